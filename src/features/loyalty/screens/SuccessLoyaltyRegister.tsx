import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function SuccessLoyaltyRegister() {
  return <ScreenStandIn />;
}
