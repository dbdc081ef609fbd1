import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function Credits() {
  return <ScreenStandIn />;
}
