import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function LoyaltyRegister() {
  return <ScreenStandIn />;
}
