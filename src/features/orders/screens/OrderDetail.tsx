import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function OrderDetail() {
  return <ScreenStandIn />;
}
