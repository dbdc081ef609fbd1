/*
 * Draws the simulated checkout schedule and payment page, logging to the recorder shared with the
 * product snippet, so resetTabbySimulator clears these entries too. The schedule only derives its
 * amounts from the props. The payment page keeps no state of its own: a press is recorded, then
 * handed to the caller's callback, and the page stays drawn until the caller removes it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tabbyRecorder } from './SimulatedTabby';
import type { TabbyPaymentResult, TabbyPaymentWebViewProps, TabbyPriceSnippetProps } from './types';

/**
 * Divides the price, while the number of drawn steps comes from DUE; the two must change together
 * or the steps no longer add up to the price.
 */
const INSTALMENTS = 4;
/**
 * Each label is also the React key of its step, so the labels must stay distinct.
 */
const DUE = ['Today', 'In 1 month', 'In 2 months', 'In 3 months'];

/** The checkout's instalment schedule: four equal payments, the first today. */
export function SimulatedTabbyCheckoutSnippet({ price, currency, lang }: TabbyPriceSnippetProps) {
  // Recording in an effect keeps rendering free of side effects, and a redraw with the same price,
  // currency and language adds no entry.
  useEffect(() => {
    tabbyRecorder.record('checkoutSnippet', { price, currency, lang });
  }, [price, currency, lang]);
  // Number turns blank text into 0 and other non-numeric text into NaN; the check below catches
  // both.
  const value = Number(price);
  // A price of "560" gives 140.00 for each step. Zero, negative, blank or non-numeric prices show
  // 0.00, so the schedule is still drawn.
  const share = Number.isFinite(value) && value > 0 ? (value / INSTALMENTS).toFixed(2) : '0.00';
  return (
    <View style={styles.schedule} testID="tabby-checkout-snippet">
      {DUE.map((due, index) => (
        <View key={due} style={styles.step}>
          <View style={[styles.circle, index === 0 && styles.circleFirst]} />
          <Text style={styles.amount}>{`${currency} ${share}`}</Text>
          <Text style={styles.due}>{due}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Tabby's payment page in every build: the page's address and the shopper's answers (pay,
 * close, Tabby's rejection, back). Records `paymentPage` {url} and each answer.
 */
export function SimulatedTabbyPaymentWebView({ url, onBack, onResult }: TabbyPaymentWebViewProps) {
  // Adds an entry when the page opens and again if it is given another address.
  useEffect(() => {
    tabbyRecorder.record('paymentPage', { url });
  }, [url]);
  // Shared by the close, confirm and reject buttons. The status is recorded before the callback
  // runs, so the entry exists even if the caller removes the page or throws.
  const result = (status: TabbyPaymentResult) => {
    tabbyRecorder.record('paymentResult', status);
    onResult(status);
  };
  // Starting from the full address gives the top bar something to show when parsing throws;
  // otherwise only the host remains, without scheme, path or query.
  let host = url;
  try {
    host = new URL(url).host;
  } catch {
    // An address that does not parse is shown as it stands.
  }
  return (
    <View style={styles.page} testID="tabby-payment-page">
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Going back is not a payment status: it has its own entry and calls onBack, so
            // onResult does not run.
            tabbyRecorder.record('paymentBack');
            onBack();
          }}
        >
          <Text style={styles.link}>Back</Text>
        </Pressable>
        <Text style={styles.host} numberOfLines={1}>
          {host}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => result('close')}>
          <Text style={styles.link}>Close</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>tabby</Text>
        </View>
        <Text style={styles.title}>Pay in 4. No interest, no fees.</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.primary]}
          onPress={() => result('authorized')}
        >
          <Text style={[styles.buttonText, styles.primaryText]}>Confirm payment</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => result('rejected')}>
          <Text style={styles.buttonText}>Simulate rejection</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  schedule: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  step: { flex: 1, alignItems: 'center', gap: 4 },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#000000' },
  circleFirst: { backgroundColor: '#000000' },
  amount: { fontSize: 12, fontWeight: '600', color: '#000000' },
  due: { fontSize: 11, color: '#000000' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
    gap: 12,
  },
  host: { flex: 1, textAlign: 'center', fontSize: 12, color: '#5C5C5C' },
  link: { fontSize: 14, fontWeight: '600', color: '#292929' },
  body: { flex: 1, alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: 24, gap: 14 },
  badge: {
    alignSelf: 'center',
    backgroundColor: '#3EEDBF',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 18, fontWeight: '800', color: '#292929' },
  title: { textAlign: 'center', fontSize: 16, color: '#292929' },
  button: { paddingVertical: 14, borderRadius: 4, borderWidth: 1, borderColor: '#292929', alignItems: 'center' },
  primary: { backgroundColor: '#292929' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#292929' },
  primaryText: { color: '#FFFFFF' },
});
