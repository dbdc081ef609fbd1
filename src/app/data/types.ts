import type { ApiResponse } from '@/network/apiTypes';

/** One entry of the store list: the store, currency and locale serving a country. */
export interface StoreLocale {
  country_id: string;
  store_view_code: string;
  currency: string;
  locale: string;
  [member: string]: unknown;
}

/** The store-list reply: the envelope with `countries` at the top level of the body. */
export interface LocalesResponse extends ApiResponse {
  countries?: StoreLocale[];
}
