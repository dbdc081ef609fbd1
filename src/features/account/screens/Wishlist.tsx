import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function Wishlist() {
  return <ScreenStandIn />;
}
