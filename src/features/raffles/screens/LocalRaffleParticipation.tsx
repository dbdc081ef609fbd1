import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function LocalRaffleParticipation() {
  return <ScreenStandIn />;
}
