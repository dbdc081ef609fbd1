import type { CountryRegion } from '@/network/documents/QUERY_COUNTRY_DIRECTION';

/** A region of a delivery country: `id`, `code` and `name`. */
export type Region = CountryRegion;
