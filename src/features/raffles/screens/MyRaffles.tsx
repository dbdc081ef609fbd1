import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function MyRaffles() {
  return <ScreenStandIn />;
}
