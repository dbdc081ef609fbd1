import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function PhysicalStore() {
  return <ScreenStandIn />;
}
