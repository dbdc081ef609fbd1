import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function PersonalInformation() {
  return <ScreenStandIn />;
}
