import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createRecorder } from '@/platform/recorder';

import { tabbyAccount } from './account';
import type { TabbyPriceSnippetProps } from './types';

/**
 * Each drawn price snippet: `productSnippet` {price, currency, lang, accountSet}. `accountSet` only
 * says whether the build has a Tabby account; its values are never recorded.
 */
export const tabbyRecorder = createRecorder();

const INSTALMENTS = 4;
// Currencies Tabby shows with three decimals.
const THREE_DECIMALS = new Set(['KWD', 'BHD', 'OMR']);

let available = true;

/**
 * Scripts the simulator as Tabby's service would answer: an unavailable offer (a price outside the
 * store's range, an account Tabby refuses) draws no snippet.
 */
export function scriptTabby(script: { available: boolean }): void {
  available = script.available;
}

/** Back to an offer for every price, and no records. */
export function resetTabbySimulator(): void {
  available = true;
  tabbyRecorder.clear();
}

/** One instalment of a price as the snippet writes it, or nothing for a price that is not a number. */
export function instalmentText(price: string, currency: string): string | undefined {
  const value = Number(price);
  if (price.trim() === '' || !Number.isFinite(value) || value <= 0) return undefined;
  return `${currency} ${(value / INSTALMENTS).toFixed(THREE_DECIMALS.has(currency) ? 3 : 2)}`;
}

/**
 * Stands in for Tabby's product-page snippet in every build (the real one needs the store's Tabby
 * account): the instalment line with Tabby's badge, drawn as the vendor's view would.
 */
export function SimulatedTabbyProductSnippet({ price, currency, lang }: TabbyPriceSnippetProps) {
  useEffect(() => {
    const account = tabbyAccount();
    tabbyRecorder.record('productSnippet', {
      price,
      currency,
      lang,
      accountSet: Boolean(account.publicKey && account.merchantCode),
    });
  }, [price, currency, lang]);
  const instalment = instalmentText(price, currency);
  if (!available) return null;
  return (
    <View style={styles.box} testID="tabby-product-snippet">
      <Text style={styles.text}>
        {instalment
          ? `or ${INSTALMENTS} interest-free payments of ${instalment}. No fees. `
          : `Split in ${INSTALMENTS} interest-free payments. No fees. `}
        <Text style={styles.link}>Learn more</Text>
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>tabby</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    gap: 12,
  },
  text: { flex: 1, fontSize: 13, lineHeight: 18, color: '#292929' },
  link: { textDecorationLine: 'underline' },
  badge: { backgroundColor: '#3EEDBF', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 14, fontWeight: '800', color: '#292929' },
});
