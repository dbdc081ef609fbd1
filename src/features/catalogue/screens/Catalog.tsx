import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function Catalog() {
  return <ScreenStandIn />;
}
