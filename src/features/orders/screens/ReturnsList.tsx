import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function ReturnsList() {
  return <ScreenStandIn />;
}
