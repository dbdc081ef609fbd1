import { useCallback, useEffect, useRef } from 'react';

import { ROUTES } from '@/shared/navigation/routes';
import { useReplaceSelf } from '@/shared/navigation/useReplaceSelf';
import { toDeviceErrorParams } from '@/shared/deviceErrorParams';
import { t } from '@/i18n/i18n';
import { isApiError } from '@/network/apiTypes';
import { showAlert } from '@/platform/alert';

// Lets the spinner and the keyboard go before the alert or the next screen appears.
const SIGN_IN_FAILURE_DELAY_MS = 200;

/** Whether a failure's `error_code` reads as a number above 400. */
export function isDeviceErrorCode(code: unknown): boolean {
  if (typeof code !== 'number' && typeof code !== 'string') return false;
  if (typeof code === 'string' && code.trim() === '') return false;
  const value = Number(code);
  return Number.isFinite(value) && value > 400;
}

/**
 * The failure routing of the sign-in requests: 200 ms after the failure, a numeric code above 400
 * replaces the screen with the device-error screen (given only the fields it draws), anything
 * else shows the server's message in an alert.
 */
export function useSignInFailure() {
  const replaceSelf = useReplaceSelf();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    (failure: unknown) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const code = isApiError(failure) ? failure.error_code : undefined;
        if (isDeviceErrorCode(code)) {
          replaceSelf(ROUTES.deviceError, toDeviceErrorParams(failure));
          return;
        }
        showAlert(t('errorTitle'), isApiError(failure) ? failure.message : undefined);
      }, SIGN_IN_FAILURE_DELAY_MS);
      timers.current.add(timer);
    },
    [replaceSelf],
  );
}
