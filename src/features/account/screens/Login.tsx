import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function Login() {
  return <ScreenStandIn />;
}
