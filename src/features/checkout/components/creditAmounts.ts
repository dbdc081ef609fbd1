import type { Cart } from '../types';

/** The store credit the cart already holds (0 when none). */
export function appliedCredit(cart: Cart | null | undefined): number {
  const value = Number(cart?.applied_store_credit?.applied_balance?.value ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Amounts are written with two decimals and a point, whatever the store. */
export const twoDecimals = (value: number) => value.toFixed(2);
