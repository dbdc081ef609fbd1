import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function ReturnPaymentProcessingScreen() {
  return <ScreenStandIn />;
}
