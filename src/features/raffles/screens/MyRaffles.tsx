import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function MyRaffles() {
  return <ScreenStandIn />;
}
