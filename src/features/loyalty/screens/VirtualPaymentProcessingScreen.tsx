import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function VirtualPaymentProcessingScreen() {
  return <ScreenStandIn />;
}
