import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { popRootScreens, rootRoutes } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { t } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';
import { setTimerActive } from '@/state/slices/rafflesSlice';
import { useAppSelector, type AppStore } from '@/state/store';

import { useBeaconsManager } from './useBeaconsManager';

export const STORE_CHECK_EVERY_MS = 300000;
const ALERT_DELAY_MS = 200;

/**
 * Ends an in-store entry: removes every screen above the participation screen, that screen and
 * the beacon screen below it. Without a participation screen only the flag goes off.
 */
function leaveInStoreEntry(store: AppStore): void {
  const routes = rootRoutes();
  const lowest = routes.findIndex((route) => route.name === ROUTES.raffleParticipation);
  if (lowest >= 0) popRootScreens(routes.length - 1 - lowest + 2);
  store.dispatch(setTimerActive(false));
}

/**
 * The in-store watchdog: while an in-store entry is under way it listens for the shop's beacons
 * every five minutes and ends the entry the first time none is heard. Draws nothing.
 */
export function RaffleStoreTimer() {
  const isTimerActive = useAppSelector((state) => state.raffles.isTimerActive);
  const store = useStore() as AppStore;
  const beaconsManager = useBeaconsManager();

  useEffect(() => {
    if (!isTimerActive) return undefined;
    // Switched off means over: a scan still running then ends without an alert or a pop.
    let watching = true;
    let alertTimer: ReturnType<typeof setTimeout> | undefined;
    beaconsManager.init(store.getState().raffles.beacons);
    const repetition = setInterval(() => {
      beaconsManager.startDetectingBeacons().catch(() => {
        if (!watching) return;
        watching = false;
        clearInterval(repetition);
        alertTimer = setTimeout(
          () =>
            showAlert(t('raffleParticipateStore_timeExceed_title'), t('raffleParticipateStore_timeExceed_description'), [
              { text: t('ok_btn'), onPress: () => leaveInStoreEntry(store) },
            ]),
          ALERT_DELAY_MS,
        );
      });
    }, STORE_CHECK_EVERY_MS);
    return () => {
      watching = false;
      clearInterval(repetition);
      clearTimeout(alertTimer);
    };
  }, [isTimerActive, beaconsManager, store]);

  return null;
}
