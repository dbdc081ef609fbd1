import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function Credits() {
  return <ScreenStandIn />;
}
