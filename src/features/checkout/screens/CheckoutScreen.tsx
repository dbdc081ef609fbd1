import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function CheckoutScreen() {
  return <ScreenStandIn />;
}
