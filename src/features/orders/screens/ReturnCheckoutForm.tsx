import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function ReturnCheckoutForm() {
  return <ScreenStandIn />;
}
