import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function ReturnItemsForm() {
  return <ScreenStandIn />;
}
