import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function Settings() {
  return <ScreenStandIn />;
}
