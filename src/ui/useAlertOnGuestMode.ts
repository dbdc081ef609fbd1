/*
 * Gives screens one stable callback that, after a short delay, shows the signed-out alert, whose
 * second button hands this screen's navigation to `replaceOwnEntry` with the login route. Pending
 * timers sit in a ref, so scheduling an alert draws nothing again and unmounting can cancel them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ROUTES } from '@/shared/navigation/routes';
import { replaceOwnEntry } from '@/shared/navigation/useReplaceSelf';
import { t } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';

// Lets a sheet that is closing finish before the alert appears.
const ALERT_DELAY_MS = 200;

/** The signed-out alert of guest-restricted actions, with a shortcut to the sign-in screen. */
export function useAlertOnGuestMode() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is never replaced, so the copy taken here still holds timers added later, up to the
    // moment of unmounting.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const alertOnGuestMode = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      showAlert(t('errorTitle'), t('notLoggedUser'), [
        { text: t('understand') },
        {
          text: t('loginRegister'),
          onPress: () => replaceOwnEntry(navigation, ROUTES.login),
        },
      ]);
    }, ALERT_DELAY_MS);
    timers.current.add(timer);
  }, [navigation]);

  return useMemo(() => ({ alertOnGuestMode }), [alertOnGuestMode]);
}
