import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function CloudflareChallengeScreen() {
  return <ScreenStandIn />;
}
