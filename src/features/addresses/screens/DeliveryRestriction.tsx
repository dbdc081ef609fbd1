import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function DeliveryRestriction() {
  return <ScreenStandIn />;
}
