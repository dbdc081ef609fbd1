import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function DeliveryRestriction() {
  return <ScreenStandIn />;
}
