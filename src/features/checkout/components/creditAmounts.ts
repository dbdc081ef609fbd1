import type { Cart } from '../types';

/** The customer's balance text read as a number: every "," removed; 0 when absent or empty. */
export function readCreditBalance(text: string | null | undefined): number {
  if (!text) return 0;
  const value = Number.parseFloat(text.replace(/,/g, ''));
  return Number.isFinite(value) ? value : 0;
}

/** The store credit the cart already holds (0 when none). */
export function appliedCredit(cart: Cart | null | undefined): number {
  const value = Number(cart?.applied_store_credit?.applied_balance?.value ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Amounts are written with two decimals and a point, whatever the store. */
export const twoDecimals = (value: number) => value.toFixed(2);
