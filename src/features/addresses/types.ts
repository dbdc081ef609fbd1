import type { CustomerAddress } from '@/features/account/types';
import type { ProductDetail } from '@/features/product/types';
import type { CountryRegion } from '@/network/documents/QUERY_COUNTRY_DIRECTION';

/** A region of a delivery country: `id`, `code` and `name`. */
export type Region = CountryRegion;

/** The purpose of the address book: `AddressMainMethods` values. */
export type AddressMainMethod = 'shipping' | 'billing' | 'shippingRaffle';

/** Route parameters of the address book. */
export interface AddressesParams {
  main_method?: AddressMainMethod;
  from_settings?: boolean;
  /** After a shipping or billing choice, go on with the checkout instead of back. */
  checkNextStep?: boolean;
  /** The raffle product of a raffle entry. */
  product?: ProductDetail;
  /** Carried through to the address form and back to the raffle form. */
  raffleScope?: unknown;
  scrollToBottom?: boolean;
  hasAmountRestriction?: boolean;
}

/** Route parameters of the address form; the book's own travel along and back. */
export interface AddressDetailParams extends AddressesParams {
  /** The address to change; absent for a new one. */
  address_data?: CustomerAddress;
  /** Opened from the cart, the no-delivery notice or the checkout: the saved address becomes the cart's. */
  isFromCart?: boolean;
  /** The cart needs an ID number the address lacks. */
  dniRequired?: boolean;
  /** A Saudi address lacks its short address. */
  shortAddressNeeded?: boolean;
}

/** A pick-up point search, handed to the checkout and replayed when handed back. */
export interface AccessPointSearch {
  searchedPhone: string;
  searchedPostalCode: string;
  searchedDni: string;
  countryRequested: string;
}

/** Route parameters of the pick-up point finder. */
export interface AccessPointParams {
  /** Look-up only: no send-here links, no ID number required. */
  readOnly?: boolean;
  /** The back arrow replaces this screen with that route instead of popping. */
  previousScreen?: string;
  accessPoint?: AccessPointSearch;
  selectedAccessPoint?: string;
  hasAmountRestriction?: boolean;
  from_settings?: boolean;
  main_method?: AddressMainMethod;
}
