import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function CardCreation() {
  return <ScreenStandIn />;
}
