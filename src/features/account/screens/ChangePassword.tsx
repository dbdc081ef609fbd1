import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function ChangePassword() {
  return <ScreenStandIn />;
}
