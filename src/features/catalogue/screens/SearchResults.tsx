import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function SearchResults() {
  return <ScreenStandIn />;
}
