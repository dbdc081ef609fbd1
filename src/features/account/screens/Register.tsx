import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function Register() {
  return <ScreenStandIn />;
}
