import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function SuccessOrder() {
  return <ScreenStandIn />;
}
