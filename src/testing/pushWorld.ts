/*
 * Puts the app's shared singletons (the store, the query cache, async storage and the push
 * simulators) into a known state for push tests. `resetPushWorld` has to be awaited and to come
 * before `signIn`, because it also resets the customer slice that `signIn` fills.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryClient } from '@/network/queryClient';
import { resetNotificationStore } from '@/platform/notificationStore';
import { resetPermissions } from '@/platform/permissions';
import { resetPushMessaging } from '@/platform/pushMessaging';
import { configurationActions } from '@/state/slices/configurationSlice';
import { customerActions } from '@/state/slices/customerSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { testPlatform } from '@/testing/switchablePlatform';

/** The fixtures' customer, signed in. */
export function signIn(email: string | null = 'lucia.ferrer@example.com'): void {
  store.dispatch(customerActions.setAuthToken('local-session-lucia'));
  store.dispatch(customerActions.setCustomerId(1001));
  // Passing `null` keeps the token and id but sets the email to null; the default address applies
  // only when the argument is left out.
  store.dispatch(customerActions.setCustomerEmail(email));
}

/** An iOS device with fresh push, permission and notification simulators, and no session. */
export async function resetPushWorld(): Promise<void> {
  testPlatform.ios = true;
  resetPushMessaging();
  resetPermissions();
  await resetNotificationStore();
  await AsyncStorage.clear();
  [customerActions, configurationActions, storeActions].forEach((slice) => store.dispatch(slice.reset()));
  queryClient.clear();
}
