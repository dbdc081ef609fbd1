import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function Contact() {
  return <ScreenStandIn />;
}
