import type { QueryCountryResult } from '@/network/documents/QUERY_COUNTRY';
import type { QueryCountryDirectionResult } from '@/network/documents/QUERY_COUNTRY_DIRECTION';
import { finite, flag, listOf, recordOf, requiredListOf, requiredRecordOf, text, textOrNumber, type Reader } from '@/network/serverRecord';

/** The delivery countries with their regions; a country without its id is left out. */
export const readCountryDirection: Reader<QueryCountryDirectionResult> = recordOf<QueryCountryDirectionResult>({
  countries: requiredListOf(
    recordOf(
      {
        id: text,
        two_letter_abbreviation: text,
        three_letter_abbreviation: text,
        full_name_locale: text,
        full_name_english: text,
        available_regions: listOf(recordOf({ id: textOrNumber, code: text, name: text })),
        has_access_point: flag,
      },
      ['id'],
    ),
  ),
});

/** The store countries of a locale and the delivery countries its store accepts. */
export const readStoreCountries: Reader<QueryCountryResult> = recordOf<QueryCountryResult>({
  storeCountry: requiredRecordOf({
    items: requiredListOf(
      recordOf({
        country: text,
        currencies: listOf(text),
        id: text,
        is_active: finite,
        locale: text,
        locale_name: text,
        store_id: textOrNumber,
        store_view_code: text,
        url: text,
        website_code: text,
        currency_symbol: text,
      }),
    ),
    config: requiredRecordOf({ country_allow: requiredListOf(text) }),
  }),
});
