import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function Wishlist() {
  return <ScreenStandIn />;
}
