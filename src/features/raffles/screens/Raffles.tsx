import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function Raffles() {
  return <ScreenStandIn />;
}
