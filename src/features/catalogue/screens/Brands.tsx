import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function Brands() {
  return <ScreenStandIn />;
}
