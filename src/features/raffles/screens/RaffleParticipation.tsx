import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function RaffleParticipation() {
  return <ScreenStandIn />;
}
