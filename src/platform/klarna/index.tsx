// Device build: recorder (Klarna's view needs the store's account).
// Klarna's in-app payment view as the app needs it: initialise with a session's client token,
// load, authorise. The real view needs the shop's Klarna account, so every build draws this
// simulator, which answers with the view's own events.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { createRecorder } from '@/platform/recorder';

/** The view's error event, as Klarna's view reports it. */
export interface KlarnaError {
  action: string;
  isFatal: boolean;
  message: string;
  name: string;
}

export interface KlarnaAuthorization {
  approved: boolean;
  authToken: string | null;
}

export interface KlarnaViewProps {
  category: string;
  returnUrl: string;
  style?: StyleProp<ViewStyle>;
  onInitialized?: () => void;
  onLoaded?: () => void;
  onAuthorized?: (result: KlarnaAuthorization) => void;
  onError?: (error: KlarnaError) => void;
}

export interface KlarnaViewHandle {
  initialize(clientToken: string): void;
  load(): void;
  authorize(autoFinalize: boolean, sessionData: string): void;
}

type Step = 'initialize' | 'load' | 'authorize';
/** One scripted answer: an error event, or (authorise only) the shopper's decision. */
export type KlarnaScript =
  { kind: 'error'; message?: string } | { kind: 'authorized'; approved: boolean; authToken?: string };

/**
 * `initialize` {category, returnUrl, clientTokenSet}, `load`, `authorize` {autoFinalize, sessionData}.
 * The client token and authorisation tokens are not kept.
 */
export const klarnaRecorder = createRecorder();

const scripts: Record<Step, KlarnaScript[]> = { initialize: [], load: [], authorize: [] };
let counter = 0;

/** Queues how the next calls of one step answer; unscripted steps succeed (authorise waits for the shopper). */
export function scriptKlarna(step: Step, ...outcomes: KlarnaScript[]): void {
  scripts[step].push(...outcomes);
}

export function resetKlarnaSimulator(): void {
  (Object.keys(scripts) as Step[]).forEach((step) => (scripts[step].length = 0));
  klarnaRecorder.clear();
}

const errorEvent = (action: Step, message?: string): KlarnaError => ({
  action,
  isFatal: true,
  message: message ?? 'The Klarna session could not be used',
  name: 'KlarnaPaymentsError',
});

/** The simulated payment view; it shows the shopper's choice while an authorisation waits. */
export const KlarnaPaymentView = forwardRef<KlarnaViewHandle, KlarnaViewProps>(function KlarnaPaymentView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const [state, setState] = useState<'idle' | 'initialized' | 'loaded' | 'authorizing'>('idle');

  // The view answers on its own thread, never inside the caller's call.
  const later = (run: () => void) => setTimeout(run, 0);

  const answer = (step: Step, onDone: () => void) => {
    const scripted = scripts[step].shift();
    later(() => {
      if (scripted?.kind === 'error') {
        latest.current.onError?.(errorEvent(step, scripted.message));
        return;
      }
      if (scripted?.kind === 'authorized') {
        setState('loaded');
        latest.current.onAuthorized?.({
          approved: scripted.approved,
          authToken: scripted.approved ? (scripted.authToken ?? `sim-klarna-auth-${++counter}`) : null,
        });
        return;
      }
      onDone();
    });
  };

  useImperativeHandle(ref, () => ({
    initialize: (clientToken) => {
      const { category, returnUrl } = latest.current;
      klarnaRecorder.record('initialize', { category, returnUrl, clientTokenSet: clientToken.length > 0 });
      answer('initialize', () => {
        setState('initialized');
        latest.current.onInitialized?.();
      });
    },
    load: () => {
      klarnaRecorder.record('load');
      answer('load', () => {
        setState('loaded');
        latest.current.onLoaded?.();
      });
    },
    authorize: (autoFinalize, sessionData) => {
      klarnaRecorder.record('authorize', { autoFinalize, sessionData });
      answer('authorize', () => setState('authorizing'));
    },
  }));

  const decide = (approved: boolean) => {
    setState('loaded');
    latest.current.onAuthorized?.({ approved, authToken: approved ? `sim-klarna-auth-${++counter}` : null });
  };

  return (
    <View style={[styles.box, props.style]} testID="klarna-payment-view">
      {state === 'idle' ? null : (
        <>
          <Text style={styles.brand}>Klarna.</Text>
          <Text style={styles.text}>Pay in 30 days. No interest, no fees.</Text>
        </>
      )}
      {state === 'authorizing' ? (
        <View style={styles.row}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => decide(false)}>
            <Text style={styles.buttonText}>Refuse</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.pink]} onPress={() => decide(true)}>
            <Text style={styles.buttonText}>Authorise</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minHeight: 60, paddingVertical: 8, gap: 6 },
  brand: { fontSize: 18, fontWeight: '800', color: '#17120F' },
  text: { fontSize: 13, color: '#17120F' },
  row: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#17120F',
    alignItems: 'center',
  },
  pink: { backgroundColor: '#FFB3C7', borderColor: '#FFB3C7' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#17120F' },
});
