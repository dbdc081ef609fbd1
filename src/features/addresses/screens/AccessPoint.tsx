import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function AccessPoint() {
  return <ScreenStandIn />;
}
