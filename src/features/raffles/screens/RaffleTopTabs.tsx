import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function RaffleTopTabs() {
  return <ScreenStandIn />;
}
