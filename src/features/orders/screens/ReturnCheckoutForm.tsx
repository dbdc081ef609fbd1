import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function ReturnCheckoutForm() {
  return <ScreenStandIn />;
}
