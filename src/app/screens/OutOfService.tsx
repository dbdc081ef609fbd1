import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function OutOfService() {
  return <ScreenStandIn />;
}
