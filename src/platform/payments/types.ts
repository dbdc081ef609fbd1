/** Address record of a card payment's 3-D Secure check. */
export interface ThreeDSecureAddress {
  countryCodeAlpha2: string;
  givenName: string;
  surname: string;
  streetAddress: string;
  locality: string;
  postalCode: string;
  region: string;
}

export interface CardPaymentRequest {
  clientToken: string;
  currencyCode: string;
  merchantIdentifier: string;
  merchantName: string;
  threeDSecure: {
    amount: string;
    nonce: string;
    email: string;
    billingAddress?: ThreeDSecureAddress;
    additionalInformation?: { shippingAddress?: ThreeDSecureAddress };
  };
}

/** PayPal, PayPal Pay Later and the PayPal vault. */
export interface PaypalRequest {
  clientToken: string;
  threeDSecure: { amount: string };
}

export interface ApplePayRequest {
  clientToken: string;
  countryCode: string;
  currencyCode: string;
  merchantIdentifier: string;
  merchantName: string;
  threeDSecure: { amount: string };
}

/** The typed card. `expirarionYear` is the module's own spelling. */
export interface TokenizeCardRequest {
  clientToken: string;
  number: string;
  name: string;
  expirationMonth: string;
  expirarionYear: string;
  cvv: string;
}

export interface RevolutAddress {
  countryCode: string;
  postcode: string;
  region: string;
  city: string;
  streetLine1: string;
}

export interface RevolutPaymentRequest {
  publicID: string;
  email: string;
  billingAddress: RevolutAddress;
  shippingAddress: RevolutAddress;
}

/** What a nonce-giving operation resolves with. */
export interface NonceResult {
  nonce: string;
}

/** What every operation rejects with; `code` "USER_CANCELLATION" is the shopper's cancellation. */
export interface PaymentFailure {
  code: string;
  message: string;
}

/** The app's own payments module, as its native side names it. */
export interface PaymentsModule {
  payWithCard(request: CardPaymentRequest): Promise<NonceResult>;
  payWithPaypal(request: PaypalRequest): Promise<NonceResult>;
  payWithPaypalLater(request: PaypalRequest): Promise<NonceResult>;
  payWithPaypalVault(request: PaypalRequest): Promise<NonceResult>;
  payWithApplePay(request: ApplePayRequest): Promise<NonceResult>;
  tokenizeCard(request: TokenizeCardRequest): Promise<NonceResult>;
  payWithRevolutPay(request: RevolutPaymentRequest): Promise<unknown>;
  payWithRevolutCard(request: RevolutPaymentRequest): Promise<unknown>;
}

export type PaymentOperation = keyof PaymentsModule;

/**
 * How the simulated provider answers one request: a success (with a chosen nonce), the shopper's
 * cancellation, a failure, a 3-D Secure challenge the shopper passes or abandons, or no answer for
 * a while and then a time-out.
 */
export type PaymentOutcome =
  | { kind: 'success'; nonce?: string }
  | { kind: 'cancel' }
  | { kind: 'failure'; code?: string; message?: string }
  | { kind: 'challenge'; passed: boolean; nonce?: string }
  | { kind: 'timeout'; afterMs?: number };
