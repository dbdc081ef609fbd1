import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function AccessPoint() {
  return <ScreenStandIn />;
}
