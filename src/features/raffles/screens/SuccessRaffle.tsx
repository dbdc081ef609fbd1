import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function SuccessRaffle() {
  return <ScreenStandIn />;
}
