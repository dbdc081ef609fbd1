import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function SizeChartTopTabs() {
  return <ScreenStandIn />;
}
