/*
 * Reads Bluetooth and location together on mount and again whenever the app returns to the
 * foreground, and shows the result as two switches. Presses only open system settings, so a change
 * made there becomes visible through the reading on return. The shop rows below do not depend on
 * these readings.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '@/shared/constants';
import { isReturnToForeground } from '@/shared/returnToForeground';
import { BeaconsStatus } from '@/features/raffles/components/useBeaconsManager';
import { physicalShops } from '@/features/raffles/physicalShops';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { currentAppState, onAppStateChange } from '@/platform/appState';
import { beacons } from '@/platform/beacons';
import { location } from '@/platform/location';
import { runtimePermissions } from '@/platform/permissions';
import { systemLinks } from '@/platform/systemLinks';
import { SettingsItem } from '@/ui/SettingsItem';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

const POSITION_REQUEST = { timeoutMs: 5000, maximumAgeMs: 1000 };

/**
 * On iOS a position that arrives is itself the proof, and its value is discarded. Elsewhere both
 * the permission and the location services must be on. A rejection from either route counts as
 * off.
 */
async function locationUsable(): Promise<boolean> {
  try {
    if (isIOS) {
      await location.currentPosition(POSITION_REQUEST);
      return true;
    }
    // Looked up, never asked for here.
    const [granted, servicesOn] = await Promise.all([runtimePermissions.checkFineLocation(), location.servicesEnabled()]);
    return granted && servicesOn;
  } catch {
    return false;
  }
}

/**
 * Any state other than powerOn, or a failed lookup, reads as off.
 */
async function bluetoothOn(): Promise<boolean> {
  try {
    return (await beacons.bluetoothState()) === BeaconsStatus.powerOn;
  } catch {
    return false;
  }
}

/** Shows whether in-store raffles can hear the shops (Bluetooth, location) and links to each shop's page. */
export function PhysicalStore() {
  const { goTolink } = useLinking();
  const [switches, setSwitches] = useState({ bluetooth: false, location: false });

  useEffect(() => {
    let open = true;
    let latest = 0;
    const readSwitches = () => {
      // Only the newest reading is shown, whichever answers first.
      const reading = ++latest;
      // Both helpers catch their own failures, so this needs no catch. If reading 1 is still
      // pending when a return starts reading 2, latest is 2 and the late answer of reading 1 is
      // dropped.
      void Promise.all([bluetoothOn(), locationUsable()]).then(([bluetooth, locationOn]) => {
        if (open && reading === latest) setSwitches({ bluetooth, location: locationOn });
      });
    };
    readSwitches();
    // The state is remembered on every change, not just on returns: going to background must be
    // recorded for the following active to count as a return.
    let previous = currentAppState();
    const stopWatching = onAppStateChange((next) => {
      const returning = isReturnToForeground(previous, next);
      previous = next;
      if (returning) readSwitches();
    });
    // Unsubscribing stops new readings, while open discards one already under way.
    return () => {
      open = false;
      stopWatching();
    };
  }, []);

  // The switches change nothing themselves: they lead to the settings where the shopper can.
  const openBluetoothSettings = () =>
    void (isIOS ? systemLinks.openAppSettings() : systemLinks.openBluetoothSettings()).catch(() => undefined);
  // A settings page that fails to open is ignored, and the switch keeps its last reading.
  const openAppSettings = () => void systemLinks.openAppSettings().catch(() => undefined);

  return (
    <ScrollView style={styles.page} testID="physical-store-page">
      <View style={styles.row} testID="bluetooth-row">
        <Text style={styles.label}>{t('physicalStoreBluetooth')}</Text>
        <Switch isOn={switches.bluetooth} onPress={openBluetoothSettings} />
      </View>
      <View style={styles.row} testID="location-row">
        <Text style={styles.label}>{t('physicalStoreLocation')}</Text>
        <Switch isOn={switches.location} onPress={openAppSettings} />
      </View>
      {physicalShops().map((shop) => (
        <SettingsItem key={shop.anchor} name={shop.name} onPress={() => void goTolink(`${t('stores_url')}#${shop.anchor}`)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white },
  row: {
    height: 67,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 22,
  },
  label: { fontSize: 14, color: Theme.color.black, letterSpacing: 0.5 },
});
