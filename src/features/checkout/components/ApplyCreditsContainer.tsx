/*
 * Shows one of two rows, chosen by the credit that appliedCredit finds on the cart. With credit
 * applied, the row is a success tooltip whose cross removes the credit and whose surrounding area
 * calls onEditCredits. Otherwise it offers the customer's balance and calls onPress. Only the
 * removal is done here; both other taps are left to the parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { readCreditBalance } from '@/features/account/readCreditBalance';
import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Tooltip, TooltipCallbackType, TooltipTypes } from '@/ui/Tooltip';

import { useRemoveCredit } from '../data/useCartChanges';
import type { Cart } from '../types';
import { appliedCredit, twoDecimals } from './creditAmounts';

export interface ApplyCreditsContainerProps {
  cart?: Cart | null;
  onPress: () => void;
  onEditCredits: () => void;
}

/** The checkout's store-credit row: the balance to redeem, or the credit the cart already holds. */
export function ApplyCreditsContainer({ cart, onPress, onEditCredits }: ApplyCreditsContainerProps) {
  const { data: customer } = useGetCustomer();
  const { mutate: removeCredit } = useRemoveCredit();
  // The three calls above and here run before the early return, because hooks must run in the same
  // order at each render even when the customer's balance goes unused.
  const applied = appliedCredit(cart);

  // Applied credit wins over the balance: with 20 applied and 50 in the account, the row shows the
  // 20 and the redeem row is not drawn.
  if (applied > 0) {
    return (
      <Pressable style={styles.root} onPress={onEditCredits} testID="credits-applied">
        <Tooltip
          type={TooltipTypes.success}
          callbackType={TooltipCallbackType.cross}
          showIcon={false}
          text={t('checkout_creditsApplied').replace('[crdts]', twoDecimals(applied))}
          onPress={() => removeCredit()}
        />
      </Pressable>
    );
  }
  const balance = readCreditBalance(customer?.credit_balance);
  return (
    <Pressable style={[styles.root, styles.row]} onPress={onPress} testID="credits-redeem">
      <Text style={styles.text}>
        {`${t('bag_use_credit_btn_label1')} ${twoDecimals(balance)} ${t('bag_use_credit_btn_label2')}`}
      </Text>
      <View>
        <Image source={Images.arrowSelect} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 },
  text: { flex: 1, fontSize: 14, fontWeight: '500' },
  arrow: { width: 15, height: 15 },
});
