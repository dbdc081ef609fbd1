import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function GiftCardDetail() {
  return <ScreenStandIn />;
}
