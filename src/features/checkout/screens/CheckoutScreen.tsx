import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function CheckoutScreen() {
  return <ScreenStandIn />;
}
