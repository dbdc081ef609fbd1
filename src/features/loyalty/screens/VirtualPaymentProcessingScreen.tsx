import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function VirtualPaymentProcessingScreen() {
  return <ScreenStandIn />;
}
