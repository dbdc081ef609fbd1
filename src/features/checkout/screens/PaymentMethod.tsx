import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function PaymentMethod() {
  return <ScreenStandIn />;
}
