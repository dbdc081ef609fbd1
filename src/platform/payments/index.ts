// Device build: recorder (the providers need the store's accounts; PAYMENT_MODULES "native" binds the native module).
// The app's own payments module (cards with 3-D Secure, PayPal, Apple Pay, card tokenisation,
// Revolut). Its native side needs the providers' accounts, so every build simulates it unless the
// device build's PAYMENT_MODULES setting binds the native module.
import { nativeModule, nativeModulesChosen } from './moduleChoice';
import { notLinked } from './notLinked';
import { simulatedPayments } from './simulator';
import type { PaymentsModule } from './types';

export type {
  ApplePayRequest,
  CardPaymentRequest,
  NonceResult,
  PaymentFailure,
  PaymentOperation,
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
  CANCELLATION_CODE,
  DEFAULT_TIMEOUT_MS,
  TIMEOUT_CODE,
  answerPendingPayment,
  pendingPayments,
  resetSimulatedProviders,
  runSimulated,
  scriptProvider,
} from './simulatedProvider';
export { notLinked } from './notLinked';
export { nativeModule, nativeModulesChosen } from './moduleChoice';
export { PaymentProviderSheet } from './ProviderSheet';

export const paymentsModule: PaymentsModule = nativeModulesChosen()
  ? (nativeModule<PaymentsModule>('TlnAppPaymentMethods') ?? notLinked<PaymentsModule>('payment-methods'))
  : simulatedPayments;
