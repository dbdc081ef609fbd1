import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function ReturnDetail() {
  return <ScreenStandIn />;
}
