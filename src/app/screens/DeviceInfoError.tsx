import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function DeviceInfoError() {
  return <ScreenStandIn />;
}
