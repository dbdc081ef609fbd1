import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function Register() {
  return <ScreenStandIn />;
}
