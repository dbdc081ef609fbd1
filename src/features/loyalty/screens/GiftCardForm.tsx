import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function GiftCardForm() {
  return <ScreenStandIn />;
}
