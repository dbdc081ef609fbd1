/*
 * Maps a cart address into three record shapes through three pure functions, each called by
 * paymentAddresses once for billing and once for the first shipping address. Missing pieces become
 * empty strings, so a cart that has not loaded gives complete records with blank fields instead of
 * an exception.
 */
import type { RevolutAddress, ThreeDSecureAddress } from '@/platform/payments';

import type { Cart, CartAddress } from './types';

export interface KlarnaAddress {
  given_name: string;
  family_name: string;
  email: string;
  street_address: string;
  postal_code: string;
  city: string;
  phone: string;
  country: string;
  /**
   * Filled from region_id, where the other two records take the region code; an address without a
   * region gives an empty string.
   */
  region: number | string;
}

const threeDSecure = (address: CartAddress | null | undefined): ThreeDSecureAddress => ({
  countryCodeAlpha2: address?.country?.code ?? '',
  givenName: address?.firstname ?? '',
  locality: address?.city ?? '',
  postalCode: address?.postcode ?? '',
  region: address?.region?.code ?? '',
  streetAddress: address?.street?.[0] ?? '',
  surname: address?.lastname ?? '',
});

const klarna = (address: CartAddress | null | undefined, email: string): KlarnaAddress => ({
  given_name: address?.firstname ?? '',
  family_name: address?.lastname ?? '',
  email,
  street_address: address?.street?.[0] ?? '',
  postal_code: address?.postcode ?? '',
  city: address?.city ?? '',
  phone: address?.telephone ?? '',
  country: address?.country?.code ?? '',
  region: address?.region?.region_id ?? '',
});

/**
 * Joins the street lines where the other mappers keep the first: ['Mayor 1', '2B'] becomes 'Mayor
 * 1,2B'.
 */
const revolut = (address: CartAddress | null | undefined): RevolutAddress => ({
  countryCode: (address?.country?.code ?? '').toUpperCase(),
  postcode: String(address?.postcode ?? ''),
  region: address?.region?.code ?? '',
  city: address?.city ?? '',
  streetLine1: (address?.street ?? []).join(','),
});

/** The cart's billing and first delivery address in each provider's own record. */
export function paymentAddresses(cart: Cart | undefined, email: string) {
  const billing = cart?.billing_address;
  const shipping = cart?.shipping_addresses?.[0];
  return {
    threeDSecure: { billing: threeDSecure(billing), shipping: threeDSecure(shipping) },
    klarna: { billing: klarna(billing, email), shipping: klarna(shipping, email) },
    revolut: { billing: revolut(billing), shipping: revolut(shipping) },
  };
}
