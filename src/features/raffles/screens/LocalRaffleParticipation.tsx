import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function LocalRaffleParticipation() {
  return <ScreenStandIn />;
}
