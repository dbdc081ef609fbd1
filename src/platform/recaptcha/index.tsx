// Device build: recorder (reCAPTCHA Enterprise needs the store's key).
// reCAPTCHA Enterprise as the screens need it: a challenge opened on demand that answers with a
// token. The real view needs the shop's reCAPTCHA account, so every build draws this simulator.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { createRecorder } from '@/platform/recorder';

interface RecaptchaSettings {
  siteKey: string;
  baseUrl: string;
  /** The store's locale in lower case. */
  lang: string;
  enterprise: boolean;
  /** Script injected into the challenge page (a tap beside the challenge cancels it). */
  injectedScript?: string;
}

export interface RecaptchaProps extends RecaptchaSettings {
  onVerify: (token: string) => void;
  onExpire?: () => void;
  onError?: (error: string) => void;
  /** The shopper closed the challenge (a tap beside it or the close control). */
  onClose?: () => void;
  /**
   * Another screen stands over the one this sheet is on. An answered sheet then goes at once: its
   * layer only guards that screen's taps, and it must not still stand there when the screen returns.
   */
  covered?: boolean;
}

export interface RecaptchaHandle {
  open(): void;
  close(): void;
}

export type RecaptchaOutcome =
  | { kind: 'verified'; token?: string }
  | { kind: 'cancelled' }
  | { kind: 'expired' }
  | { kind: 'failed'; error?: string };

/** `open` {siteKey, baseUrl, lang, enterprise, cancelScript} and `answer` {kind}; tokens are not kept. */
export const recaptchaRecorder = createRecorder();

const scripts: RecaptchaOutcome[] = [];
let counter = 0;

/** Queues how the next challenges end; an unscripted challenge waits for Verify or Cancel. */
export function scriptRecaptcha(...outcomes: RecaptchaOutcome[]): void {
  scripts.push(...outcomes);
}

export function resetRecaptchaSimulator(): void {
  scripts.length = 0;
  recaptchaRecorder.clear();
}

/** How long an answered sheet takes to fade out; it takes no taps meanwhile. */
export const RECAPTCHA_CLOSE_MS = 350;

type SheetState = 'closed' | 'open' | 'closing';

/**
 * The simulated challenge: a small sheet with Verify and Cancel while it is open. An answered sheet
 * fades out over the screen and swallows every tap until it has gone, or until its screen is
 * covered, so a second tap on Verify never reaches what lies below it.
 */
export const Recaptcha = forwardRef<RecaptchaHandle, RecaptchaProps>(function Recaptcha(props, ref) {
  const [state, setState] = useState<SheetState>('closed');
  // Read by presses that land before the next drawing: an opening is answered once.
  const phase = useRef<SheetState>('closed');
  const [opacity] = useState(() => new Animated.Value(1));
  const latest = useRef(props);
  latest.current = props;
  // The sheet goes by the clock, not by the animation's end: a fade that never gets its frames (its
  // screen covered meanwhile) must not leave a layer that swallows the taps of that screen.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      opacity.stopAnimation();
      clearTimeout(closeTimer.current);
    },
    [opacity],
  );

  const move = (next: SheetState) => {
    phase.current = next;
    setState(next);
  };
  const show = () => {
    clearTimeout(closeTimer.current);
    opacity.stopAnimation();
    opacity.setValue(1);
    move('open');
  };
  const fadeOut = () => {
    move('closing');
    Animated.timing(opacity, { toValue: 0, duration: RECAPTCHA_CLOSE_MS, useNativeDriver: true }).start();
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      if (phase.current === 'closing') move('closed');
    }, RECAPTCHA_CLOSE_MS);
  };

  const { covered } = props;
  useEffect(() => {
    if (!covered || phase.current !== 'closing') return;
    clearTimeout(closeTimer.current);
    opacity.stopAnimation();
    move('closed');
  }, [covered, opacity, state]);

  const answerTap = (outcome: RecaptchaOutcome) => {
    if (phase.current !== 'open') return;
    fadeOut();
    answer(outcome);
  };
  const answer = (outcome: RecaptchaOutcome) => {
    recaptchaRecorder.record('answer', { kind: outcome.kind });
    const current = latest.current;
    switch (outcome.kind) {
      case 'verified':
        current.onVerify(outcome.token ?? `sim-recaptcha-token-${++counter}`);
        break;
      case 'cancelled':
        current.onClose?.();
        break;
      case 'expired':
        current.onExpire?.();
        break;
      case 'failed':
        current.onError?.(outcome.error ?? 'recaptcha-error');
        break;
    }
  };

  useImperativeHandle(ref, () => ({
    open: () => {
      const { siteKey, baseUrl, lang, enterprise, injectedScript } = latest.current;
      recaptchaRecorder.record('open', { siteKey, baseUrl, lang, enterprise, cancelScript: Boolean(injectedScript) });
      const scripted = scripts.shift();
      if (scripted) {
        // The challenge page answers after its own round trip, never inside the caller's press.
        setTimeout(() => answer(scripted), 0);
        return;
      }
      show();
    },
    close: () => {
      if (phase.current === 'open') fadeOut();
    },
  }));

  if (state === 'closed') return null;
  const closing = state === 'closing';
  return (
    <Animated.View
      style={[styles.backdrop, { opacity }]}
      testID={closing ? 'recaptcha-sheet-closing' : 'recaptcha-sheet'}
      // Taps land on the sheet's own layer, never on the screen below, until it has gone.
      onStartShouldSetResponder={() => true}
      pointerEvents={closing ? 'box-only' : 'auto'}
    >
      <View style={styles.sheet}>
        <Text style={styles.title}>Simulated reCAPTCHA</Text>
        <Text style={styles.body}>Confirm you are not a robot.</Text>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => answerTap({ kind: 'cancelled' })}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.primary]}
            onPress={() => answerTap({ kind: 'verified' })}
          >
            <Text style={[styles.buttonText, styles.primaryText]}>Verify</Text>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
    elevation: 900,
  },
  sheet: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, gap: 12 },
  title: { fontSize: 17, fontWeight: '700', color: '#000000' },
  body: { fontSize: 14, color: '#292929' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 4, borderWidth: 1, borderColor: '#000000' },
  primary: { backgroundColor: '#000000' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#000000' },
  primaryText: { color: '#FFFFFF' },
});
