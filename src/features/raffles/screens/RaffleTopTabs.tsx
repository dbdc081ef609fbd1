import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function RaffleTopTabs() {
  return <ScreenStandIn />;
}
