import { checked, flag, recordOf, requiredListOf, text, textOrNumber, type Reader } from '@/network/serverRecord';
import { isCustomerId, isEmailAddress, isSessionToken } from '@/shared/valueForms';

import type { Customer, CustomerAddress } from '../types';

const readAddress: Reader<CustomerAddress> = recordOf<CustomerAddress>({
  customer_address_id: textOrNumber,
  firstname: text,
  lastname: text,
  street: requiredListOf(text),
  city: text,
  postcode: text,
  region: text,
  region_id: textOrNumber,
  country_id: text,
  country_name: text,
  telephone: text,
  taxvat: text,
  is_default_billing: flag,
  is_default_shipping: flag,
});

/** The customer record; an id or e-mail address not of its form reads as absent. */
export const readCustomer: Reader<Customer> = recordOf<Customer>({
  id: checked(isCustomerId),
  firstname: text,
  lastname: text,
  email: checked(isEmailAddress),
  loyalty: flag,
  is_orbit_owner: flag,
  address_data: requiredListOf(readAddress),
  is_subscribed: flag,
  language: text,
  promotions_available: requiredListOf(text),
  credit_balance: text,
});

/** The token of a sign-in reply, when it has the form every stored token must have; else null. */
export function signInToken(reply: unknown): string | null {
  const data = (reply as { customer_data?: unknown } | null | undefined)?.customer_data;
  const token = typeof data === 'object' && data !== null ? (data as { token?: unknown }).token : undefined;
  return isSessionToken(token) ? token : null;
}
