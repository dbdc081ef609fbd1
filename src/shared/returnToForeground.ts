import type { AppStateName } from '@/platform/appState';

import { isIOS } from './constants';

/** iOS counts a change from "inactive" or "background" to "active" as a return; Android only from "background". */
export function isReturnToForeground(previous: AppStateName | undefined, next: AppStateName): boolean {
  if (!previous || next !== 'active') return false;
  return isIOS ? /inactive|background/.test(previous) : previous.includes('background');
}
