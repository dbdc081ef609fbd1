/*
 * Runs a form of four inputs and three boxes through two requests in a row. Each keystroke goes
 * into the texts state, and a press on the button checks the inputs and the two required
 * acceptances together; only a form without errors starts the registration. Its success starts the
 * sign-in, and the token from that reply is stored before the screen replaces itself with the
 * screen that asked for it or with home. Typed texts, error lines and ticks are separate states,
 * so a refused request leaves the form as it was.
 */
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { useAccountPageTracking } from '@/analytics/useAccountPageTracking';
import { useAnalytics } from '@/analytics/useAnalytics';
import { isIOS } from '@/shared/constants';
import { useLandOnHome, useReplaceSelf } from '@/shared/navigation/useReplaceSelf';
import { checkPasswordIsValid, validateEmail } from '@/shared/utilities';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { isApiError } from '@/network/apiTypes';
import { showAlert } from '@/platform/alert';
import { facebookSdk } from '@/platform/facebookSdk';
import { setAuthToken } from '@/state/slices/customerSlice';
import { signInToken } from '../data/readCustomer';
import { useAppDispatch } from '@/state/store';
import { LineInput, type LineInputField } from '@/ui/LineInput';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { ReCaptchaText } from '../components/ReCaptchaText';
import { SocialButtonContainer } from '../components/SocialButtonContainer';
import { SocialLoginTerms } from '../components/SocialLoginTerms';
import { Terms, type TermsLine } from '../components/Terms';
import { usePostLogin } from '../data/usePostLogin';
import { useRegisterCustomer } from '../data/useRegisterCustomer';
import type { SignInRouteParams } from './Login';

/**
 * The typed values, unchanged. The keys double as the names type() accepts, so an input's handler
 * and its value must use the same key.
 */
interface Texts {
  nameValue: string;
  surnameValue: string;
  mailValue: string;
  passValue: string;
}

/**
 * What each input displays besides its text: placeholder and error. Held apart from Texts so that
 * validation can rewrite errors without touching what was typed.
 */
interface Fields {
  nameField: LineInputField;
  surnameField: LineInputField;
  mailField: LineInputField;
  passwordField: LineInputField;
}

const field = (placeholder: string): LineInputField => ({ placeholder, error: false, errorMsg: '' });
const noError: TermsLine = { error: false, errorMsg: '' };
/**
 * The empty text stands for no error, so flag and message come from one value and cannot disagree:
 * lineFor('') gives error false, and any other text gives true.
 */
const lineFor = (errorMsg: string) => ({ error: errorMsg !== '', errorMsg });

/** Each field's error text under the field rule, or the empty text; blanks count as text. */
function fieldErrors({ nameValue, surnameValue, mailValue, passValue }: Texts) {
  // The keys are those of Fields, which lets validateForm() pair each message with its input.
  // Every entry is computed, so one pass reports all failing inputs and not just the first.
  return {
    nameField: nameValue === '' ? t('mandatory_field_error') : '',
    surnameField: surnameValue === '' ? t('mandatory_field_error') : '',
    passwordField: (() => {
      // errorText is a translation key and is read only when the verdict is negative. 'Abcdefg',
      // with seven characters, leads to the eight-character message.
      const verdict = checkPasswordIsValid(passValue);
      return verdict.isValid ? '' : t(verdict.errorText);
    })(),
    mailField: validateEmail(mailValue) ? '' : t('email_error'),
  };
}

/** Creates an account, then signs the new customer in with the same e-mail and password. */
export function Register() {
  const dispatch = useAppDispatch();
  // Opened without params, the screen works with an empty object, and a successful sign-in then
  // ends at landOnHome().
  const params = (useRoute().params ?? {}) as SignInRouteParams;
  const replaceSelf = useReplaceSelf();
  const landOnHome = useLandOnHome();
  const { generateTrackAction } = useAnalytics();
  const { goTolink } = useLinking();
  const registration = useRegisterCustomer();
  const signIn = usePostLogin();

  const [texts, setTexts] = useState<Texts>({ nameValue: '', surnameValue: '', mailValue: '', passValue: '' });
  // Placeholders are translated once, for the first render. Later updates spread the old field
  // first and so carry the placeholder along.
  const [fields, setFields] = useState<Fields>(() => ({
    nameField: field(t('name_label_placeholder')),
    surnameField: field(t('surname_label_placeholder')),
    mailField: field(`${t('email_label_placeholder')} *`),
    passwordField: field(`${t('password_label_placeholder')} *`),
  }));
  // doRegister() insists on the first two; the newsletter choice blocks nothing and is only sent
  // along as isSubscribed.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsPurchaseAccepted, setTermsPurchaseAccepted] = useState(false);
  const [newsletterAccepted, setNewsletterAccepted] = useState(false);
  // Both error lines are written by doRegister() alone. Ticking a box therefore leaves its message
  // standing until the next press.
  const [terms, setTerms] = useState<TermsLine>(noError);
  const [termsPurchase, setTermsPurchase] = useState<TermsLine>(noError);
  // Turned on by the first press and not reset while the screen is mounted. Before that, typing
  // shows no errors; afterwards each change is validated.
  const [registerNowClicked, setRegisterNowClicked] = useState(false);

  // Focus targets for the onNext handlers, which lead from first name to surname, e-mail and
  // password. The first name needs no ref because no input hands focus to it.
  const surnameEntry = useRef<TextInput | null>(null);
  const mailEntry = useRef<TextInput | null>(null);
  const passwordEntry = useRef<TextInput | null>(null);

  useAccountPageTracking();

  /** Applies the field rule to every field; true when any failed. */
  const validateForm = (values: Texts): boolean => {
    const errors = fieldErrors(values);
    // All four inputs are rewritten on each run, so one that has become valid loses its error in
    // the same pass.
    setFields((of) => ({
      nameField: { ...of.nameField, ...lineFor(errors.nameField) },
      surnameField: { ...of.surnameField, ...lineFor(errors.surnameField) },
      mailField: { ...of.mailField, ...lineFor(errors.mailField) },
      passwordField: { ...of.passwordField, ...lineFor(errors.passwordField) },
    }));
    // The result comes from the computed errors and not from the fields state, which still holds
    // the previous values until the next render.
    return Object.values(errors).some((error) => error !== '');
  };

  // Builds the change handler for one input. The new texts are passed to validateForm() directly
  // because the texts state is still the old one here; validating that would leave the error one
  // keystroke behind, for example after 'nuria@' has been completed to a full address.
  const type = (name: keyof Texts) => (value: string) => {
    const next = { ...texts, [name]: value };
    setTexts(next);
    if (registerNowClicked) validateForm(next);
  };

  // Uses the texts of the render in which the button was pressed. These are the values just
  // registered, even if an input is edited while the first request is running.
  const signInAfterRegistration = () => {
    signIn.mutate(
      { customer_agree: 'true', password: texts.passValue, username: texts.mailValue },
      {
        onSuccess: (reply) => {
          // A reply without a token of the stored form counts as the failed sign-in it is.
          const token = signInToken(reply);
          // Returning here leaves the store and the navigation untouched, so the form stays on
          // screen without an alert.
          if (!token) return;
          // Stored before navigating, so that the next screen already finds the token when it
          // mounts.
          dispatch(setAuthToken(token));
          // The flag comes after the spread, so it wins over a key of the same name in data.
          // Without data the spread adds nothing and the flag is passed alone.
          if (params.screenToRedirect) replaceSelf(params.screenToRedirect, { ...params.data, comeFromRegister: true });
          else landOnHome();
        },
        // The account exists; the shopper can go back and sign in.
        onError: () => undefined,
      },
    );
  };

  const doRegister = () => {
    Keyboard.dismiss();
    setRegisterNowClicked(true);
    // The checks collect into one flag instead of returning at the first failure, so a single
    // press shows the input errors and both acceptance errors together.
    let failed = validateForm(texts);
    if (!termsAccepted) {
      setTerms(lineFor(t('terms_accept_error')));
      failed = true;
    } else setTerms(noError);
    if (!termsPurchaseAccepted) {
      setTermsPurchase(lineFor(t('registerAcceptPurchasePolicies')));
      failed = true;
    } else setTermsPurchase(noError);
    if (failed) return;
    registration.mutate(
      {
        token: null,
        email: texts.mailValue,
        firstname: texts.nameValue,
        isSubscribed: newsletterAccepted,
        lastname: texts.surnameValue,
        password: texts.passValue,
      },
      {
        // The registration is logged as soon as the account exists, before the sign-in is tried,
        // so it counts even when that sign-in fails.
        onSuccess: () => {
          facebookSdk.logCompletedRegistration();
          generateTrackAction(AnalyticsEvents.REGISTRATION_COMPLETE);
          signInAfterRegistration();
        },
        // An API error's message becomes the alert title, with no body; other failures show the
        // general title. No form state changes here, so the shopper can correct the input and
        // press again.
        onError: (failure) => showAlert(isApiError(failure) ? failure.message : t('errorTitle')),
      },
    );
  };

  // With 'handled', a tap on a control inside the scroll view works while the keyboard is open
  // instead of only closing it. The button sits outside the scroll view and stays in reach however
  // far the form is scrolled. One spinner serves both requests.
  return (
    <View style={styles.root} testID="screen-RegisterScreen">
      <KeyboardAvoidingView style={styles.root} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <SocialButtonContainer />
          <SocialLoginTerms goToContentDetail={() => void goTolink(t('policy_url'))} />
          <Text style={styles.subtitle}>{t('RegisterScreen_alternative_subtitle')}</Text>
          <LineInput
            field={fields.nameField}
            value={texts.nameValue}
            onChangeText={type('nameValue')}
            testID="registerFirstName"
            autoCapitalize="words"
            onNext={() => surnameEntry.current?.focus()}
          />
          <LineInput
            field={fields.surnameField}
            value={texts.surnameValue}
            onChangeText={type('surnameValue')}
            testID="registerLastName"
            autoCapitalize="words"
            reference={surnameEntry}
            onNext={() => mailEntry.current?.focus()}
          />
          <LineInput
            field={fields.mailField}
            value={texts.mailValue}
            onChangeText={type('mailValue')}
            testID="registerEmail"
            keyboardType="email-address"
            reference={mailEntry}
            onNext={() => passwordEntry.current?.focus()}
          />
          <LineInput
            field={fields.passwordField}
            value={texts.passValue}
            onChangeText={type('passValue')}
            testID="registerPassword"
            secureTextEntry
            reference={passwordEntry}
          />
          <Terms
            field={terms}
            fieldPurchase={termsPurchase}
            termsStatus={termsAccepted}
            termsPurchaseStatus={termsPurchaseAccepted}
            newsletterStatus={newsletterAccepted}
            termsClick={() => setTermsAccepted((on) => !on)}
            termsPurchaseClick={() => setTermsPurchaseAccepted((on) => !on)}
            newsletterClick={() => setNewsletterAccepted((on) => !on)}
          />
          <ReCaptchaText />
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton text={t('register_btn')} onPress={doRegister} />
        </View>
      </KeyboardAvoidingView>
      {registration.isLoading || signIn.isLoading ? <Spinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { padding: Theme.space.m, gap: Theme.space.s },
  subtitle: { textAlign: 'center', fontWeight: '500', marginTop: Theme.space.s },
  footer: { padding: Theme.space.m, backgroundColor: Theme.color.white },
});
