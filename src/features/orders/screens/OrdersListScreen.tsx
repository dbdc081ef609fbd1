import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function OrdersListScreen() {
  return <ScreenStandIn />;
}
