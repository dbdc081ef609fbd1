import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function ReturnPaymentProcessingScreen() {
  return <ScreenStandIn />;
}
