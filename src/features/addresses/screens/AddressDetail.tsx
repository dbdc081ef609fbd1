import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function AddressDetail() {
  return <ScreenStandIn />;
}
