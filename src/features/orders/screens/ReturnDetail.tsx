import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function ReturnDetail() {
  return <ScreenStandIn />;
}
