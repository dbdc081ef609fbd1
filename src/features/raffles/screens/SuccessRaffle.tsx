import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function SuccessRaffle() {
  return <ScreenStandIn />;
}
