/*
 * Shows a sheet of gift-card amounts at the bottom of the screen and passes the chosen one on. A
 * press on a chip stores the whole option, and the chip's border, the reward line and the enabled
 * button all follow from it. Continue then checks the figures before handing them to `onContinue`.
 * The sheet never hides itself: `visible` belongs to the parent, and the backdrop and the system's
 * close request only call `onClose`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';
import type { GiftCardAmount } from '@/network/documents/GIFT_CARD';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface AmountModalProps {
  /**
   * Each `uid` must be unique, as it is the chip's key and decides which chip is marked.
   */
  options: GiftCardAmount[];
  visible: boolean;
  onClose: () => void;
  /**
   * Continue does not close the sheet; that is left to the receiver.
   */
  onContinue: (value: number, valueFormatted: string, rewardAmount: string, rewardPercentage: number | string) => void;
}

/** A figure counts when present and not 0: the server may send it as a number or as its text ("0"). */
const isFigure = (figure: number | string | null | undefined) =>
  figure !== null && figure !== undefined && String(figure).trim() !== '' && Number(figure) !== 0;

/**
 * The amount sheet. It stays mounted while hidden, so the chosen amount outlives a close. Continue
 * goes on only with all four figures present and none of them 0 or empty; otherwise the press is lost.
 */
export function AmountModal({ options, visible, onClose, onContinue }: AmountModalProps) {
  const insets = useSafeAreaInsets();
  // Holds the option as it was when pressed, so the figures passed on are those of that moment
  // even if `options` is replaced later.
  const [selected, setSelected] = useState<GiftCardAmount | undefined>(undefined);

  const onPressContinue = () => {
    if (!selected) return;
    const {
      value,
      value_formatted: formatted,
      tln_credits_reward_amount_formatted: reward,
      tln_credits_reward_percentage: percentage,
    } = selected;
    // A bare truth test would let the text "0" through, as it is not empty; `isFigure` reads it as
    // the number 0 and stops it. A percentage of "10" passes and is handed on as text.
    if (isFigure(value) && formatted && reward && isFigure(percentage)) {
      onContinue(value as number, formatted, reward, percentage as number | string);
    }
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="amount-sheet-backdrop">
        <View style={[styles.sheet, { paddingBottom: Theme.space.s + insets.bottom }]} testID="amount-sheet">
          <Text style={styles.title}>{t('gbChooseQuantity')}</Text>
          <View style={styles.chips}>
            {options.map((option) => {
              // Compared by `uid` and not by object, so the mark survives a new `options` array
              // with fresh objects.
              const chosen = option.uid === selected?.uid;
              return (
                <Pressable
                  key={option.uid}
                  onPress={() => setSelected(option)}
                  style={[styles.chip, chosen && styles.chosen]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`amount-${option.uid}`}
                >
                  <Text style={styles.chipText}>{option.value_formatted ?? ''}</Text>
                </Pressable>
              );
            })}
          </View>
          {selected ? (
            <Text style={styles.reward}>
              {t('gcTlnCreditsAmount', {
                percentage: selected.tln_credits_reward_percentage ?? '',
                amount: selected.tln_credits_reward_amount_formatted ?? '',
              })}
            </Text>
          ) : null}
          <View style={styles.button}>
            <PrimaryButton text={t('gcContinue')} disabled={!selected} onPress={onPressContinue} />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Choosing a chip changes the colour of its border, not the width, so the space inside stays the
 * same. The sheet's bottom padding is set in the component because it depends on the device's
 * inset.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.color.black40 },
  sheet: { backgroundColor: Theme.color.white, paddingHorizontal: Theme.space.s, paddingTop: Theme.space.m },
  title: { fontSize: 16, fontWeight: '500', marginBottom: Theme.space.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    width: 78,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Theme.color.whiteSmoke,
  },
  chosen: { borderColor: Theme.color.black },
  chipText: { fontSize: 14 },
  reward: { marginTop: Theme.space.s, fontSize: 14 },
  button: { marginTop: Theme.space.m },
});
