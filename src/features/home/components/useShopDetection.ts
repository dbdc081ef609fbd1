import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isIOS } from '@/shared/constants';
import { useBeaconsManager } from '@/features/raffles/components/useBeaconsManager';
import type { AppSettings } from '@/network/getSettings';
import { onAppStateChange, currentAppState } from '@/platform/appState';
import { vibration } from '@/platform/vibration';

/** All shops' beacons of the store settings, each once, in first-seen order. */
function shopBeacons(settings: AppSettings | undefined): string[] {
  const all = (settings?.store_beacons ?? []).flatMap((shop) => (Array.isArray(shop?.beacons) ? shop.beacons : []));
  return [...new Set(all.filter((entry): entry is string => typeof entry === 'string'))];
}

/**
 * Greets a signed-in customer standing in one of the store's shops with one vibration. Runs when
 * the settings arrive or their content changes; on iOS also on each return to the foreground while the tab is in front.
 */
export function useShopDetection(settings: AppSettings | undefined, signedIn: boolean) {
  const manager = useBeaconsManager();
  const detected = useRef(false);
  // Read at each return to the foreground: following the focus would draw home again on every change.
  const navigation = useNavigation();
  const list = useRef<string[]>([]);
  // Any change of the settings' content starts a new attempt, not only a change of the beacons.
  const settingsKey = settings ? JSON.stringify(settings) : null;

  const detect = useCallback(() => {
    if (detected.current) return;
    manager.init(list.current);
    manager
      .checkBluetoothStatus()
      .then(() => manager.askPermissions())
      .then(() => manager.startDetectingBeacons())
      .then(() => {
        if (detected.current) return;
        vibration.vibrate();
        detected.current = true;
      })
      // Bluetooth off, a permission refused, no beacon heard: silently nothing.
      .catch(() => undefined);
  }, [manager]);

  useEffect(() => {
    if (settingsKey === null) return;
    list.current = shopBeacons(JSON.parse(settingsKey) as AppSettings);
    if (signedIn && !detected.current) detect();
  }, [settingsKey, signedIn, detect]);

  useEffect(() => {
    if (!isIOS) return undefined;
    let last = currentAppState();
    return onAppStateChange((next) => {
      const returning = next === 'active' && (last === 'inactive' || last === 'background');
      last = next;
      if (returning && navigation.isFocused()) detect();
    });
  }, [detect, navigation]);
}
