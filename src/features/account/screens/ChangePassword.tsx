import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function ChangePassword() {
  return <ScreenStandIn />;
}
