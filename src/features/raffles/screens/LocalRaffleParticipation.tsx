import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { isIOS } from '@/shared/constants';
import { popRootScreens, rootRoutes } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { isReturnToForeground } from '@/shared/returnToForeground';
import type { ProductDetail, RaffleScope } from '@/features/product/types';
import { BeaconsStatus, LOCATION_DISABLE, useBeaconsManager } from '@/features/raffles/components/useBeaconsManager';
import { t } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';
import { currentAppState, onAppStateChange } from '@/platform/appState';
import { systemLinks } from '@/platform/systemLinks';
import { setBeacons, setTimerActive } from '@/state/slices/rafflesSlice';
import { useAppDispatch } from '@/state/store';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { usePressLock } from '@/ui/usePressLock';

export interface LocalRaffleParams {
  product: ProductDetail;
  raffleScope: RaffleScope;
}

/** The shop of a scope, as far as this screen reads it; anything else the server sends is ignored. */
export interface StoreGroup {
  beacons: string[];
  address: string;
  postcode: string;
  location_image: string;
  latitude: unknown;
  longitude: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function storeGroupOf(scope: RaffleScope | undefined): StoreGroup {
  const group = (scope?.store_group ?? {}) as Record<string, unknown>;
  return {
    beacons: Array.isArray(group.beacons) ? group.beacons.filter((entry): entry is string => typeof entry === 'string') : [],
    address: textOf(group.address),
    postcode: textOf(group.postcode),
    location_image: textOf(group.location_image),
    latitude: group.latitude,
    longitude: group.longitude,
  };
}

const NUMBER = /^[-+]?\d+(\.\d+)?$/;
const coordinate = (value: unknown) => {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  return NUMBER.test(text) ? text : undefined;
};

/**
 * The map link of the shop: "geo:0,0?q=" with its coordinates and, in parentheses, its address.
 * Only coordinates that read as numbers make a link, and the address is encoded, so no shop
 * record can change what the link asks for.
 */
export function directionsLink(group: Pick<StoreGroup, 'latitude' | 'longitude' | 'address'>): string | undefined {
  const latitude = coordinate(group.latitude);
  const longitude = coordinate(group.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return `geo:0,0?q=${latitude},${longitude}(${encodeURIComponent(group.address)})`;
}

const SCAN_ALERT_DELAY_MS = 200;
// A fixed word, not a translated text.
const ERROR_TITLE = 'Error';

/**
 * DetectBeaconScreen: the door of an in-store raffle. It shows the shop, makes sure Bluetooth and
 * the permissions are in order and listens for the shop's beacons; once one is heard the entry
 * can start, and the in-store watchdog runs while it lasts.
 */
export function LocalRaffleParticipation() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, LocalRaffleParams>>>();
  const dispatch = useAppDispatch();
  const beaconsManager = useBeaconsManager();
  // Taken once, as the screen opens.
  const [{ product, raffleScope, storeGroup }] = useState(() => ({
    product: route.params?.product,
    raffleScope: route.params?.raffleScope,
    storeGroup: storeGroupOf(route.params?.raffleScope),
  }));
  const [found, setFound] = useState(false);
  const sentToSettings = useRef(false);
  const signUpLock = usePressLock();
  const open = useRef(true);

  /** Back to the screen below this one: this one and every screen above it leave the stack. */
  const leave = () => {
    const routes = rootRoutes();
    const index = routes.findIndex((entry) => entry.key === route.key);
    if (index < 0) return;
    popRootScreens(routes.length - index);
    // Screens above were the entry this screen started: it is over.
    if (index < routes.length - 1) dispatch(setTimerActive(false));
  };

  const alertBluetooth = () =>
    showAlert(ERROR_TITLE, t('raffleParticipateStore_enable_bluetooth_permissions'), [
      {
        text: t('ok_btn'),
        onPress: () => {
          if (isIOS) {
            void systemLinks.openAppSettings().catch(() => undefined);
            return;
          }
          sentToSettings.current = true;
          void systemLinks.openBluetoothSettings().catch(() => undefined);
        },
      },
    ]);

  const alertPermissions = (reason: unknown) => {
    // The system prompt is showing: the return to the app runs the detection again.
    if (reason === BeaconsStatus.notDetermined) return;
    if (reason === LOCATION_DISABLE) {
      showAlert(ERROR_TITLE, t('raffleParticipateStore_enable_location'), [{ text: t('ok_btn') }]);
      return;
    }
    showAlert(ERROR_TITLE, t('raffleParticipateStore_enable_permisions'), [
      {
        text: t('ok_btn'),
        onPress: () => {
          if (!isIOS) sentToSettings.current = true;
          void systemLinks.openAppSettings().catch(() => undefined);
        },
      },
    ]);
  };

  const alertNotInStore = () =>
    setTimeout(() => {
      if (!open.current) return;
      showAlert(t('raffle_registration_beacon_alert_error_title'), t('raffle_registration_beacon_alert_error_message'), [
        { text: t('ok_btn'), onPress: leave },
      ]);
    }, SCAN_ALERT_DELAY_MS);

  // Each step only after the one before has succeeded; a screen that has gone shows nothing.
  const detectBeacons = useEffectEvent(() => {
    beaconsManager.init(storeGroup.beacons);
    beaconsManager.checkBluetoothStatus().then(
      () =>
        beaconsManager.askPermissions().then(
          () =>
            beaconsManager.startDetectingBeacons().then(
              () => open.current && setFound(true),
              () => open.current && alertNotInStore(),
            ),
          (reason: unknown) => open.current && alertPermissions(reason),
        ),
      () => open.current && alertBluetooth(),
    );
  });

  useEffect(() => {
    open.current = true;
    dispatch(setBeacons(storeGroup.beacons));
    detectBeacons();
    let previous = currentAppState();
    const stopWatching = onAppStateChange((next) => {
      const last = previous;
      previous = next;
      if (isIOS) {
        if (isReturnToForeground(last, next)) detectBeacons();
        return;
      }
      if (sentToSettings.current && isReturnToForeground(last, next)) {
        sentToSettings.current = false;
        detectBeacons();
      }
    });
    return () => {
      open.current = false;
      stopWatching();
    };
  }, [dispatch, storeGroup]);

  // One entry screen per visit: a second press before it covers this one opens nothing.
  const signUp = () => {
    if (!signUpLock.take()) return;
    navigation.dispatch(StackActions.push(ROUTES.raffleParticipation, { goTwoBack: true, product, raffleScope }));
    dispatch(setTimerActive(true));
  };

  const goToGoogleMaps = async () => {
    const address = directionsLink(storeGroup);
    if (!address) return;
    try {
      if (await systemLinks.canOpenURL(address)) await systemLinks.openURL(address);
    } catch {
      // no map application: nothing to do
    }
  };

  return (
    <View style={styles.page} testID="detect-beacon-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.address}>{storeGroup.address.toUpperCase()}</Text>
        <Text style={styles.address}>{storeGroup.postcode.toUpperCase()}</Text>
        <View style={styles.pictureFrame}>
          {storeGroup.location_image ? (
            <Image
              source={{ uri: storeGroup.location_image }}
              style={styles.picture}
              contentFit="cover"
              testID="shop-picture"
            />
          ) : null}
        </View>
        {found ? (
          <>
            <Image source={Images.check} style={styles.check} contentFit="contain" testID="beacon-found" />
            <Text style={styles.message}>{t('raffleParticipateStore_startTimer_description')}</Text>
            <View style={styles.button}>
              <PrimaryButton text={t('raffle_participate_btn')} onPress={signUp} />
            </View>
          </>
        ) : (
          <>
            <Text style={styles.message}>
              {t('raffle_registration_beacon_lookup_message1')}
              <Text style={styles.shop}>{raffleScope?.front_title ?? ''}</Text>
              {t('raffle_registration_beacon_lookup_message2')}
            </Text>
            <ActivityIndicator size="small" color={Theme.color.black} style={styles.indicator} testID="beacon-lookup" />
          </>
        )}
      </ScrollView>
      {found ? null : (
        <TouchableOpacity onPress={() => void goToGoogleMaps()} style={styles.directions} accessibilityRole="link">
          <Text style={styles.directionsText}>{t('raffle_registration_beacon_lookup_get_directions_btn')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  address: { fontSize: 14, lineHeight: 20, letterSpacing: 0.5, textAlign: 'center', fontWeight: '500' },
  pictureFrame: { width: 300, height: 300, marginVertical: 24, backgroundColor: Theme.color.whiteSmoke },
  picture: { width: 300, height: 300 },
  check: { width: 50, height: 50, marginBottom: 16 },
  message: { fontSize: 14, lineHeight: 21, textAlign: 'center', marginBottom: 16 },
  shop: { fontSize: 14, lineHeight: 21, fontWeight: '500' },
  indicator: { marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 8 },
  directions: { alignItems: 'center', paddingVertical: 20 },
  directionsText: { fontSize: 13, textDecorationLine: 'underline' },
});
