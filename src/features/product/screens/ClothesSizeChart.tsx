import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function ClothesSizeChart() {
  return <ScreenStandIn />;
}
