import { ScreenStandIn } from '@/ui/ScreenStandIn';

export function LumenProgram() {
  return <ScreenStandIn />;
}
