import type { Recorder } from '@/platform/recorder';

import type { PaymentFailure, PaymentOutcome } from './types';

const CANCELLATION_CODE = 'USER_CANCELLATION';
const TIMEOUT_CODE = 'TIMEOUT';
/** How long a timed-out provider keeps the shopper waiting unless the script says otherwise. */
const DEFAULT_TIMEOUT_MS = 30000;
const DECLINED: PaymentFailure = { code: 'DECLINED', message: 'The payment was declined' };

/** A request waiting for its outcome: from a script, the provider sheet or a test. */
export interface PendingPayment {
  id: number;
  provider: string;
  operation: string;
  /** The amount as the request carries it, for the sheet; no other field is shown. */
  amount?: string;
  /** Whether the sheet offers a 3-D Secure challenge. */
  threeDSecure: boolean;
  answer(outcome: PaymentOutcome): void;
}

type Listener = () => void;
// Replaced, never changed in place, so a subscriber sees each change as a new list.
let pending: readonly PendingPayment[] = [];
const listeners = new Set<Listener>();
const scripts = new Map<string, PaymentOutcome[]>();
let nextId = 1;

const notify = () => listeners.forEach((listener) => listener());

/** The requests waiting for an answer, oldest first. */
export function pendingPayments(): readonly PendingPayment[] {
  return pending;
}

export function subscribePendingPayments(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Queues the outcome of the next request of `operation` ("provider.operation", or "provider.*"
 * for any operation of that provider). Unscripted requests wait for the provider sheet.
 */
export function scriptProvider(key: string, ...outcomes: PaymentOutcome[]): void {
  scripts.set(key, [...(scripts.get(key) ?? []), ...outcomes]);
}

function takeScript(provider: string, operation: string): PaymentOutcome | undefined {
  for (const key of [`${provider}.${operation}`, `${provider}.*`]) {
    const queue = scripts.get(key);
    if (queue?.length) return queue.shift();
  }
  return undefined;
}

/** Answers the oldest waiting request (of `operation` when given), as the sheet's buttons do. */
export function answerPendingPayment(outcome: PaymentOutcome, operation?: string): boolean {
  const request = pending.find((entry) => operation === undefined || entry.operation === operation);
  if (!request) return false;
  request.answer(outcome);
  return true;
}

/** Drops every waiting request and script (tests start clean). */
export function resetSimulatedProviders(): void {
  pending = [];
  scripts.clear();
  notify();
}

function failureOf(outcome: PaymentOutcome): PaymentFailure | null {
  switch (outcome.kind) {
    case 'cancel':
      return { code: CANCELLATION_CODE, message: 'The shopper cancelled the payment' };
    case 'failure':
      return { code: outcome.code ?? DECLINED.code, message: outcome.message ?? DECLINED.message };
    case 'challenge':
      return outcome.passed ? null : { code: CANCELLATION_CODE, message: 'The shopper left the 3-D Secure check' };
    default:
      return null;
  }
}

interface RunOptions<T> {
  provider: string;
  operation: string;
  recorder: Recorder;
  request: object;
  amount?: string;
  threeDSecure?: boolean;
  result: (outcome: PaymentOutcome & { kind: 'success' | 'challenge' }) => T;
}

/**
 * Runs one simulated request: records it (in memory only; the requests of card tokenisation hold
 * the card), then answers by its script or waits for the sheet.
 */
export function runSimulated<T>({
  provider,
  operation,
  recorder,
  request,
  amount,
  threeDSecure = false,
  result,
}: RunOptions<T>): Promise<T> {
  recorder.record(operation, request);
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const entry: PendingPayment = {
      id: nextId++,
      provider,
      operation,
      amount,
      threeDSecure,
      answer: (outcome) => {
        if (done) return;
        if (pending.includes(entry)) {
          pending = pending.filter((other) => other !== entry);
          notify();
        }
        if (outcome.kind === 'timeout') {
          // The provider says nothing for a while, then gives up.
          setTimeout(() => {
            done = true;
            reject({
              code: TIMEOUT_CODE,
              message: 'The payment provider did not answer in time',
            } satisfies PaymentFailure);
          }, outcome.afterMs ?? DEFAULT_TIMEOUT_MS);
          return;
        }
        done = true;
        if (outcome.kind === 'challenge') recorder.record('threeDSecureChallenge', { passed: outcome.passed });
        const failure = failureOf(outcome);
        if (failure) reject(failure);
        else resolve(result(outcome as PaymentOutcome & { kind: 'success' | 'challenge' }));
      },
    };
    const scripted = takeScript(provider, operation);
    if (scripted) {
      entry.answer(scripted);
      return;
    }
    pending = [...pending, entry];
    notify();
  });
}
