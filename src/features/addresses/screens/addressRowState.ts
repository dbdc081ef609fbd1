import { AddressMainMethods } from '@/shared/constants';
import type { CustomerAddress } from '@/features/account/types';

import type { AddressMainMethod } from '../types';

export interface AddressBookContext {
  mode: AddressMainMethod | undefined;
  fromSettings: boolean;
  /** The cart's shipping and billing address ids, as the cart holds them (numbers). */
  cartShippingId: number | string | null | undefined;
  cartBillingId: number | string | null | undefined;
  countryForDelivery: string | null;
  storeCountry: string | null;
  /** The raffle brand's allowed countries; empty or absent allows every country. */
  brandCountryAllowed: readonly string[] | null | undefined;
}

const sameId = (cartId: number | string | null | undefined, address: CustomerAddress) =>
  cartId !== null && cartId !== undefined && String(cartId) === String(address.customer_address_id);

/** Whether a row carries the check mark and whether it may be chosen, by the book's purpose. */
export function addressRowState(address: CustomerAddress, context: AddressBookContext) {
  const inDelivery = address.country_id === context.countryForDelivery;
  switch (context.mode) {
    case AddressMainMethods.shipping:
      return { hasCheck: sameId(context.cartShippingId, address), blocked: !inDelivery };
    case AddressMainMethods.billing:
      return { hasCheck: sameId(context.cartBillingId, address), blocked: !inDelivery };
    case AddressMainMethods.raffle: {
      const allowed = context.brandCountryAllowed;
      const brandAllows = !allowed?.length || allowed.includes(address.country_id);
      return { hasCheck: false, blocked: !(inDelivery && brandAllows) };
    }
    default:
      return {
        hasCheck: false,
        blocked: context.fromSettings ? false : address.country_id !== context.storeCountry,
      };
  }
}
