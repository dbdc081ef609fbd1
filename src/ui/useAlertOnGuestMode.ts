import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ROUTES } from '@/app/navigation/routes';
import { t } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';

// Lets a sheet that is closing finish before the alert appears.
const ALERT_DELAY_MS = 200;

type Navigation = NavigationProp<ParamListBase>;

/**
 * Replaces the caller's own entry of the stack that holds it; a plain replace would hit whatever is on
 * top by then (a challenge page or service notice pushed meanwhile must stay). A screen inside the home
 * tabs is held by the home entry of the root stack. Each navigation object stamps its own route key as
 * the source, so naming the stack as the target is enough.
 */
function replaceOwnEntryWithLogin(navigation: Navigation) {
  let holder: Navigation | undefined = navigation;
  while (holder && holder.getState()?.type !== 'stack') holder = holder.getParent<Navigation>();
  if (holder) holder.dispatch({ ...StackActions.replace(ROUTES.login), target: holder.getState()?.key });
  else navigation.dispatch(StackActions.replace(ROUTES.login));
}

/** The signed-out alert of guest-restricted actions, with a shortcut to the sign-in screen. */
export function useAlertOnGuestMode() {
  const navigation = useNavigation<Navigation>();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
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
          onPress: () => replaceOwnEntryWithLogin(navigation),
        },
      ]);
    }, ALERT_DELAY_MS);
    timers.current.add(timer);
  }, [navigation]);

  return useMemo(() => ({ alertOnGuestMode }), [alertOnGuestMode]);
}
