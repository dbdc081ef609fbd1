/*
 * Checks the check mark and the blocked flag of an address book row for each purpose of the book.
 * The cases share two addresses, one Spanish and one Portuguese, and a context whose cart ships to
 * the first and bills to the second; each case overrides only the parts it needs.
 */
import type { CustomerAddress } from '@/features/account/types';

import { addressRowState, type AddressBookContext } from './addressRowState';

/**
 * The cast allows a partial address: the row state reads nothing but the id and the country.
 */
const address = (id: string, country: string) => ({ customer_address_id: id, country_id: country }) as CustomerAddress;
const spain = address('501', 'ES');
const portugal = address('502', 'PT');

/**
 * The cart ids are numbers while the address ids are text, so a match such as 501 with "501"
 * depends on both being compared as text.
 */
const context = (changes: Partial<AddressBookContext>): AddressBookContext => ({
  mode: undefined,
  fromSettings: false,
  cartShippingId: 501,
  cartBillingId: 502,
  countryForDelivery: 'ES',
  storeCountry: 'ES',
  brandCountryAllowed: [],
  ...changes,
});

describe('address book rows by purpose', () => {
  // The two flags are independent. With delivery set to PT, the Spanish row keeps its check
  // because the ids match, yet is blocked because ES differs from PT. A raffle needs both
  // conditions: ES is the delivery country, but a brand list of FR alone still blocks it. Without
  // a purpose, the store country decides instead of the delivery country, unless the book was
  // opened from the settings.
  it.each<[string, Partial<AddressBookContext>, CustomerAddress, { hasCheck: boolean; blocked: boolean }]>([
    [
      'shipping: the cart shipping address (number against text)',
      { mode: 'shipping' },
      spain,
      { hasCheck: true, blocked: false },
    ],
    ['shipping: another country is blocked', { mode: 'shipping' }, portugal, { hasCheck: false, blocked: true }],
    [
      'shipping: checked and blocked at once',
      { mode: 'shipping', countryForDelivery: 'PT' },
      spain,
      { hasCheck: true, blocked: true },
    ],
    [
      'shipping: no cart address, no check',
      { mode: 'shipping', cartShippingId: undefined },
      spain,
      { hasCheck: false, blocked: false },
    ],
    [
      'billing: the cart billing address',
      { mode: 'billing', countryForDelivery: 'PT' },
      portugal,
      { hasCheck: true, blocked: false },
    ],
    ['billing: outside the delivery country', { mode: 'billing' }, portugal, { hasCheck: true, blocked: true }],
    [
      'billing: no billing address',
      { mode: 'billing', cartBillingId: null },
      spain,
      { hasCheck: false, blocked: false },
    ],
    ['raffle: no brand list, delivery country', { mode: 'shippingRaffle' }, spain, { hasCheck: false, blocked: false }],
    ['raffle: no brand list, other country', { mode: 'shippingRaffle' }, portugal, { hasCheck: false, blocked: true }],
    [
      'raffle: brand list without the country',
      { mode: 'shippingRaffle', brandCountryAllowed: ['FR'] },
      spain,
      { hasCheck: false, blocked: true },
    ],
    [
      'raffle: brand list with the country',
      { mode: 'shippingRaffle', brandCountryAllowed: ['ES', 'FR'] },
      spain,
      { hasCheck: false, blocked: false },
    ],
    ['settings: nothing blocked or checked', { fromSettings: true }, portugal, { hasCheck: false, blocked: false }],
    ['no purpose outside the settings: store country only', {}, portugal, { hasCheck: false, blocked: true }],
    [
      'no purpose outside the settings: store country',
      { countryForDelivery: 'PT' },
      spain,
      { hasCheck: false, blocked: false },
    ],
  ])('%s', (_case, changes, row, expected) => {
    expect(addressRowState(row, context(changes))).toEqual(expected);
  });
});
