import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function GiftCardForm() {
  return <ScreenStandIn />;
}
