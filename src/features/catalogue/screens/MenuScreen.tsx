import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function MenuScreen() {
  return <ScreenStandIn />;
}
