/*
 * Signs the customer in with e-mail and password and offers the other ways on: social sign-in,
 * registration, password recovery and guest mode. A sign-in passes the local checks, then the
 * request, then a check of the token in the reply; only after that are the events logged, the
 * token stored and the screen replaced. The route parameters decide where it ends: at the screen
 * that asked for a customer, or at home when none is named. A failed request and a reply without a
 * usable token go through the same failure handler.
 */
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View, type TextInput } from 'react-native';
import { Image } from 'expo-image';
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { useAccountPageTracking } from '@/analytics/useAccountPageTracking';
import { useAnalytics } from '@/analytics/useAnalytics';
import { isAndroid, isIOS } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { useLandOnHome, useReplaceSelf } from '@/shared/navigation/useReplaceSelf';
import { validateEmail } from '@/shared/utilities';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { facebookSdk } from '@/platform/facebookSdk';
import { setAuthToken } from '@/state/slices/customerSlice';
import { signInToken } from '../data/readCustomer';
import { setShowTutorial } from '@/state/slices/tutorialSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { Images } from '@/ui/Images';
import { LineInput, type LineInputField } from '@/ui/LineInput';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { SocialButtonContainer } from '../components/SocialButtonContainer';
import { TourContainer } from '../components/TourContainer';
import { usePostLogin } from '../data/usePostLogin';
import { useSignInFailure } from '../useSignInFailure';

/** The return-after-sign-in parameters a screen that needs a customer opens this screen with. */
export interface SignInRouteParams {
  /**
   * The route that takes this screen's place after signing in; without it the customer lands on
   * home.
   */
  screenToRedirect?: string;
  /**
   * Plays no part in the redirect here; it only travels on to registration with the other
   * parameters.
   */
  type?: string;
  /**
   * Its members become the parameters of the target route.
   */
  data?: Record<string, unknown>;
}

// The sign-in screen asks for 6 characters; registration asks for more.
const MIN_PASSWORD_LENGTH = 6;

const field = (placeholder: string): LineInputField => ({ placeholder, error: false, errorMsg: '' });
/**
 * Like its counterpart below, returns a new object with the placeholder kept, so React sees a
 * changed state.
 */
const failed = (of: LineInputField, message: string): LineInputField => ({ ...of, error: true, errorMsg: message });
const cleared = (of: LineInputField): LineInputField => ({ ...of, error: false, errorMsg: '' });

/** Sign-in by e-mail, Google or Apple; the way to registration, password recovery and guest mode. */
export function Login() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters has none at all; the empty object lets the reads below work
  // and is also what registration then receives.
  const params = (useRoute().params ?? {}) as SignInRouteParams;
  const replaceSelf = useReplaceSelf();
  const landOnHome = useLandOnHome();
  const showTutorial = useAppSelector((state) => state.tutorial.showTutorial);
  // The tour draws over the whole window: only while this screen is the one shown, never over a
  // challenge page or a second sign-in screen on top of it.
  const focused = useIsFocused();
  const { generateTrackAction } = useAnalytics();
  const { goTolink } = useLinking();
  // One handler for both kinds of failure, so they look alike to the customer.
  const onFailure = useSignInFailure();
  const { mutate, isLoading } = usePostLogin();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailField, setEmailField] = useState(() => field(t('email_label_placeholder')));
  const [passwordField, setPasswordField] = useState(() => field(t('password_label_placeholder')));
  // Lets the e-mail input pass the focus on to the password input.
  const passwordEntry = useRef<TextInput | null>(null);

  useAccountPageTracking();

  const signIn = () => {
    Keyboard.dismiss();
    // Both verdicts are worked out before the early return, so a single press can mark both
    // fields. A press also clears the error of a field that has become valid.
    const emailValid = validateEmail(email);
    const passwordValid = password.length >= MIN_PASSWORD_LENGTH;
    setEmailField((of) => (emailValid ? cleared(of) : failed(of, t('email_error'))));
    setPasswordField((of) => (passwordValid ? cleared(of) : failed(of, t('password_error'))));
    // Uses the local verdicts, since the field state set above shows only in the next render.
    if (!emailValid || !passwordValid) return;
    mutate(
      { customer_agree: 'true', username: email, password },
      {
        onSuccess: (reply) => {
          // Stored only in the form restore would accept; a reply without one is a failure.
          const token = signInToken(reply);
          if (!token) {
            // There is no request error to pass on here, as the reply itself arrived; the typed
            // text stays and nothing is stored.
            onFailure(undefined);
            return;
          }
          // Logged only once a token has been accepted, so a refused reply leaves no completed
          // login in the analytics.
          facebookSdk.logEvent(AnalyticsEvents.LOGIN_COMPLETE);
          generateTrackAction(AnalyticsEvents.LOGIN_COMPLETE);
          // Stored before the navigation, so the next screen already finds the customer signed in.
          dispatch(setAuthToken(token));
          // Replacing takes the sign-in screen off the stack, so going back does not lead to it.
          // With data of amount 50 the target receives amount 50 and comeFromLogin true; the flag
          // is written last and so wins over a member of the same name.
          if (params.screenToRedirect) replaceSelf(params.screenToRedirect, { ...params.data, comeFromLogin: true });
          else landOnHome();
        },
        onError: onFailure,
      },
    );
  };

  const register = () => {
    generateTrackAction(AnalyticsEvents.REGISTRATION_START);
    // Pushed rather than replaced, so the customer can come back here. The return parameters go
    // along, so registration knows which screen asked.
    navigation.dispatch(StackActions.push(ROUTES.register, params));
  };

  const continueAsGuest = () => {
    // A token may still be stored when this screen opens; clearing it before leaving makes home
    // start without a customer.
    dispatch(setAuthToken(null));
    generateTrackAction(AnalyticsEvents.GUEST_USER);
    landOnHome();
  };

  // The status bar follows the tour flag: dark content on white for the tour, light content on
  // black for the picture at the top of the form. Its background colour is set on Android alone,
  // where that property has an effect. Taps handled by a child pass through while the keyboard is
  // open, so one tap on the button both submits and closes it. The tour also needs this screen to
  // be in focus.
  return (
    <View style={styles.root} testID="screen-LoginScreen">
      {showTutorial ? (
        <StatusBar barStyle="dark-content" {...(isAndroid ? { backgroundColor: Theme.color.white } : {})} />
      ) : (
        <StatusBar barStyle="light-content" {...(isAndroid ? { backgroundColor: Theme.color.black } : {})} />
      )}
      <KeyboardAvoidingView style={styles.root} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.picture}>
            <Image source={Images.loginVideo} contentFit="cover" style={StyleSheet.absoluteFill} />
            <Image source={Images.tlnWhite} contentFit="contain" style={styles.logo} accessibilityLabel="Tarlune" />
          </View>
          <View style={styles.form}>
            <LineInput
              field={emailField}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              onNext={() => passwordEntry.current?.focus()}
              testID="loginEmail"
            />
            <LineInput
              field={passwordField}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              reference={passwordEntry}
              onNext={() => undefined}
              testID="loginPassword"
            />
            <Text style={styles.forgot} onPress={() => navigation.dispatch(StackActions.push(ROUTES.recoveryPassword))}>
              {t('forgot_password_label')}
            </Text>
            <PrimaryButton text={t('login_btn')} onPress={signIn} />
            <Text style={styles.or}>{t('LoginScreen_or')}</Text>
            <SocialButtonContainer />
            <Text style={styles.policy}>
              {t('login_policy_start')}
              <Text style={[styles.policy, styles.link]} onPress={() => void goTolink(t('policy_url'))}>
                {t('login_privacy_policy_text_link')}
              </Text>
              {t('login_policy_end')}
            </Text>
            <View style={styles.row}>
              <Text style={styles.rowLink} onPress={register}>
                {t('register_btn')}
              </Text>
              <Text style={styles.rowLink} onPress={continueAsGuest}>
                {t('guest_btn')}
              </Text>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {isLoading ? <Spinner /> : null}
      <TourContainer visible={showTutorial && focused} closeTutorial={() => dispatch(setShowTutorial(false))} />
    </View>
  );
}

/**
 * The content grows to at least the window height and scrolls when it needs more. The logo fits
 * inside the picture on both platforms: 50 above and 140 high make 190 of the 200 available on
 * iOS, and 35 above makes 175 elsewhere.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { flexGrow: 1, paddingBottom: Theme.space.l },
  picture: { width: '100%', height: 200, alignItems: 'center', backgroundColor: Theme.color.black },
  logo: { width: 140, height: 140, marginTop: isIOS ? 50 : 35 },
  form: { paddingHorizontal: Theme.space.m, gap: Theme.space.s },
  forgot: { fontSize: 13, textDecorationLine: 'underline', alignSelf: 'flex-start', marginVertical: Theme.space.xs },
  or: { textAlign: 'center', color: Theme.color.gray11 },
  policy: { fontSize: 12, lineHeight: 18, color: Theme.color.gray13, textAlign: 'center' },
  link: { color: Theme.color.black, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Theme.space.s },
  rowLink: { fontSize: 14, fontWeight: '500', textDecorationLine: 'underline' },
});
