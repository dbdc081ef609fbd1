import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function CartScreen() {
  return <ScreenStandIn />;
}
