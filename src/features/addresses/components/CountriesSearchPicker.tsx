/*
 * Fits store countries to the shared search picker by telling it how to read a name and an id and
 * which texts and key prefixes to use. The list is passed on unsorted.
 */
import type { StoreCountry } from '@/network/documents/QUERY_COUNTRY';
import { t } from '@/i18n/i18n';

import { SearchPicker } from './SearchPicker';

export interface CountriesSearchPickerProps {
  countries: readonly StoreCountry[];
  onPress: (country: StoreCountry) => void;
}

/**
 * Defined outside the component so that the picker gets the same function on every render.
 */
const nameOf = (country: StoreCountry) => country.country;
const idOf = (country: StoreCountry) => country.id;

/** The store countries in the order the server gives them, with search. */
export function CountriesSearchPicker({ countries, onPress }: CountriesSearchPickerProps) {
  return (
    <SearchPicker
      entries={countries}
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
