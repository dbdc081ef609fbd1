import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function CartScreen() {
  return <ScreenStandIn />;
}
