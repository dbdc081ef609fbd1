/*
 * Asks for the delivery countries and types the reply, with regions nested inside their country.
 * The query takes no variables, so its result does not depend on an argument such as the locale.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CountryRegion {
  id: number;
  code: string;
  name: string;
  __typename?: string;
}

/** A delivery country with its regions. */
export interface Country {
  id: string;
  two_letter_abbreviation: string;
  three_letter_abbreviation: string;
  full_name_locale: string;
  full_name_english: string;
  /**
   * Null is a legal value beside an empty list, so guard before iterating.
   */
  available_regions: CountryRegion[] | null;
  has_access_point: boolean;
  __typename?: string;
}

export interface QueryCountryDirectionResult {
  countries: Country[];
}

/** Every delivery country with its regions. */
export const QUERY_COUNTRY_DIRECTION: TypedDocumentNode<QueryCountryDirectionResult, Record<string, never>> = gql`
  query getAvailableCountriesV1 {
    countries {
      id
      two_letter_abbreviation
      three_letter_abbreviation
      full_name_locale
      full_name_english
      available_regions {
        id
        code
        name
        __typename
      }
      has_access_point
      __typename
    }
  }
`;
