import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function CmsPage() {
  return <ScreenStandIn />;
}
