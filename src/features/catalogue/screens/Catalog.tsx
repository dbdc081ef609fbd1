import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function Catalog() {
  return <ScreenStandIn />;
}
