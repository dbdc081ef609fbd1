/*
 * Draws three checkbox rows that are fully controlled by the parent: statuses and error texts come
 * in as props, and presses go out through the click callbacks. Nothing is kept here, so a tick
 * changes only when the parent passes a new status. The first two rows also hold a link to a
 * translated address and can show an error below the sentence.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface TermsLine {
  error: boolean;
  /**
   * Decides alone whether the red line is drawn; an empty string draws none.
   */
  errorMsg: string;
}

export interface TermsProps {
  /**
   * Belongs to the privacy policy row, while fieldPurchase belongs to the purchase conditions row.
   */
  field: TermsLine;
  fieldPurchase: TermsLine;
  termsStatus: boolean;
  termsPurchaseStatus: boolean;
  newsletterStatus: boolean;
  termsClick: () => void;
  termsPurchaseClick: () => void;
  newsletterClick: () => void;
}

/**
 * The picture alone says nothing to a screen reader, so role, checked state and label are given
 * explicitly. The hitSlop of 8 on each side widens the 32-point image to a touch area of 48 by 48.
 */
function Tick({ on, onPress, label }: { on: boolean; onPress: () => void; label: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      hitSlop={8}
    >
      <Image source={on ? Images.checkboxButtonActive : Images.checkboxButtonNeutral} style={styles.tick} />
    </Pressable>
  );
}

/** The two required acceptances (privacy policy, purchase conditions) and the optional newsletter. */
export function Terms({
  field,
  fieldPurchase,
  termsStatus,
  termsPurchaseStatus,
  newsletterStatus,
  termsClick,
  termsPurchaseClick,
  newsletterClick,
}: TermsProps) {
  // Only Tick calls the click callbacks, so opening a link from a sentence does not accept the
  // terms.
  const { goTolink } = useLinking();
  return (
    <View style={styles.rows}>
      <View>
        <View style={styles.row}>
          <Tick on={termsStatus} onPress={termsClick} label="terms" />
          <Text style={styles.sentence}>
            {t('data_policy_acceptance_start')}
            <Text style={[styles.sentence, styles.link]} onPress={() => void goTolink(t('policy_url'))}>
              {t('privacy_policy_text_link')}
            </Text>
            {t('data_policy_acceptance_end')}
          </Text>
        </View>
        {field.errorMsg ? <Text style={styles.error}>{field.errorMsg}</Text> : null}
      </View>
      <View>
        <View style={styles.row}>
          <Tick on={termsPurchaseStatus} onPress={termsPurchaseClick} label="termsPurchase" />
          <Text style={styles.sentence}>
            {t('data_purchase_acceptance_start')}
            <Text style={[styles.sentence, styles.link]} onPress={() => void goTolink(t('terms_url'))}>
              {t('privacy_purchase_text_link')}
            </Text>
            {t('data_purchase_acceptance_end')}
          </Text>
        </View>
        {fieldPurchase.errorMsg ? <Text style={styles.error}>{fieldPurchase.errorMsg}</Text> : null}
      </View>
      <View style={styles.row}>
        <Tick on={newsletterStatus} onPress={newsletterClick} label="newsletter" />
        <Text style={styles.sentence}>{t('newsletter_acceptance')}</Text>
      </View>
    </View>
  );
}

/**
 * The sentence takes the width left beside the tick and wraps there. The error's left margin of 40
 * clears the 32-wide tick, so a change of the tick's size affects both.
 */
const styles = StyleSheet.create({
  rows: { gap: Theme.space.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.space.xs },
  tick: { width: 32, height: 32 },
  sentence: { flex: 1, fontSize: 12, lineHeight: 18 },
  link: { textDecorationLine: 'underline' },
  error: { marginTop: 6, marginLeft: 40, color: Theme.color.red, fontSize: 12 },
});
