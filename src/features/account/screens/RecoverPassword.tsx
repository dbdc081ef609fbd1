/*
 * Takes an e-mail address and requests a password reset for it. A press on the button checks the
 * typed text first: a failed check only marks the input, a passed one starts the mutation, whose
 * callbacks both end in an alert. After a success the screen leaves itself through that alert's
 * button, not as soon as the reply comes. The tracking hooks run beside this path and have no
 * effect on it.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { isIOS } from '@/shared/constants';
import { validateEmail } from '@/shared/utilities';
import { t } from '@/i18n/i18n';
import { isApiError } from '@/network/apiTypes';
import { showAlert } from '@/platform/alert';
import { LineInput, type LineInputField } from '@/ui/LineInput';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { useRecoveryPassword } from '../data/useRecoveryPassword';

/** Asks the server to send a reset link; open to guests. */
export function RecoverPassword() {
  const navigation = useNavigation();
  const { trackPageContent } = useGoogleAnalytics();
  const { mutate, isLoading } = useRecoveryPassword();
  const [value, setValue] = useState('');
  // The initialiser function runs for the first render only, so the placeholder keeps the language
  // the screen was opened in.
  const [userField, setUserField] = useState<LineInputField>(() => ({
    placeholder: t('email_label_placeholder'),
    error: false,
    errorMsg: '',
  }));

  // The page context feeds the page event only: this screen sends no Adobe page state.
  const { digitalData } = useAdobeTracking({ pageCode: 'home', pageTitle: 'home' });
  // The optional chaining lets a context without page data still send the event, with language and
  // store undefined.
  useOnPageContextArrival(
    digitalData,
    (context) =>
      trackPageContent(PageCodeType.ACCOUNT, PageCodeType.ACCOUNT, context.page?.language, context.page?.store),
    { whileFocused: false },
  );

  const recover = () => {
    Keyboard.dismiss();
    // The text is checked and sent exactly as typed; nothing here trims blanks. A failed check
    // returns before any request.
    if (!validateEmail(value)) {
      setUserField((of) => ({ ...of, error: true, errorMsg: t('email_error') }));
      return;
    }
    // Clears the mark of an earlier failed press before the request starts. Typing does not clear
    // it, because onChangeText only stores the value.
    setUserField((of) => ({ ...of, error: false, errorMsg: '' }));
    const email = value;
    mutate(email, {
      onSuccess: () =>
        // The same message for every address: it never tells whether an account exists.
        showAlert(
          t('confirmation_message_title'),
          `${t('reset_password_confirmation_message_start')}${email}${t('reset_password_confirmation_message_end')}`,
          [
            {
              text: t('ok_btn'),
              onPress: () => {
                Keyboard.dismiss();
                navigation.goBack();
              },
            },
          ],
        ),
      // An API error shows its own message under the general title; any other failure shows the
      // title alone. The screen stays open with the address still in the input.
      onError: (failure) => showAlert(t('errorTitle'), isApiError(failure) ? failure.message : undefined),
    });
  };

  return (
    <View style={styles.root} testID="screen-RecoverPasswordScreen">
      <KeyboardAvoidingView style={styles.root} behavior={isIOS ? 'padding' : undefined} keyboardVerticalOffset={60}>
        <View style={styles.form}>
          <Text style={styles.instructions}>{t('reset_password_instructions_message')}</Text>
          <LineInput
            field={userField}
            value={value}
            onChangeText={setValue}
            keyboardType="email-address"
            testID="recoveryEmail"
          />
        </View>
        <View style={styles.footer}>
          <PrimaryButton text={t('reset_password_btn').toUpperCase()} onPress={recover} />
        </View>
      </KeyboardAvoidingView>
      {isLoading ? <Spinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  form: { flex: 1, padding: Theme.space.m, gap: Theme.space.s },
  instructions: { textAlign: 'center', lineHeight: 20 },
  footer: { padding: Theme.space.m },
});
