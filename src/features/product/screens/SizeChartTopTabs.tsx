import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function SizeChartTopTabs() {
  return <ScreenStandIn />;
}
