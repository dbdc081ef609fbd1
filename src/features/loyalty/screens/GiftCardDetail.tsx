import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function GiftCardDetail() {
  return <ScreenStandIn />;
}
