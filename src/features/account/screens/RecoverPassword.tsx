import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function RecoverPassword() {
  return <ScreenStandIn />;
}
