import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function RmaPaymentMethodsScreen() {
  return <ScreenStandIn />;
}
