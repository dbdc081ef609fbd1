/*
 * Collects an address, a sold-out size and, where needed, consent, then sends them as a restock
 * notice. Sign-in decides whether the address is typed or taken from customerEmail, and newsletter
 * subscription decides whether consent is asked for. These inputs feed one disabled flag for the
 * button; confirm then checks the address format and sends the request. Success informs the
 * parent, resets the form and shows a toast, while visibility stays in the parent's hands.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { validateEmail } from '@/shared/utilities';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { useIsLogged } from '@/network/useIsLogged';
import { Dropdown } from '@/ui/Dropdown';
import { Images } from '@/ui/Images';
import { LineInput } from '@/ui/LineInput';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Text } from '@/ui/Text';
import { Toast } from '@/ui/Toast';
import { ToggleAlert } from '@/ui/ToggleAlert';

import { useRestockNotice } from '../data/useRestockNotice';
import type { SizeOption } from '../types';

import { useTimedToast } from './Header';

export interface RestockAlertProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Used for signed-in shoppers; it may be empty until the record arrives, which keeps the button
   * disabled.
   */
  customerEmail: string;
  productId: number;
  /**
   * When true, the consent row is hidden and consent is not required.
   */
  subscribedNewsletter: boolean;
  sizesOutOfStock: SizeOption[];
  onSuccess: () => void;
  /**
   * Chooses the size type sent: the chosen size's own size_type when true, singleSizeType when
   * false.
   */
  isComplexSize: boolean;
  singleSizeType: string;
}

/** The sheet in which a shopper asks to hear by e-mail when a sold-out size is back. */
export function RestockAlert({
  visible,
  onClose,
  customerEmail,
  productId,
  subscribedNewsletter,
  sizesOutOfStock,
  onSuccess,
  isComplexSize,
  singleSizeType,
}: RestockAlertProps) {
  const signedIn = Boolean(useIsLogged());
  const { goTolink } = useLinking();
  const { mutate, isLoading } = useRestockNotice();
  // Kept apart from customerEmail, so what a guest types is never mixed with the record's address.
  const [typedEmail, setTypedEmail] = useState('');
  // undefined means nothing chosen. The checks compare with undefined, so an id of 0 would still
  // count as a choice.
  const [sizeId, setSizeId] = useState<number | undefined>(undefined);
  const [consent, setConsent] = useState(false);
  const [emailError, setEmailError] = useState('');
  const [toast, setToast] = useTimedToast();

  // A customer's request carries the record's address, also when the record arrives late.
  const email = signedIn ? customerEmail : typedEmail;
  // Consent counts only for shoppers who are not subscribed. The address merely has to be
  // non-empty here: 'ana@example' enables the button and is turned down in confirm.
  const disabled = !email || sizeId === undefined || (!subscribedNewsletter && !consent);

  const confirm = () => {
    // Stops before any request is made; the message appears under the guest's address field.
    if (!validateEmail(email)) {
      setEmailError(t('invalidEmail'));
      return;
    }
    // The error is cleared here rather than while typing, so an old message stays until a confirm
    // with a valid address.
    setEmailError('');
    // Looks the id up in the current list, because the request needs the label and type as well as
    // the id.
    const size = sizesOutOfStock.find((s) => s.size_id === Number(sizeId));
    // Covers a list that changed after the choice and no longer holds the chosen size; nothing is
    // sent then.
    if (!size) return;
    mutate(
      { email, productId, size: { id: size.size_id, label: size.label, type: isComplexSize ? size.size_type : singleSizeType } },
      {
        // The form is reset on success alone, so a failed request leaves the entries in place for
        // another try.
        onSuccess: () => {
          onSuccess();
          setConsent(false);
          setSizeId(undefined);
          setToast(t('restockConfirmation'));
          // A signed-in shopper's address comes from the record, so there is no typed text to
          // reset.
          if (!signedIn) setTypedEmail('');
        },
      },
    );
  };

  // The toast is a sibling of the sheet, not a child, so it does not depend on the sheet being
  // visible. Inside the consent row, the policy link has its own onPress, so tapping it opens the
  // policy without toggling the checkbox. The dropdown's value is turned into a number before it
  // is stored, matching the type of size_id.
  return (
    <>
      <ToggleAlert visible={visible} height={410} toggleAlertClose={onClose}>
        <View style={styles.body} testID="restock-sheet">
          <ScrollView contentContainerStyle={styles.column}>
            <Text style={styles.title}>{t('restockModalTitle')}</Text>
            <Text style={styles.explanation}>{t(signedIn ? 'restockSelectYourSize' : 'restockModalSubtitle')}</Text>
            {signedIn ? null : (
              <View style={styles.block}>
                <LineInput
                  field={{ placeholder: t('restockEmail'), errorMsg: emailError, error: Boolean(emailError) }}
                  value={typedEmail}
                  onChangeText={setTypedEmail}
                  keyboardType="email-address"
                />
              </View>
            )}
            <View style={styles.block}>
              <Dropdown
                data={sizesOutOfStock}
                labelField="label"
                valueField="size_id"
                value={sizeId}
                onChange={(value) => setSizeId(Number(value))}
                placeholder={t('restockSelectSize')}
                maxWidth={100}
                maxHeight={150}
                hasFocusStyles={false}
              />
            </View>
            {subscribedNewsletter ? null : (
              <Pressable onPress={() => setConsent((given) => !given)} style={[styles.block, styles.consent]} testID="restock-consent">
                <Image
                  source={consent ? Images.checkboxButtonActive : Images.checkboxButtonNeutral}
                  style={styles.check}
                  contentFit="contain"
                />
                <Text style={styles.consentText}>
                  {t('restockPolicy')}{' '}
                  <Text style={[styles.consentText, styles.link]} onPress={() => void goTolink(t('policy_url'))}>
                    {t('restockPolicy2')}
                  </Text>{' '}
                  {t('restockPolicy3')}
                </Text>
              </Pressable>
            )}
          </ScrollView>
          <View style={styles.button}>
            <PrimaryButton text={t('restockConfirm')} onPress={confirm} disabled={disabled} isLoading={isLoading} />
          </View>
        </View>
      </ToggleAlert>
      {toast ? <Toast text={toast} /> : null}
    </>
  );
}

/**
 * The bottom padding of column leaves room to scroll the last field clear of the button below the
 * list.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { paddingBottom: 100 },
  title: { fontWeight: '500', marginBottom: 8 },
  explanation: { fontSize: 13, marginBottom: 24 },
  block: { marginBottom: 32 },
  consent: { flexDirection: 'row', alignItems: 'flex-start' },
  check: { width: 32, height: 32, marginRight: 8 },
  consentText: { flex: 1, fontSize: 12, lineHeight: 18 },
  link: { fontWeight: '500', textDecorationLine: 'underline' },
  button: { paddingBottom: 16 },
});
