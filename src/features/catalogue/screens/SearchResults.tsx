import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function SearchResults() {
  return <ScreenStandIn />;
}
