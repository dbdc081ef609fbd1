import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function LoyaltyRegister() {
  return <ScreenStandIn />;
}
