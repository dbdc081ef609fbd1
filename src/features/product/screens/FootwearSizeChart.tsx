import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function FootwearSizeChart() {
  return <ScreenStandIn />;
}
