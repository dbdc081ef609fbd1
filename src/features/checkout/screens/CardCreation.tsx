import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function CardCreation() {
  return <ScreenStandIn />;
}
