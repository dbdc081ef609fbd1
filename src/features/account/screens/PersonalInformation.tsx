import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function PersonalInformation() {
  return <ScreenStandIn />;
}
