import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function PaymentProcessingScreen() {
  return <ScreenStandIn />;
}
