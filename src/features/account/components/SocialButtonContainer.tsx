/*
 * Connects the provider buttons to the back end. A button hands over an identity token and names,
 * exchange posts them, and the token in the reply goes into the customer slice before the app
 * moves to the home tabs. Failures of the exchange go to the handler from useSignInFailure, while
 * Apple's own failures lead to the device-error screen.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { useAnalytics } from '@/analytics/useAnalytics';
import { isIOS, SOCIAL_LOGIN_APPLE, SOCIAL_LOGIN_GOOGLE } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { useLandOnHome, useReplaceSelf } from '@/shared/navigation/useReplaceSelf';
import { t } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';
import { setAuthToken } from '@/state/slices/customerSlice';
import { signInToken } from '../data/readCustomer';
import { useAppDispatch } from '@/state/store';
import { Theme } from '@/ui/Theme';

import { usePostSocialLogin } from '../data/usePostSocialLogin';
import { useSignInFailure } from '../useSignInFailure';
import { SocialButton, type SocialResult } from './SocialButton';

/**
 * Fills callbacks that need no reaction here; given as Google's onError, it means a failed Google
 * sign-in changes nothing on the screen.
 */
const nothing = () => undefined;

/**
 * Google (and on iOS Apple) sign-in, exchanged at the back end for the app's own token. A social
 * sign-in always ends on the home tabs, whatever screen asked for it.
 */
export function SocialButtonContainer() {
  const dispatch = useAppDispatch();
  const replaceSelf = useReplaceSelf();
  const landOnHome = useLandOnHome();
  const { generateTrackAction } = useAnalytics();
  const onFailure = useSignInFailure();
  const { mutate } = usePostSocialLogin();

  const exchange = ({ issuer, userInfo }: SocialResult) => {
    const { idToken, user } = userInfo.data;
    // SocialResult allows a null token. The button already rejects that case, and this check
    // narrows the type for the request.
    if (!idToken) return;
    mutate(
      { token: idToken, issuer, fieldName: user.givenName, lastName: user.familyName },
      {
        onSuccess: (reply) => {
          const token = signInToken(reply);
          // A successful response without a usable token is handled as a failed sign-in, so
          // nothing is stored or tracked as complete.
          if (!token) {
            onFailure(undefined);
            return;
          }
          generateTrackAction(AnalyticsEvents.LOGIN_COMPLETE);
          // Stored before the move, so the home screens find the token when they draw.
          dispatch(setAuthToken(token));
          landOnHome();
        },
        onError: onFailure,
      },
    );
  };

  // Apple's own failures: the device-error screen, given no part of the failure, then the alert.
  const appleFailed = () => {
    replaceSelf(ROUTES.deviceError, {});
    showAlert(t('errorTitle'), `${t('social_login_error_start')}Apple${t('social_login_error_end')}`);
  };

  return (
    <View style={styles.column}>
      <SocialButton brand={SOCIAL_LOGIN_GOOGLE} onPress={nothing} onFinished={exchange} onError={nothing} />
      {isIOS ? (
        <SocialButton brand={SOCIAL_LOGIN_APPLE} onPress={nothing} onFinished={exchange} onError={appleFailed} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Theme.space.xs, width: '100%' },
});
