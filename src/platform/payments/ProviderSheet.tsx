/*
 * Draws the bottom sheet on which a person settles a simulated payment. It subscribes to the
 * waiting list kept by the simulated provider, takes the oldest entry and turns it into buttons,
 * each carrying one outcome. A press hands that outcome to the entry's own `answer`, which takes
 * the entry off the list and notifies subscribers, so the sheet then redraws with the next request
 * or disappears. The sheet holds no state of its own.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeModulesChosen } from './moduleChoice';
import { pendingPayments, subscribePendingPayments, type PendingPayment } from './simulatedProvider';
import type { PaymentOutcome } from './types';

/**
 * Keyed by "provider.operation", the same form the scripts use. A pair missing here still works:
 * the sheet falls back to the bare operation name.
 */
const TITLES: Record<string, string> = {
  'payments.payWithCard': 'Card payment',
  'payments.payWithPaypal': 'PayPal',
  'payments.payWithPaypalLater': 'PayPal Pay Later',
  'payments.payWithPaypalVault': 'PayPal (saved account)',
  'payments.payWithApplePay': 'Apple Pay',
  'payments.tokenizeCard': 'Card check',
  'payments.payWithRevolutPay': 'Revolut Pay',
  'payments.payWithRevolutCard': 'Revolut card',
  'redsys.payWithCard': 'Redsys card payment',
  'redsys.payWithBizum': 'Bizum',
};

/**
 * One button. The label doubles as the React key, so labels must stay distinct within one
 * request's list.
 */
interface Choice {
  label: string;
  outcome: PaymentOutcome;
}

/**
 * The order here is the order on screen. A `payWithCard` request has `threeDSecure` set and gets
 * pass, abandon, Decline, Cancel and Time out; `tokenizeCard` gets Accept card, Decline and Time
 * out, with no Cancel.
 */
function choicesFor(request: PendingPayment): Choice[] {
  const approve = request.operation === 'tokenizeCard' ? 'Accept card' : 'Pay';
  return [
    ...(request.threeDSecure
      ? [
          { label: 'Pass 3-D Secure check', outcome: { kind: 'challenge', passed: true } as const },
          { label: 'Abandon 3-D Secure check', outcome: { kind: 'challenge', passed: false } as const },
        ]
      : [{ label: approve, outcome: { kind: 'success' } as const }]),
    { label: 'Decline', outcome: { kind: 'failure' } },
    ...(request.operation === 'tokenizeCard' ? [] : [{ label: 'Cancel', outcome: { kind: 'cancel' } as const }]),
    { label: 'Time out', outcome: { kind: 'timeout' } },
  ];
}

/**
 * The simulated providers' own screen: for the oldest waiting request it offers the outcomes a
 * real provider could give. Drawn once beside the navigator; nothing in a native-module build.
 */
export function PaymentProviderSheet() {
  // The hook compares snapshots by identity, which works because the provider replaces its list on
  // every change instead of altering it.
  const waiting = useSyncExternalStore(subscribePendingPayments, pendingPayments, pendingPayments);
  const request = waiting[0];
  // This return must stay below the hook, since React needs the same hooks to run on every render.
  if (!request || nativeModulesChosen()) return null;
  const title = TITLES[`${request.provider}.${request.operation}`] ?? request.operation;
  return (
    <View style={styles.backdrop} testID="payment-provider-sheet">
      <View style={styles.sheet}>
        <Text style={styles.caption}>Simulated provider</Text>
        <Text style={styles.title}>{title}</Text>
        {request.amount ? <Text style={styles.amount}>{request.amount}</Text> : null}
        {choicesFor(request).map((choice) => (
          <Pressable
            key={choice.label}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => request.answer(choice.outcome)}
          >
            <Text style={styles.buttonText}>{choice.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The backdrop covers its whole parent and is raised by `zIndex` and, for Android, `elevation`, so
 * the screen beneath gets no touches while a request waits.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'flex-end',
    zIndex: 1000,
    elevation: 1000,
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 32,
    gap: 10,
  },
  caption: { fontSize: 12, color: '#5C5C5C', textTransform: 'uppercase', letterSpacing: 0.5 },
  title: { fontSize: 18, fontWeight: '700', color: '#000000' },
  amount: { fontSize: 16, color: '#000000' },
  button: {
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#000000' },
});
