// Device build: recorder (the providers need the store's accounts; PAYMENT_MODULES "native" binds the native module).
// The app's own payments module (cards with 3-D Secure, PayPal, Apple Pay, card tokenisation,
// Revolut). Its native side needs the providers' accounts, so every build simulates it unless the
// device build's PAYMENT_MODULES setting binds the native module.
import { nativeModule, nativeModulesChosen } from './moduleChoice';
import { rememberSecret } from '@/platform/redaction';

import { notLinked } from './notLinked';
import { simulatedPayments } from './simulator';
import type { PaymentsModule } from './types';

export type {
  ApplePayRequest,
  CardPaymentRequest,
  NonceResult,
  PaymentFailure,
  PaymentOutcome,
  PaymentsModule,
  PaypalRequest,
  RevolutAddress,
  RevolutPaymentRequest,
  ThreeDSecureAddress,
  TokenizeCardRequest,
} from './types';
export { paymentsRecorder, scriptPayments } from './simulator';
export {
  answerPendingPayment,
  pendingPayments,
  resetSimulatedProviders,
  runSimulated,
  scriptProvider,
} from './simulatedProvider';
export { notLinked } from './notLinked';
export { nativeModule, nativeModulesChosen } from './moduleChoice';
export { PaymentProviderSheet } from './ProviderSheet';

// Every card number, client token and nonce the module is given or gives back stays out of
// monitoring and analytics for the run, wherever a server later echoes it.
function rememberPaymentSecrets(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  const fields = value as Record<string, unknown>;
  for (const name of ['clientToken', 'number', 'nonce']) rememberSecret(fields[name]);
  rememberPaymentSecrets(fields.threeDSecure);
}

const OPERATIONS: readonly (keyof PaymentsModule)[] = [
  'payWithCard',
  'payWithPaypal',
  'payWithPaypalLater',
  'payWithPaypalVault',
  'payWithApplePay',
  'tokenizeCard',
  'payWithRevolutPay',
  'payWithRevolutCard',
];

// The module's operation is looked up at call time: a module not linked throws only when used.
function remembering(module: PaymentsModule): PaymentsModule {
  return Object.fromEntries(
    OPERATIONS.map((name) => [
      name,
      async (request: unknown) => {
        rememberPaymentSecrets(request);
        const result: unknown = await (module[name] as (request: unknown) => Promise<unknown>)(request);
        rememberPaymentSecrets(result);
        return result;
      },
    ]),
  ) as unknown as PaymentsModule;
}

export const paymentsModule: PaymentsModule = remembering(
  nativeModulesChosen()
    ? (nativeModule<PaymentsModule>('TlnAppPaymentMethods') ?? notLinked<PaymentsModule>('payment-methods'))
    : simulatedPayments,
);
