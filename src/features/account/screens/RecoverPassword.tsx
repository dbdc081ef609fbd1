import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function RecoverPassword() {
  return <ScreenStandIn />;
}
