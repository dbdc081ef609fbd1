import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function AddressesScreen() {
  return <ScreenStandIn />;
}
