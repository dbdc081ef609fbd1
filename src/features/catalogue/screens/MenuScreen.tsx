import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function MenuScreen() {
  return <ScreenStandIn />;
}
