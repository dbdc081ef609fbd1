import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function OrdersReturnsTab() {
  return <ScreenStandIn />;
}
