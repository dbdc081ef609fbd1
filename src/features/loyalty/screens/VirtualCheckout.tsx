import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function VirtualCheckout() {
  return <ScreenStandIn withValues />;
}
