import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function InvalidBundleVersion() {
  return <ScreenStandIn />;
}
