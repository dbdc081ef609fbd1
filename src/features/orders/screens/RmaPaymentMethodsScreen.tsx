import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function RmaPaymentMethodsScreen() {
  return <ScreenStandIn />;
}
