import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function RaffleParticipation() {
  return <ScreenStandIn />;
}
