import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function HomeTabBar() {
  return <ScreenStandIn />;
}
