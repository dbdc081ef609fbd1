// Checkout state of the simulated back end beside the carts (model.ts): issued gift cards, the
// store-credit balance of each customer, saved payment tokens, the payment providers' sessions
// and orders, and the carts of placed orders that recovery can give back.
import type { CartLineFixture } from './fixtures/cart';
import { giftCardsFixture, paymentTokensFixture } from './fixtures/cart';
import { customersFixture } from './fixtures/customers';
import { backend } from './model';

interface SavedToken {
  public_hash: string;
  details: string;
  payment_method_code: string;
}

export interface CheckoutModel {
  /** Gift card code -> balance left, in the card's currency. */
  giftCards: Record<string, { balance: number; currency: string }>;
  /** Customer id -> store credit available (what a cart holds is taken out already). */
  credit: Record<number, number>;
  /** Customer id -> saved tokens, in the server's order. */
  tokens: Record<number, SavedToken[]>;
  /** Client tokens handed out, with the reCAPTCHA token each was asked with. */
  clientTokens: { token: string; recaptcha: string; raffle: boolean }[];
  /** Cart id -> Klarna session of the cart. */
  klarna: Record<string, { session_id: string; client_token: string }>;
  /** Switch: Klarna refuses to create sessions (the server answers its failure). */
  klarnaDown: boolean;
  /** Tabby payment id -> the session and, once authorised, the order number. */
  tabby: Record<string, { cartId: string; status: string; authorisedOrder?: string }>;
  /** Status the next Tabby session is created with instead of the server's own verdict. */
  nextTabbyStatus?: string;
  /** Revolut public id -> cart id. */
  revolut: Record<string, string>;
  /** Reserved Redsys order number -> the cart it was reserved for. */
  redsys: Record<string, { customerId: number; cartId: string }>;
  /** Order number -> the lines and codes of the cart it was placed from, for recovery. */
  placedCarts: Record<string, { customerId: number; lines: CartLineFixture[]; coupons: string[] }>;
  /** Orders placed through place-order and Redsys, in order. */
  placements: { customerId: number; orderNumber: string; method: string; body: unknown }[];
  nextSerial: number;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// The balance the customer record shows as "1,250.50" is the one number kept here.
const parseBalance = (text: string) => Number(text.replace(/,/g, '')) || 0;

const initial = (): CheckoutModel => ({
  giftCards: copy(giftCardsFixture),
  credit: Object.fromEntries(customersFixture.map((c) => [c.id, parseBalance(c.credit_balance)])),
  tokens: copy(paymentTokensFixture),
  clientTokens: [],
  klarna: {},
  klarnaDown: false,
  tabby: {},
  revolut: {},
  redsys: {},
  placedCarts: {},
  placements: [],
  nextSerial: 1,
});

export const checkoutModel: CheckoutModel = initial();

export function resetCheckoutModel(): void {
  for (const key of Object.keys(checkoutModel)) delete (checkoutModel as unknown as Record<string, unknown>)[key];
  Object.assign(checkoutModel, initial());
}

/** A fresh id for sessions and provider orders. */
export function serial(prefix: string): string {
  return `${prefix}${String(checkoutModel.nextSerial++).padStart(6, '0')}`;
}

/**
 * Issues a gift card with a balance (a gift-card purchase, a refund); the code is made up when
 * none is given. Returns the code, which apply-code then accepts.
 */
export function issueGiftCard(balance: number, currency = 'EUR', code?: string): string {
  const issued = code ?? serial('TLN-GC-');
  checkoutModel.giftCards[issued] = { balance, currency };
  return issued;
}

const thousands = (value: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The customer's available store credit. */
export function creditOf(customerId: number): number {
  return checkoutModel.credit[customerId] ?? 0;
}

/** Sets the balance and keeps the customer record telling the same (the credit reply reads `creditOf`). */
export function setCredit(customerId: number, balance: number): void {
  const value = Math.round(balance * 100) / 100;
  checkoutModel.credit[customerId] = value;
  const customer = backend.customers.find((c) => c.id === customerId);
  if (customer) customer.credit_balance = value > 0 ? thousands(value) : '';
}
