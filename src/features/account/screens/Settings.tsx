import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function Settings() {
  return <ScreenStandIn />;
}
