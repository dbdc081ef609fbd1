import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function AddressDetail() {
  return <ScreenStandIn />;
}
