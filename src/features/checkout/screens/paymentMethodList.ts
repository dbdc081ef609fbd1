import { MagentoAvaliablePaymentMethods as M, PaymentMethodTypes, stores } from '@/shared/constants';

import type { PaymentMethodOption } from '../types';

const T = PaymentMethodTypes;

const ROW_TYPES: Record<string, number> = {
  [M.applePay]: T.ApplePay,
  [M.bizum]: T.Bizum,
  [M.paypal]: T.paypal,
  [M.paypalLater]: T.paypalLater,
  [M.card]: T.card,
  [M.tabby]: T.tabby,
  [M.klarna]: T.klarna,
  [M.revolutCard]: T.revolutCard,
  [M.revolutPay]: T.revolutPay,
  [M.redsysCard]: T.redsysCard,
};

/** The row type of a server code; unknown codes are the new-card row. */
export const rowTypeOf = (code: string): number => ROW_TYPES[code] ?? T.card;

const ALWAYS: string[] = [M.paypal, M.paypalLater, M.card, M.tabby, M.klarna, M.revolutPay, M.revolutCard, M.redsysCard];

/**
 * The rows of checkout mode from the server's list, in its order, for this store and platform. The
 * vault code is no row: it asks for the saved cards again.
 */
export function buildPaymentMethodList(
  offered: readonly PaymentMethodOption[] | null | undefined,
  { store, ios }: { store: string; ios: boolean },
): { methods: PaymentMethodOption[]; refetchVault: boolean } {
  const methods: PaymentMethodOption[] = [];
  let refetchVault = false;
  for (const option of offered ?? []) {
    const code = option.code;
    if (code === M.vault) refetchVault = true;
    else if (code === M.applePay ? ios : code === M.bizum ? store === stores._ES : ALWAYS.includes(code)) {
      methods.push(option);
    }
  }
  return { methods, refetchVault };
}

/** The fixed rows of raffle mode. */
export function raffleMethods(ios: boolean): PaymentMethodOption[] {
  return [
    ...(ios ? [{ code: M.applePay, title: 'Apple Pay' }] : []),
    { code: M.paypal, title: 'PayPal' },
  ];
}
