import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function SuccessOrder() {
  return <ScreenStandIn />;
}
