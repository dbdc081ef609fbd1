import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { RectangleInput, RectangleInputType } from '@/ui/RectangleInput';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { useApplyCoupon } from '../data/useCartChanges';

export interface DiscountTooltipProps {
  /** Called once the code is on the cart and the cart has been fetched again. */
  onSuccessApply: () => void;
}

/**
 * The code entry of the coupon sheet: one field for discount and gift-card codes (the server tells
 * them apart). The sheet draws it anew at each opening, so it always starts empty.
 */
export function DiscountTooltip({ onSuccessApply }: DiscountTooltipProps) {
  const [code, setCode] = useState('');
  const { mutate, error, isLoading } = useApplyCoupon();
  const message = error?.message;

  const apply = () => {
    if (!code) return;
    // Sent exactly as typed: the server decides what a code is.
    mutate(code, { onSuccess: () => onSuccessApply() });
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.root} testID="discount-tooltip">
        <Text style={styles.title}>{t('discountCodeTooltip_title')}</Text>
        <View style={styles.field}>
          <RectangleInput
            label={t('discountCodeTooltip_label')}
            value={code}
            onChangeText={setCode}
            type={message ? RectangleInputType.error : RectangleInputType.default}
            supportingText={message || undefined}
          />
          {message ? null : <Text style={styles.hint}>Ex: COLDJUNE</Text>}
        </View>
        <PrimaryButton text={t('discountCodeTooltip_apply')} onPress={apply} isLoading={isLoading} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  field: { flex: 1, paddingTop: 16 },
  hint: { color: Theme.color.gray3, fontSize: 12, marginTop: 4 },
});
