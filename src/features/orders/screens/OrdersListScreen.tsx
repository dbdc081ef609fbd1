import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function OrdersListScreen() {
  return <ScreenStandIn />;
}
