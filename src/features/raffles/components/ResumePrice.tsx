/*
 * Draws a price summary as rows with a label on the left and an amount on the right. ResumePrice
 * fixes the row order and hands each row to ResumePriceLine, which passes the raw amount through
 * summaryAmount as it draws. Nothing is added up here: the total is shown as the caller supplies
 * it. A row's action decides whether its label reacts to a press.
 */
import { StyleSheet, View } from 'react-native';

import { UrlTaxes } from '@/shared/constants';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface SummaryLine {
  title: string;
  price: string | number;
  action: 'none' | 'duties';
}

/** An amount that reads as a number gets the currency sign after it; a formatted amount stands as it is. */
export function summaryAmount(amount: string | number | undefined | null): string {
  // Only null and undefined become empty text, which then gets no currency sign; a 0 is kept and
  // gets one.
  const value = amount ?? '';
  // Number('') and Number('  ') are both 0, so the trim test keeps blank text from passing as a
  // number. '12.50' gets the sign, while '12,50' gives NaN and stays as it is.
  const readsAsNumber =
    typeof value === 'number' ? Number.isFinite(value) : value.trim() !== '' && Number.isFinite(Number(value));
  return readsAsNumber ? `${value}${t('currency_symbol')}` : String(value);
}

interface ResumePriceLineProps {
  forTotal?: boolean;
  description: string;
  amount: string | number;
  action: SummaryLine['action'];
  onDuties?: () => void;
}

function ResumePriceLine({ forTotal = false, description, amount, action, onDuties }: ResumePriceLineProps) {
  // One flag drives both the underline and the press handler, so a plain label never looks like a
  // link.
  const duties = action === 'duties';
  return (
    <View style={[styles.line, forTotal ? styles.totalLine : null]}>
      <Text
        style={[styles.text, forTotal ? styles.total : null, duties ? styles.underlined : null]}
        onPress={duties ? onDuties : undefined}
      >
        {description}
      </Text>
      <Text style={[styles.text, forTotal ? styles.total : null]}>{summaryAmount(amount)}</Text>
    </View>
  );
}

export interface ResumePriceProps {
  /**
   * Titles serve as React keys, so they must differ from one another within the list.
   */
  items: SummaryLine[];
  total: SummaryLine;
  /**
   * When this is null, absent or lacks amount_formatted, the duties row falls back to 0 and shows
   * it with the currency sign.
   */
  duties?: { amount_formatted?: string } | null;
}

/** The entry's price summary: duties first, then each line, then the total under a rule. */
export function ResumePrice({ items, total, duties }: ResumePriceProps) {
  const { goTolink } = useLinking();
  return (
    <View style={styles.root} testID="resume-price">
      <ResumePriceLine
        description="duties*"
        amount={duties?.amount_formatted ?? 0}
        action="duties"
        onDuties={() => void goTolink(UrlTaxes._EN, true)}
      />
      {items.map((item) => (
        <ResumePriceLine key={item.title} description={item.title} amount={item.price} action={item.action} />
      ))}
      <ResumePriceLine forTotal description={total.title} amount={total.price} action={total.action} />
    </View>
  );
}

/**
 * The total styles come after the base text style in the row's style array, so their font size of
 * 16 overrides 13.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: Theme.space.s, paddingVertical: Theme.space.xs },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.black,
    marginTop: 8,
    paddingTop: 10,
  },
  text: { fontSize: 13, color: Theme.color.black },
  total: { fontSize: 16, fontWeight: '500' },
  underlined: { textDecorationLine: 'underline' },
});
