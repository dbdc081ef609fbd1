/*
 * Holds the amount field and the message under it as local state, and sends the amount through
 * useApplyCredit. The cart and the customer's balance only supply the starting amount, the text
 * above the field and the button's label. A successful call closes the sheet through onClose; a
 * failed one leaves it open with the failure's message under the field.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { readCreditBalance } from '@/features/account/readCreditBalance';
import { t } from '@/i18n/i18n';
import { isIOS } from '@/shared/constants';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { RectangleInput, RectangleInputType } from '@/ui/RectangleInput';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { useApplyCredit } from '../data/useCartChanges';
import type { Cart } from '../types';
import { appliedCredit, twoDecimals } from './creditAmounts';

export interface ApplyCreditsTooltipProps {
  cart?: Cart | null;
  onClose: () => void;
}

/**
 * The credit sheet's form. The sheet draws it anew at each opening, so it starts from the applied
 * credit (or the balance) with no message; the amount goes out as typed and the server decides.
 */
export function ApplyCreditsTooltip({ cart, onClose }: ApplyCreditsTooltipProps) {
  const { data: customer } = useGetCustomer();
  const { mutate } = useApplyCredit();
  const applied = appliedCredit(cart);
  const balance = readCreditBalance(customer?.credit_balance);
  // The initialiser runs on the first render only, so later cart or customer data alters the
  // message and the button but never overwrites what was typed. With 25 applied and a balance of
  // 100, the field starts at 25 while the message speaks of 100.
  const [amount, setAmount] = useState(() => twoDecimals(applied > 0 ? applied : balance));
  // An empty string means no error: it gives the field its default type and no supporting text.
  const [supportingText, setSupportingText] = useState('');

  const apply = () => {
    // Stops only an empty field; an amount of zero is still sent.
    if (!amount) return;
    mutate(amount, {
      onSuccess: () => onClose(),
      // The message stays while the amount is edited, until another failure replaces it or the
      // sheet closes.
      onError: (failure) => setSupportingText(failure.message ?? ''),
    });
  };

  // A tap outside the field and the button puts the keyboard away. With accessible set to false,
  // the wrapper does not become one accessibility element that would hide the field and the button
  // from screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.root, { paddingBottom: isIOS ? 50 : 20 }]} testID="credits-tooltip">
        <View>
          <Text style={styles.title}>TLN credits</Text>
          <Text style={styles.message}>
            {`${t('tln_credit_message_1')}${twoDecimals(balance)}${t('tln_credit_message_2')}`}
          </Text>
          <RectangleInput
            value={amount}
            onChangeText={setAmount}
            keyboardType="decimal-pad"
            type={supportingText ? RectangleInputType.error : RectangleInputType.default}
            supportingText={supportingText || undefined}
          />
          <Text style={styles.hint}>EX: 100</Text>
        </View>
        <PrimaryButton text={applied > 0 ? 'OK' : t('discountCodeTooltip_apply')} onPress={apply} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16, paddingTop: 16, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  message: { fontSize: 14, marginVertical: 12 },
  hint: { color: Theme.color.gray3, fontSize: 12, marginTop: 4 },
});
