import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function Contact() {
  return <ScreenStandIn />;
}
