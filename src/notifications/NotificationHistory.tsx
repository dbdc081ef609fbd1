import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function NotificationHistory() {
  return <ScreenStandIn />;
}
