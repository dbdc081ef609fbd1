import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function CmsPage() {
  return <ScreenStandIn />;
}
