import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function NewsScreen() {
  return <ScreenStandIn />;
}
