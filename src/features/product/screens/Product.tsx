import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function Product() {
  return <ScreenStandIn />;
}
