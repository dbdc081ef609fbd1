import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function ReturnsList() {
  return <ScreenStandIn />;
}
