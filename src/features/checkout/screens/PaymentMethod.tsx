import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function PaymentMethod() {
  return <ScreenStandIn />;
}
