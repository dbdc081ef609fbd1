import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function InvalidVersion() {
  return <ScreenStandIn />;
}
