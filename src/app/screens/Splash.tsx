import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function Splash() {
  return <ScreenStandIn />;
}
