import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function ShippingMethod() {
  return <ScreenStandIn />;
}
