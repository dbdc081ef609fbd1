import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { KlaviyoService } from '@/analytics/KlaviyoService';
import { AppInformationEvents } from '@/shared/constants';
import type { AppInformationUpdate } from '@/features/account/types';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { usePostAppInformation } from '@/features/account/data/usePostAppInformation';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { isReturnToForeground } from '@/shared/returnToForeground';
import { ROUTES } from '@/shared/navigation/routes';
import { isCustomerId, isEmailAddress } from '@/shared/valueForms';
import { RaffleStoreTimer } from '@/features/raffles/components/RaffleStoreTimer';
import { usePostFirebaseToken } from '@/features/raffles/data/usePostFirebaseToken';
import { setMomentLocale } from '@/i18n/dates';
import { seti18nLocale } from '@/i18n/i18n';
import type { ApiResponse } from '@/network/apiTypes';
import { currentAppState, onAppStateChange, type AppStateName } from '@/platform/appState';
import { incomingLinks } from '@/platform/links';
import { monitoring } from '@/platform/monitoring';
import { keyValueStorage } from '@/platform/storage';
import { checkPushNotification } from '@/notifications/checkPushNotification';
import { handleDynamicLink } from '@/notifications/handleDynamicLink';
import { rememberTokenCustomer } from '@/notifications/tokenCustomer';
import { tokenPostEnded, tokenPostedIn, tokenPostStarted } from '@/notifications/tokenPosts';
import { useApplePushNotifications } from '@/notifications/useApplePushNotifications';
import { useFirebaseNotifications } from '@/notifications/useFirebaseNotifications';
import { setCustomerEmail } from '@/state/slices/customerSlice';
import { useAppSelector, type RootState } from '@/state/store';

export const ACTIVITY_DAY_KEY = '@TLNApp:activityDay';

const pad = (n: number) => String(n).padStart(2, '0');
/** Local calendar date, "YYYY/MM/DD". */
const activityDay = (date: Date) => `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;

/**
 * The daily open event: at most once per calendar day, only for a customer signed in at start.
 * The marker is written whatever the post's outcome; an unreadable marker skips this start.
 */
async function checkActivityUser(
  signedInAtStart: boolean,
  postAppInformation: (body: AppInformationUpdate) => Promise<ApiResponse>,
): Promise<void> {
  let marker: string | null;
  try {
    marker = await keyValueStorage.getItem(ACTIVITY_DAY_KEY);
  } catch {
    return;
  }
  const today = activityDay(new Date());
  if (!signedInAtStart || marker === today) return;
  postAppInformation({ event: AppInformationEvents._APP_OPEN }).catch(() => undefined);
  await keyValueStorage.setItem(ACTIVITY_DAY_KEY, today).catch(() => undefined);
}

const launchScreenShown = () =>
  Boolean(navigationRef.isReady() && navigationRef.getRootState()?.routes?.some((r) => r.name === ROUTES.splash));

/** Start-up and return-to-foreground work of no screen; draws its children and the raffle watchdog. */
export function InitAppProvider({ children }: { children: ReactNode }) {
  useFirebaseNotifications();
  useApplePushNotifications();

  const appStore = useStore<RootState>();
  const storeCode = useAppSelector((state) => state.store.store);
  const { data: customer } = useGetCustomer();
  const { mutate: postToken } = usePostFirebaseToken();
  const { mutateAsync: postAppInformation } = usePostAppInformation();

  const [signedInAtStart] = useState(() => Boolean(appStore.getState().customer.authToken));
  const previousAppState = useRef<AppStateName | undefined>(undefined);
  // Links that arrive before the first-run store choice wait for it.
  const heldLinks = useRef<{ url: string; initial: boolean }[]>([]);
  // On a first start they also wait until the launch screen has routed on: a link that removed it
  // earlier would cut its first run short and the country names would never be stored.
  const firstRunDone = useRef(Boolean(appStore.getState().store.store));

  const linksOnHold = useEffectEvent(() => {
    if (!appStore.getState().store.store) return true;
    if (firstRunDone.current) return false;
    if (launchScreenShown()) return true;
    firstRunDone.current = true;
    return false;
  });

  const checkPushOnce = useEffectEvent(() =>
    checkPushNotification({
      getState: appStore.getState,
      dispatch: appStore.dispatch,
      customer,
      postAppInformation,
      postFirebaseToken: (token, customerId) => {
        const session = appStore.getState().customer.authToken ?? '';
        // Posted in this session already (the registration's post): the back end has it linked.
        if (tokenPostedIn(token, session)) {
          rememberTokenCustomer(customerId);
          return;
        }
        tokenPostStarted(token, session);
        postToken(token, {
          onSuccess: () => {
            tokenPostEnded(token, session, true);
            rememberTokenCustomer(customerId);
          },
          onError: () => tokenPostEnded(token, session, false),
        });
      },
    }),
  );
  // One check at a time: a check asked for while one runs follows it, with the record and state it
  // left, so a record that arrives twice in a row never posts the same token twice.
  const pushCheck = useRef({ running: false, again: false });
  const runPushConsentCheck = useEffectEvent(() => {
    const turn = pushCheck.current;
    if (turn.running) {
      turn.again = true;
      return;
    }
    turn.running = true;
    void (async () => {
      do {
        turn.again = false;
        await checkPushOnce().catch(() => undefined);
      } while (turn.again);
      turn.running = false;
    })();
  });

  const routeLink = useEffectEvent((url: string, initial: boolean) => {
    if (linksOnHold()) {
      heldLinks.current.push({ url, initial });
      return;
    }
    const code = appStore.getState().store.store;
    handleDynamicLink(url);
    if (initial && code) {
      seti18nLocale(code);
      setMomentLocale(code);
    }
  });

  // Start sequence: marketing identity (e-mail before the opened-app event), the daily event.
  const startSequence = useEffectEvent(() => {
    const { customer: stored } = appStore.getState();
    if (stored.authToken && stored.customerEmail) KlaviyoService.setemail(stored.customerEmail);
    KlaviyoService.oppenApp();
    void checkActivityUser(signedInAtStart, postAppInformation);
  });

  useEffect(() => {
    startSequence();
    previousAppState.current = currentAppState();
    return onAppStateChange((next) => {
      const previous = previousAppState.current;
      previousAppState.current = next;
      if (isReturnToForeground(previous, next)) runPushConsentCheck();
    });
  }, []);

  // Customer-record sync: at the first drawing and whenever the cached record changes.
  useEffect(() => {
    runPushConsentCheck();
    // Only an address of the e-mail form reaches the state, monitoring and the marketing SDK.
    if (customer && isEmailAddress(customer.email) && customer.email !== appStore.getState().customer.customerEmail) {
      monitoring.setAttribute('userId', isCustomerId(customer.id) ? customer.id : 'guest');
      KlaviyoService.setemail(customer.email);
      appStore.dispatch(setCustomerEmail(customer.email));
    }
  }, [customer, appStore]);

  // Links: every one opened while running, and the one that started the app.
  useEffect(() => {
    const offLink = incomingLinks.onLink((url) => routeLink(url, false));
    incomingLinks.getInitialLink().then(
      (url) => url && routeLink(url, true),
      () => undefined,
    );
    return offLink;
  }, []);

  const releaseHeldLinks = useEffectEvent(() => {
    if (linksOnHold() || !heldLinks.current.length) return;
    const held = heldLinks.current.splice(0);
    held.forEach(({ url, initial }) => routeLink(url, initial));
  });
  useEffect(() => releaseHeldLinks(), [storeCode]);
  useEffect(() => navigationRef.addListener('state', () => releaseHeldLinks()), []);

  return (
    <>
      {children}
      <RaffleStoreTimer />
    </>
  );
}
