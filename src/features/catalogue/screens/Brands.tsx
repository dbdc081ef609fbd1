import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function Brands() {
  return <ScreenStandIn />;
}
