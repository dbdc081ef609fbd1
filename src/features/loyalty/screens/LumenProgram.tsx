import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';

export function LumenProgram() {
  return <ScreenStandIn />;
}
