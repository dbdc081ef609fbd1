import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function ClothesSizeChart() {
  return <ScreenStandIn />;
}
