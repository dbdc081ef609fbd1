import { createRecorder } from '@/platform/recorder';

import { runSimulated, scriptProvider } from './simulatedProvider';
import type { NonceResult, PaymentOperation, PaymentOutcome, PaymentsModule } from './types';

const PROVIDER = 'payments';

/**
 * Every request the simulated payments module received, as sent: `payWithCard`, `tokenizeCard`, ...
 * with the request record, and `threeDSecureChallenge` {passed}. Held in memory for tests, never
 * logged and kept off the page's record list: a tokenisation request holds the typed card.
 */
export const paymentsRecorder = createRecorder({ listed: false });

let counter = 0;
const nonceFor = (operation: PaymentOperation, chosen?: string): NonceResult => ({
  nonce: chosen ?? `sim-${operation}-nonce-${++counter}`,
});

function nonceOperation<R extends object>(operation: PaymentOperation, amountOf: (request: R) => string | undefined) {
  return (request: R) =>
    runSimulated<NonceResult>({
      provider: PROVIDER,
      operation,
      recorder: paymentsRecorder,
      request,
      amount: amountOf(request),
      threeDSecure: operation === 'payWithCard',
      result: (outcome) => nonceFor(operation, outcome.nonce),
    });
}

function revolutOperation(operation: PaymentOperation) {
  return (request: object) =>
    runSimulated<{ status: string }>({
      provider: PROVIDER,
      operation,
      recorder: paymentsRecorder,
      request,
      result: () => ({ status: 'completed' }),
    });
}

const threeDSecureAmount = (request: { threeDSecure: { amount: string } }) => request.threeDSecure.amount;

/** The payments module of Jest, the web build and every build without the native module bound. */
export const simulatedPayments: PaymentsModule = {
  payWithCard: nonceOperation('payWithCard', threeDSecureAmount),
  payWithPaypal: nonceOperation('payWithPaypal', threeDSecureAmount),
  payWithPaypalLater: nonceOperation('payWithPaypalLater', threeDSecureAmount),
  payWithPaypalVault: nonceOperation('payWithPaypalVault', threeDSecureAmount),
  payWithApplePay: nonceOperation('payWithApplePay', threeDSecureAmount),
  tokenizeCard: nonceOperation('tokenizeCard', () => undefined),
  payWithRevolutPay: revolutOperation('payWithRevolutPay'),
  payWithRevolutCard: revolutOperation('payWithRevolutCard'),
};

/** Queues the outcomes of the next requests of one operation (`'*'`: of any operation). */
export function scriptPayments(operation: PaymentOperation | '*', ...outcomes: PaymentOutcome[]): void {
  scriptProvider(`${PROVIDER}.${operation}`, ...outcomes);
}
