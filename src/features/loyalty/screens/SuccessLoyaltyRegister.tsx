import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function SuccessLoyaltyRegister() {
  return <ScreenStandIn />;
}
