/*
 * Shows a three-field form for the customer's details and sends it as one update. The text of each
 * field and its error state are kept apart: typing changes only the text, and `update` recomputes
 * the errors when the button is pressed. If any check fails nothing is sent; otherwise the
 * mutation runs and its outcome is reported in an alert. A spinner is drawn over the form while
 * the customer is loading or the update is running.
 */
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { useAccountPageTracking } from '@/analytics/useAccountPageTracking';
import { isIOS } from '@/shared/constants';
import { validateEmail } from '@/shared/utilities';
import { t } from '@/i18n/i18n';
import { isApiError } from '@/network/apiTypes';
import { QUERY_KEYS } from '@/network/queryKeys';
import { showAlert } from '@/platform/alert';
import { LineInput, type LineInputField } from '@/ui/LineInput';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Theme } from '@/ui/Theme';

import { useGetCustomer } from '../data/useGetCustomer';
import { useUpdateCustomer } from '../data/useUpdateCustomer';
import type { Customer } from '../types';

const MAX_NAME_LENGTH = 255;

const field = (placeholder: string): LineInputField => ({ placeholder, error: false, errorMsg: '' });
/**
 * Derives the flag from the message, so the two cannot disagree: an empty message clears the
 * error, any other text sets it.
 */
const withError = (of: LineInputField, errorMsg: string): LineInputField => ({
  ...of,
  error: errorMsg !== '',
  errorMsg,
});

/**
 * Returns an empty string for a valid name. The value is not trimmed, so a name made of spaces
 * passes, and exactly 255 characters is still accepted.
 */
function nameError(name: string): string {
  if (name === '') return t('mandatory_field_error');
  if (name.length > MAX_NAME_LENGTH) return t('max_255_error');
  return '';
}

/** Changes the customer's first name, last name and e-mail. */
export function PersonalInformation() {
  const client = useQueryClient();
  // Only the loading flag is taken here, for the spinner; the fields get their values from the
  // cache snapshot below.
  const { isLoading: customerLoading } = useGetCustomer();
  const { mutate, isLoading } = useUpdateCustomer();

  // The fields start from the record as cached when the screen opens; later refreshes leave them.
  const [initial] = useState(() => client.getQueryData<Customer>([QUERY_KEYS.CUSTOMER_QUERY_KEY]));
  // With no cached record, all three fields start as empty strings, which keeps the inputs
  // controlled from the first render.
  const [firstname, setFirstname] = useState(initial?.firstname ?? '');
  const [lastname, setLastname] = useState(initial?.lastname ?? '');
  const [email, setEmail] = useState(initial?.email ?? '');
  const [nameField, setNameField] = useState(() => field(t('name_label_placeholder')));
  const [surnameField, setSurnameField] = useState(() => field(t('surname_label_placeholder')));
  const [mailField, setMailField] = useState(() => field(t('email_label_placeholder')));
  // Let the keyboard's next action move the focus from first name to last name, then to e-mail,
  // where the chain ends.
  const lastnameEntry = useRef<TextInput | null>(null);
  const emailEntry = useRef<TextInput | null>(null);

  useAccountPageTracking();

  const update = () => {
    Keyboard.dismiss();
    // The order matters: index 0 is the e-mail, 1 the first name and 2 the last name, and the
    // setters below rely on those positions. All three checks run, so the customer sees every
    // problem at once.
    const errors = [validateEmail(email) ? '' : t('email_error'), nameError(firstname), nameError(lastname)];
    // The setters run for valid fields too, because an empty message is what removes an error left
    // by an earlier press.
    setMailField((of) => withError(of, errors[0]));
    setNameField((of) => withError(of, errors[1]));
    setSurnameField((of) => withError(of, errors[2]));
    // Any non-empty message stops the update. For example, `['', '', 'too long']` contains one
    // truthy entry, so nothing is sent.
    if (errors.some(Boolean)) return;
    // Sends all three values, changed or not. The fields are left as they are on success and on
    // failure, so a refused entry can be corrected.
    mutate(
      { email, firstname, lastname },
      {
        onSuccess: () => showAlert(t('successTitle'), t('account_personal_details_updated_messsage')),
        // Only an API error carries a message meant for the customer; for other failures, such as
        // an unexpected exception, the alert shows its title alone.
        onError: (failure) => showAlert(t('errorTitle'), isApiError(failure) ? failure.message : undefined),
      },
    );
  };

  return (
    <View style={styles.root} testID="screen-PersonalDetailScreen">
      <KeyboardAvoidingView style={styles.root} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <LineInput
            field={nameField}
            value={firstname}
            onChangeText={setFirstname}
            onNext={() => lastnameEntry.current?.focus()}
            testID="detailsFirstName"
          />
          <LineInput
            field={surnameField}
            value={lastname}
            onChangeText={setLastname}
            reference={lastnameEntry}
            onNext={() => emailEntry.current?.focus()}
            testID="detailsLastName"
          />
          <LineInput
            field={mailField}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            reference={emailEntry}
            onNext={() => undefined}
            testID="detailsEmail"
          />
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton text={t('account_personal_details_update_btn')} onPress={update} />
        </View>
      </KeyboardAvoidingView>
      {isLoading || customerLoading ? <Spinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  form: { padding: Theme.space.m, gap: Theme.space.s },
  footer: { padding: Theme.space.m },
});
