import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function NewsScreen() {
  return <ScreenStandIn />;
}
