/*
 * Draws the settings rows for customers and guests and runs the push-notification switch. The
 * switch shows the status held in the configuration slice when a customer is given, and the device
 * permission kept in local state otherwise. An app-state listener raises a counter when the user
 * comes back to the app, the counter re-runs the permission check, and the answer redraws the
 * switch. Turning the switch on needs the device permission first, then a successful back-end
 * reply, and only then is the store updated. A finished country change empties the query cache and
 * the payment choice before the home screen is pushed.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import {
  isIOS,
  PaymentMethodTypes,
  stores,
  UrlUserAccountDeletion,
  UserPushNotificationStatus,
} from '@/shared/constants';
import { ROUTES, type RouteKey } from '@/shared/navigation/routes';
import { usePostAppInformation } from '@/features/account/data/usePostAppInformation';
import type { Customer } from '@/features/account/types';
import { CountrySelector } from '@/features/addresses/components/CountrySelector';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { useNotificationHistory } from '@/notifications/useNotificationHistory';
import { showAlert } from '@/platform/alert';
import { currentAppState, onAppStateChange } from '@/platform/appState';
import { notificationStore } from '@/platform/notificationStore';
import { runtimePermissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/pushMessaging';
import { setPaymentMethodNonce, setPaymentMethodType } from '@/state/slices/cartSlice';
import { setUserPushNotificationStatus, updateDeviceUserPNStatus } from '@/state/slices/configurationSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { SettingsItem } from '@/ui/SettingsItem';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface ProfileSettingsProps {
  /**
   * Absent for a guest: the customer-only rows disappear and the switch falls back to the device
   * permission.
   */
  customer?: Customer;
}

/**
 * From Android API level 33 on, showing notifications needs a runtime permission, so level 33
 * takes the permission check and level 32 still asks the notification store.
 */
const ANDROID_RUNTIME_NOTIFICATIONS_LEVEL = 33;

/** Whether this device lets the app show notifications, by each platform's own answer. */
async function readDevicePermission(): Promise<boolean> {
  // Runs on Android too, where its answer is not used in the result. A rejection here still
  // rejects the whole check on both platforms, and the caller then keeps the last answer.
  const status = await pushMessaging.requestPermission();
  // Provisional permission counts as granted, because iOS then delivers notifications, though
  // quietly.
  const granted = status === 'authorized' || status === 'provisional';
  if (isIOS) return granted;
  return runtimePermissions.apiLevel() >= ANDROID_RUNTIME_NOTIFICATIONS_LEVEL
    ? runtimePermissions.checkPostNotifications()
    : notificationStore.checkDeviceNotificationPermission();
}

/**
 * With an empty text only the separator is drawn, which is how the last group of rows is set apart
 * without a title.
 */
function SectionHeading({ text }: { text: string }) {
  return (
    <>
      <View style={styles.separator} />
      {text ? <Text style={styles.heading}>{text.toUpperCase()}</Text> : null}
    </>
  );
}

/** The settings at the foot of the account tab: push switch, store, password, shops, help, sign-out. */
export function ProfileSettings({ customer }: ProfileSettingsProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const { goTolink } = useLinking();
  const { mutateAsync: postAppInformation } = usePostAppInformation();
  const { notificationHistory } = useNotificationHistory();
  const storeCode = useAppSelector((state) => state.store.store);
  const status = useAppSelector((state) => state.configuration.userPushNotificationStatus);

  const [storeSelectorShown, setStoreSelectorShown] = useState(false);
  // Starts as false, so a guest sees the switch off until the first check answers.
  const [devicePermission, setDevicePermission] = useState(false);
  // Each request of the app-state listener runs one check on the next drawing.
  const [recheck, setRecheck] = useState(0);
  // The app-state listener is subscribed once and would keep the focus value of the first render;
  // the ref lets it read the current one.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  // Runs on mount and again for each new value of recheck. The mounted flag belongs to a single
  // run, so cleanup also silences a slow earlier check that would otherwise overwrite a newer
  // answer.
  useEffect(() => {
    let mounted = true;
    readDevicePermission()
      .then((granted) => mounted && setDevicePermission(granted))
      // An unanswered check leaves the last answer.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [recheck]);

  // Subscribes once for the life of the component, and the function returned by onAppStateChange
  // serves as the cleanup. The previous state lives in a plain variable because changing it needs
  // no redraw.
  useEffect(() => {
    let last = currentAppState();
    return onAppStateChange((next) => {
      const from = last;
      // Must be updated before the early return, or the steps away from the app would be
      // forgotten. Going active, background, active stores 'background' at the second step, so the
      // third one sees it as from.
      last = next;
      if (next !== 'active') return;
      // iOS accepts a return from 'inactive' as well and ignores focus; elsewhere only a return
      // from 'background' with this screen focused counts.
      const returning = isIOS ? from === 'background' || from === 'inactive' : from === 'background' && focused.current;
      // The updater form is needed because this closure never sees a later value of recheck.
      if (returning) setRecheck((count) => count + 1);
    });
  }, []);

  const switchOn = customer ? status === UserPushNotificationStatus.ENABLE : devicePermission;

  const errorAlert = () =>
    showAlert(t('settingsNotificationErrorTitle'), t('settingsNotificationErrorDescription'), [{ text: t('ok_btn') }]);

  // Works from the switch position at the time of the press. Switching off does not look at the
  // device permission, and a guest makes no back-end call.
  const onChangeNotificationSwitch = async () => {
    try {
      if (switchOn) {
        if (customer) {
          const reply = await postAppInformation({ enablePushNotification: false });
          if (reply?.status === 'success') {
            dispatch(updateDeviceUserPNStatus({ id: customer.id, status: UserPushNotificationStatus.DISABLED }));
          } else {
            errorAlert();
          }
        }
        dispatch(setUserPushNotificationStatus(UserPushNotificationStatus.DISABLED));
        return;
      }
      // Only the system settings can grant the permission, so the alert leads there and nothing is
      // stored. Coming back triggers the app-state listener, which reads the permission again; a
      // customer then has to press the switch once more.
      if (!devicePermission) {
        showAlert(t('settingsEnableLocationTitle'), t('settingsEnableLocationDescription'), [
          { text: t('ok_btn'), onPress: () => void Linking.openSettings().catch(() => undefined) },
        ]);
        return;
      }
      // A guest with permission already has the switch on and left through the branch above, so
      // this check mainly narrows customer for the lines below.
      if (!customer) return;
      const reply = await postAppInformation({ enablePushNotification: true });
      if (reply?.status === 'success') {
        // Both the current status and the entry kept under the customer's id are written, and only
        // after success, so the switch does not move on a refused request.
        dispatch(setUserPushNotificationStatus(UserPushNotificationStatus.ENABLE));
        dispatch(updateDeviceUserPNStatus({ id: customer.id, status: UserPushNotificationStatus.ENABLE }));
      } else {
        errorAlert();
      }
    } catch {
      // The client has reported the failure; the press ends here, changing nothing.
    }
  };

  // A push adds a new entry to the stack even if the same route is already in it, so going back
  // returns here.
  const push = (route: RouteKey) => navigation.dispatch(StackActions.push(ROUTES[route]));

  const onFinishChangeCountry = () => {
    // Cached answers belong to the previous store. They are dropped before home is pushed, so its
    // queries cannot start from them.
    queryClient.clear();
    setStoreSelectorShown(false);
    // Type and nonce are reset together, so that no nonce outlives the payment method it was made
    // for.
    dispatch(setPaymentMethodType(PaymentMethodTypes.none));
    dispatch(setPaymentMethodNonce(''));
    push('home');
  };

  // Only the _ES store opens the _ES form; any other store code, or none, opens the _EN one.
  const openDeletionForm = () =>
    void goTolink(storeCode === stores._ES ? UrlUserAccountDeletion._ES : UrlUserAccountDeletion._EN, true);

  // CountrySelector is mounted only while it is shown, so each opening starts with fresh component
  // state.
  return (
    <View>
      <SectionHeading text={t('settingsUserSettings')} />
      <View style={styles.switchRow}>
        <Text style={styles.rowText}>{t('settingsUserNotifications')}</Text>
        <Switch isOn={switchOn} onPress={() => void onChangeNotificationSwitch()} />
      </View>
      <SettingsItem
        name={` ${t('settingsHistoryPushNotifications')} (${notificationHistory.length})`}
        onPress={() => push('notificationHistory')}
      />
      {customer ? <SettingsItem name={t('preferencesTitle')} onPress={() => push('contact')} /> : null}
      <SettingsItem name={t('account_settings_store_settings_title')} onPress={() => setStoreSelectorShown(true)} />
      {customer ? (
        <SettingsItem name={t('account_settings_change_password_title')} onPress={() => push('changePassword')} />
      ) : null}

      <SectionHeading text={t('settingsUserService')} />
      {customer ? <SettingsItem name={t('lumenProgram_section_title')} onPress={() => push('lumenProgram')} /> : null}
      <SettingsItem name={t('account_settings_tln_stores_title')} onPress={() => push('physicalStoreScreen')} />
      <SettingsItem name={t('account_settings_help_title')} onPress={() => void goTolink(t('help_url'))} />

      <SectionHeading text="" />
      {customer ? (
        <>
          <Pressable style={styles.plainRow} onPress={openDeletionForm}>
            <Text style={[styles.rowText, styles.grey]}>{t('DeleteAccountScreen_title')}</Text>
          </Pressable>
          <Pressable style={styles.plainRow} onPress={() => push('logout')} testID="sign-out">
            <Text style={[styles.rowText, styles.red]}>{t('account_settings_sign_out_title')}</Text>
          </Pressable>
        </>
      ) : null}
      <View style={styles.plainRow}>
        <Text style={[styles.rowText, styles.grey]}>{t('copyright')}</Text>
      </View>

      {storeSelectorShown ? (
        <CountrySelector
          initialChangeStore
          onClose={() => setStoreSelectorShown(false)}
          onFinishChangeCountry={onFinishChangeCountry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 4, backgroundColor: Theme.color.whiteSmoke },
  heading: { fontSize: 12, fontWeight: '500', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  switchRow: {
    height: 67,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 24,
  },
  rowText: { fontSize: 14 },
  plainRow: {
    height: 67,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray,
  },
  grey: { color: Theme.color.gray3 },
  red: { color: Theme.color.red },
});
