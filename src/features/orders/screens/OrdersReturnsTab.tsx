import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function OrdersReturnsTab() {
  return <ScreenStandIn />;
}
