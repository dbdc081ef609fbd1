/*
 * Sorts the delivery countries by their localised full name and hands them to the shared search
 * picker, with the readers for name and id.
 */
import { useMemo } from 'react';

import type { Country } from '@/network/documents/QUERY_COUNTRY_DIRECTION';
import { t } from '@/i18n/i18n';

import { SearchPicker } from './SearchPicker';
import { sortByName } from './searchText';

export interface CountriesStoreSelectorProps {
  countries: readonly Country[];
  onPress: (country: Country) => void;
}

const nameOf = (country: Country) => country.full_name_locale;
const idOf = (country: Country) => country.id;

/** Every delivery country, in alphabetical order of the shown names whatever order the server sends. */
export function CountriesStoreSelector({ countries, onPress }: CountriesStoreSelectorProps) {
  // Sorted again when the `countries` array itself is replaced, not on every render; changing the
  // same array in place would leave the old order on screen.
  const sorted = useMemo(() => sortByName(countries, nameOf), [countries]);
  return (
    <SearchPicker
      entries={sorted}
      nameOf={nameOf}
      idOf={idOf}
      resultKeyPrefix="search-countries-"
      listKeyPrefix="countries-"
      title={t('addreesses_tooltipChangeCountry')}
      label={t('country_label_placeholder')}
      example="Ex: Spain"
      onPress={onPress}
    />
  );
}
