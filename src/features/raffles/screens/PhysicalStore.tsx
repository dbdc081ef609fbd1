import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function PhysicalStore() {
  return <ScreenStandIn />;
}
