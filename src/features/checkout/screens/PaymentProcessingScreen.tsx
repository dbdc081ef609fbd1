import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function PaymentProcessingScreen() {
  return <ScreenStandIn />;
}
