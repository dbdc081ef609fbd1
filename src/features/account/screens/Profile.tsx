import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function Profile() {
  return <ScreenStandIn />;
}
