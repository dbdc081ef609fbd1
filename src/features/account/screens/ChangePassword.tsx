/*
 * Takes the old and the new password, checks both locally and sends them together in one mutation.
 * A press on the confirm button writes a fresh verdict to both fields, and the request goes out
 * only when neither has an error. Success pops the screen; a failure shows an alert and leaves the
 * typed text in place. Errors live in the field state apart from the typed values, so typing does
 * not clear them: they stay until the next press.
 */
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View, type TextInput } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { isIOS } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { checkPasswordIsValid } from '@/shared/utilities';
import { t } from '@/i18n/i18n';
import { isApiError } from '@/network/apiTypes';
import { showAlert } from '@/platform/alert';
import { LineInput, type LineInputField } from '@/ui/LineInput';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { useChangePassword } from '../data/useChangePassword';

// The old password is only checked for length here; the server refuses a wrong one.
const MIN_OLD_PASSWORD_LENGTH = 8;

const field = (placeholder: string): LineInputField => ({ placeholder, error: false, errorMsg: '' });
/**
 * An empty message means no error, so the same call both sets and clears a field's error while
 * keeping its placeholder.
 */
const withError = (of: LineInputField, errorMsg: string): LineInputField => ({
  ...of,
  error: errorMsg !== '',
  errorMsg,
});

/** Changes the signed-in customer's password, given the old one. */
export function ChangePassword() {
  const navigation = useNavigation();
  const { mutate, isLoading } = useChangePassword();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // The initializer is a function, so the placeholder is looked up on the first render only.
  const [oldField, setOldField] = useState(() => field(t('old_password_label_placeholder')));
  const [newField, setNewField] = useState(() => field(t('new_password_label_placeholder')));
  // Given to the second input so that the first one can move the focus there when its entry is
  // done.
  const newEntry = useRef<TextInput | null>(null);

  const change = () => {
    Keyboard.dismiss();
    // Both checks run before the early return, so one press can mark both fields. An old password
    // of 7 characters gets the error; one of 8 passes.
    const oldError = oldPassword.length < MIN_OLD_PASSWORD_LENGTH ? t('password_error') : '';
    const verdict = checkPasswordIsValid(newPassword);
    const newError = verdict.isValid ? '' : t(verdict.errorText);
    setOldField((of) => withError(of, oldError));
    setNewField((of) => withError(of, newError));
    // Tests the local texts, because the state set just above is not visible until the next
    // render.
    if (oldError || newError) return;
    mutate(
      { oldPassword, newPassword },
      {
        onSuccess: () => navigation.goBack(),
        // The server's own message becomes the alert title; any other kind of failure gets the
        // general error title.
        onError: (failure) => showAlert(isApiError(failure) ? failure.message : t('errorTitle')),
      },
    );
  };

  return (
    <View style={styles.root} testID="screen-ChangeUserPasswordScreen">
      <KeyboardAvoidingView style={styles.root} behavior={isIOS ? 'padding' : undefined}>
        <View style={styles.form}>
          <LineInput
            field={oldField}
            value={oldPassword}
            onChangeText={setOldPassword}
            secureTextEntry
            onNext={() => newEntry.current?.focus()}
            testID="oldPassword"
          />
          <LineInput
            field={newField}
            value={newPassword}
            onChangeText={setNewPassword}
            secureTextEntry
            reference={newEntry}
            onNext={() => undefined}
            testID="newPassword"
          />
        </View>
        <View style={styles.footer}>
          <Text style={styles.forgot} onPress={() => navigation.dispatch(StackActions.push(ROUTES.recoveryPassword))}>
            {t('forgot_password_label')}
          </Text>
          <PrimaryButton text={t('password_change_confirm_btn')} onPress={change} />
        </View>
      </KeyboardAvoidingView>
      {isLoading ? <Spinner /> : null}
    </View>
  );
}

/**
 * The form takes the free height, which holds the footer at the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  form: { flex: 1, padding: Theme.space.m, gap: Theme.space.s },
  footer: { padding: Theme.space.m, gap: Theme.space.s },
  forgot: { textAlign: 'center', color: Theme.color.gray11, fontSize: 13 },
});
