import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function Raffles() {
  return <ScreenStandIn />;
}
