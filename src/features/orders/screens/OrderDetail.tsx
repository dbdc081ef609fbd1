import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function OrderDetail() {
  return <ScreenStandIn />;
}
