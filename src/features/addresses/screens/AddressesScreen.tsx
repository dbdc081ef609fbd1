import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function AddressesScreen() {
  return <ScreenStandIn />;
}
