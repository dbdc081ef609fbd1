/*
 * Works out and draws the status text and date of a raffle or release. The pure function
 * statusLines picks the text for the customer's and the product's status, fills in the tokens, and
 * lets a release label or a special raffle text take precedence. ProductStatus reads the store
 * code from app state, passes it on with its props, and draws whichever lines are not empty.
 * Keeping the wording out of the component lets it be tested without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { TYPE_RELEASE } from '@/shared/constants';
import type { Customer } from '@/features/account/types';
import {
  fillToken,
  getCustomerStatus,
  obtainRaffleText,
  specialRaffleProductVerification,
} from '@/features/raffles/data/useRafflesHelper';
import type { CustomerRaffles, RafflesInfo } from '@/features/raffles/types';
import { convertCestTimeToLocal, formatDate } from '@/i18n/dates';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/state/store';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { ProductDetail } from '../types';

export interface ProductStatusProps {
  product: ProductDetail;
  customer: Customer;
  canApply: boolean;
  /**
   * Converted as a CEST time before display; an empty string gives an empty date.
   */
  nextStatusDate: string;
  rafflesCustomer: CustomerRaffles;
  rafflesInfo: RafflesInfo;
}

export interface StatusLines {
  status: string;
  date: string;
}

/** The two lines of a raffle's or release's status block. */
export function statusLines(
  { product, customer, canApply, nextStatusDate, rafflesCustomer, rafflesInfo }: ProductStatusProps,
  storeCode: string,
): StatusLines {
  const isRelease = product.view_type === TYPE_RELEASE;
  const nextDate = nextStatusDate ? formatDate(convertCestTimeToLocal(nextStatusDate), storeCode, true) : '';
  const special = specialRaffleProductVerification(
    product.raffle_data,
    Boolean(customer.loyalty),
    Boolean(customer.is_orbit_owner),
    storeCode,
  );
  // The size label belongs to the customer's entry for this SKU and fills [size-applied] below.
  const { status_id, size_label } = getCustomerStatus(rafflesCustomer.participations, product.general_data.sku);
  let text = obtainRaffleText(rafflesInfo.raffles_text, status_id, product.general_data.status_id);
  // The server's text ends with the date; a customer who can enter sees the date on a line of its own.
  if (canApply) {
    // Runs before the tokens are filled, while the date is still one word. 'Open until
    // [next-date]' becomes 'Open until '; after filling, '10th May 2024' would lose just its year.
    const words = text.split(' ');
    words[words.length - 1] = '';
    text = words.join(' ');
  }
  text = fillToken(fillToken(text, '[next-date]', nextDate), '[size-applied]', size_label);
  // The release label wins over both other texts. With ??, the table's text is used when the
  // special text is null or undefined, not when it is an empty string.
  const status = isRelease ? t('Available') : (special?.specialStatusText ?? text);
  // Capitals are applied after filling, so a date inside the status reads '10TH MAY 2024' while
  // the separate date line keeps its own case.
  return { status: status.toUpperCase(), date: canApply || isRelease ? nextDate : '' };
}

/** The centred status block near the top of a raffle or release page. */
export function ProductStatus(props: ProductStatusProps) {
  const storeCode = useAppSelector((state) => state.store.store) ?? 'en';
  const { status, date } = statusLines(props, storeCode);
  // Returning null keeps the padded block from leaving a gap when there is nothing to say.
  if (!status && !date) return null;
  return (
    <View style={styles.block} testID="product-status">
      {status ? <Text style={styles.status}>{status}</Text> : null}
      {date ? <Text style={styles.date}>{date}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 16, paddingVertical: 10 },
  status: { color: Theme.color.gray3, fontSize: 12, letterSpacing: 0.5, lineHeight: 22, textAlign: 'center' },
  date: { color: Theme.color.black, fontSize: 14, textAlign: 'center' },
});
