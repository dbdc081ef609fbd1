import { navigate } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';

import type { ApiError } from './apiTypes';

export interface ApiErrorContext {
  /** HTTP status of the reply that failed. */
  httpStatus?: number;
  /** Whether the failed request carried a bearer token. */
  carriedToken?: boolean;
}

// A Map, so a server code such as "constructor" or "__proto__" finds nothing.
const SCREEN_BY_CODE = new Map<string, string>([
  ['USER_MUST_UPDATE_APP', ROUTES.invalidVersion],
  ['USER_MUST_UPDATE_BUNDLE', ROUTES.invalidBundleVersion],
  ['APP_IS_OUT_OF_SERVICE', ROUTES.outOfService],
]);

/**
 * Maps a failure to the screen it calls for. An expired session signs out and lands on the
 * home tabs; a 401 counts as expired only when a token was sent, since a guest's 401 says
 * nothing about a session. A bare 500 opens nothing: the calling screen shows its own alert.
 */
export function onApiError(error: ApiError, context: ApiErrorContext = {}): void {
  const code = error.error_code;
  const unauthorised = code === 401 || context.httpStatus === 401;
  if (code === 'INVALID_SESSION_TOKEN' || (unauthorised && context.carriedToken)) {
    navigate(ROUTES.logout, { screenToRedirect: ROUTES.home });
    return;
  }
  const screen = typeof code === 'string' ? SCREEN_BY_CODE.get(code) : undefined;
  if (screen) navigate(screen);
}
