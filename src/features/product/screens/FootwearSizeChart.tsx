import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function FootwearSizeChart() {
  return <ScreenStandIn />;
}
