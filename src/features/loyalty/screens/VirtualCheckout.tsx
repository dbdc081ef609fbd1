import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function VirtualCheckout() {
  return <ScreenStandIn />;
}
