import type { Customer } from '@/features/account/types';

/** A whole `Customer` record for tests: a guest-like customer with the given fields over it. */
export function customerRecord(fields: Partial<Customer> & Pick<Customer, 'id' | 'email'>): Customer {
  return {
    firstname: '',
    lastname: '',
    loyalty: false,
    is_orbit_owner: false,
    address_data: [],
    is_subscribed: false,
    language: '',
    promotions_available: [],
    credit_balance: '',
    ...fields,
  };
}
