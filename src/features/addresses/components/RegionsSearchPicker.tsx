/*
 * Fits the generic SearchPicker to regions by supplying the name and id readers, the row-key
 * prefixes and the texts.
 */
import { t } from '@/i18n/i18n';

import type { Region } from '../types';
import { SearchPicker } from './SearchPicker';

export interface RegionsSearchPickerProps {
  regions: readonly Region[];
  onPress: (region: Region) => void;
}

/**
 * Kept outside the component so the functions stay identical between renders; SearchPicker's memos
 * depend on them.
 */
const nameOf = (region: Region) => region.name;
const idOf = (region: Region) => region.id;

/** The regions of one country in the order received, with search. */
export function RegionsSearchPicker({ regions, onPress }: RegionsSearchPickerProps) {
  return (
    <SearchPicker
      entries={regions}
      nameOf={nameOf}
      idOf={idOf}
      resultKeyPrefix="search-regions-"
      listKeyPrefix="regions-"
      title={t('addreesses_tooltipChangeProvince')}
      label={t('provinceTitle')}
      example="Ex: Barcelona"
      onPress={onPress}
    />
  );
}
