import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';

import { UserPushNotificationStatus } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { useReturnOrReplaceSelf } from '@/shared/navigation/useReplaceSelf';
import { queryClient } from '@/network/queryClient';
import { KlaviyoService } from '@/analytics/KlaviyoService';
import { cartActions } from '@/state/slices/cartSlice';
import { setUserPushNotificationStatus } from '@/state/slices/configurationSlice';
import { customerActions } from '@/state/slices/customerSlice';
import { useAppDispatch } from '@/state/store';
import { Spinner } from '@/ui/Spinner';

/** The sign-out step: clears the session once, then hands over to the next screen. */
export function Logout() {
  const dispatch = useAppDispatch();
  // Back to an entry of the target already below (the home for an expired session), never a second one.
  const replaceSelf = useReturnOrReplaceSelf();
  const route = useRoute();
  const done = useRef(false);
  const screenToRedirect = (route.params as { screenToRedirect?: string } | undefined)?.screenToRedirect;

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    dispatch(customerActions.reset());
    dispatch(cartActions.reset());
    queryClient.clear();
    // An empty target counts as none.
    replaceSelf(screenToRedirect || ROUTES.login);
    dispatch(setUserPushNotificationStatus(UserPushNotificationStatus.NOT_DEFINED));
    KlaviyoService.reset();
  }, [dispatch, replaceSelf, screenToRedirect]);

  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
