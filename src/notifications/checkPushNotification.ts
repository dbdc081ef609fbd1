import { isIOS, UserPushNotificationStatus } from '@/shared/constants';
import { isCustomerId } from '@/shared/valueForms';
import type { AppInformationUpdate, Customer } from '@/features/account/types';
import type { ApiResponse } from '@/network/apiTypes';
import { notificationStore } from '@/platform/notificationStore';
import { runtimePermissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/pushMessaging';
import { setUserPushNotificationStatus, updateDeviceUserPNStatus } from '@/state/slices/configurationSlice';
import { setCustomerId } from '@/state/slices/customerSlice';
import type { AppDispatch, RootState } from '@/state/store';

const POST_NOTIFICATIONS_API_LEVEL = 33;

/** Whether the device lets the app show notifications. */
async function getDevicePermission(): Promise<boolean> {
  const status = await pushMessaging.requestPermission().catch(() => 'denied' as const);
  if (isIOS) return status === 'authorized' || status === 'provisional';
  if (runtimePermissions.apiLevel() >= POST_NOTIFICATIONS_API_LEVEL) return runtimePermissions.checkPostNotifications();
  return notificationStore.checkDeviceNotificationPermission();
}

export interface PushConsentContext {
  getState: () => RootState;
  dispatch: AppDispatch;
  /** The cached record of the signed-in customer, absent while none is loaded. */
  customer: Pick<Customer, 'id'> | undefined;
  postAppInformation: (body: AppInformationUpdate) => Promise<ApiResponse>;
  /** Registers the stored push token for this customer. */
  postFirebaseToken: (token: string, customerId: string | number) => void;
}

const { NOT_DEFINED, ENABLE } = UserPushNotificationStatus;

/**
 * Keeps the back end's push flag of the signed-in customer in step with the device's
 * permission. A failed post, or a reply other than "success", changes nothing.
 */
export async function checkPushNotification(context: PushConsentContext): Promise<void> {
  const { getState, dispatch, customer, postAppInformation, postFirebaseToken } = context;
  const state = getState();
  const granted = await getDevicePermission();
  if (!state.customer.authToken || !customer) return;

  const { id } = customer;
  // A record without an id of the customer-id form says nothing about who is signed in.
  if (!isCustomerId(id)) return;
  const { userPushNotificationStatus: consent, deviceUsersPNStatus, fcmToken } = state.configuration;

  const post = async (enablePushNotification: boolean) => {
    try {
      return (await postAppInformation({ enablePushNotification })).status === 'success';
    } catch {
      return false;
    }
  };
  const enable = async () => {
    if (!(await post(true))) return;
    dispatch(setUserPushNotificationStatus(ENABLE));
    dispatch(updateDeviceUserPNStatus({ id, status: ENABLE }));
    if (fcmToken) postFirebaseToken(fcmToken, id);
  };

  if (String(id) !== String(state.customer.customerId)) {
    dispatch(setCustomerId(id));
    if (consent !== NOT_DEFINED || !granted) return;
    const remembered = deviceUsersPNStatus[String(id)];
    if (remembered === undefined) {
      await enable();
    } else if (await post(remembered === ENABLE)) {
      dispatch(setUserPushNotificationStatus(remembered));
    }
    return;
  }

  if (consent === ENABLE && !granted) {
    if (!(await post(false))) return;
    dispatch(setUserPushNotificationStatus(NOT_DEFINED));
    dispatch(updateDeviceUserPNStatus({ id, status: NOT_DEFINED }));
    return;
  }

  if (consent === NOT_DEFINED && granted) await enable();
}
