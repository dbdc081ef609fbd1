import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function Profile() {
  return <ScreenStandIn />;
}
