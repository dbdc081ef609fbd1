import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function ReturnItemsForm() {
  return <ScreenStandIn />;
}
