import { gql, type TypedDocumentNode } from '@apollo/client';

/** One country a store serves, as listed for a locale. */
export interface StoreCountry {
  country: string;
  currencies: string[];
  id: string;
  is_active: number;
  locale: string;
  locale_name: string;
  store_id: string;
  store_view_code: string;
  url: string;
  website_code: string;
  currency_symbol: string;
}

export interface QueryCountryResult {
  storeCountry: { items: StoreCountry[]; config: { country_allow: string[] } };
}

export interface QueryCountryVariables {
  locale: string;
}

/** Store countries of a locale and the delivery countries its store accepts. */
export const QUERY_COUNTRY: TypedDocumentNode<QueryCountryResult, QueryCountryVariables> = gql`
  query getCountriesV3($locale: String!) {
    storeCountry(is_active: 1, locale: $locale) {
      items {
        country
        currencies
        id
        is_active
        locale
        locale_name
        store_id
        store_view_code
        url
        website_code
        currency_symbol
      }
      config {
        country_allow
      }
    }
  }
`;
