import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function Product() {
  return <ScreenStandIn />;
}
