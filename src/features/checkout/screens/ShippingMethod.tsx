import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function ShippingMethod() {
  return <ScreenStandIn />;
}
