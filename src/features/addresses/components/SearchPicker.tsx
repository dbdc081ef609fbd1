/*
 * Shows a searchable list of entries of any type in a single FlatList. The entries become rows
 * with letter headers, and while the search field holds text, a block of matches or a no-results
 * row is put in front of them. Typing updates the search text and the matches together, the rows
 * are derived from both, and the renderer draws each row by its kind. A press hands the entry
 * itself back to the caller.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { t } from '@/i18n/i18n';
import { Fonts } from '@/ui/Fonts';
import { RectangleInput } from '@/ui/RectangleInput';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { searchByName, withLetterHeaders, type PickerRow } from './searchText';

export interface SearchPickerProps<T> {
  entries: readonly T[];
  /**
   * Used for searching, for the letter headers and as the row text. Pass a stable function, since
   * a new one on each render rebuilds the rows.
   */
  nameOf: (entry: T) => string;
  /**
   * Must be unique among the entries, because the row keys are built from it.
   */
  idOf: (entry: T) => string | number;
  /** Row-key prefixes of the results block and of the full list. */
  resultKeyPrefix: string;
  /**
   * Must differ from resultKeyPrefix: a matching entry is in the list twice, for example as
   * "search-regions-8" and "regions-8", and equal keys would clash.
   */
  listKeyPrefix: string;
  title: string;
  label: string;
  /** The fixed example under the search field. */
  example: string;
  onPress: (entry: T) => void;
}

/** Rows drawn at once when the list opens; the rest follow as the shopper scrolls. */
const FIRST_BATCH = 10;

/**
 * A titled list with a search field: while something is typed, the matches (or "No results found.")
 * stand above the full list, which carries a letter header wherever the first character changes.
 */
export function SearchPicker<T>({
  entries,
  nameOf,
  idOf,
  resultKeyPrefix,
  listKeyPrefix,
  title,
  label,
  example,
  onPress,
}: SearchPickerProps<T>) {
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<T[]>([]);

  // An empty text skips the search and drops the old matches.
  const onChangeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      setResults(text ? searchByName(entries, text, nameOf) : []);
    },
    [entries, nameOf],
  );

  // Does not depend on the search text, so typing never recomputes the letter headers.
  const fullRows = useMemo(
    () => withLetterHeaders(entries, nameOf, (entry) => `${listKeyPrefix}${idOf(entry)}`),
    [entries, nameOf, idOf, listKeyPrefix],
  );

  const rows = useMemo<PickerRow<T>[]>(() => {
    // Returns the same array, so with an empty field FlatList gets the full rows without a copy.
    if (!search) return fullRows;
    // One match above a full list of 60 rows gives 61 rows; no match also gives 61, with the
    // no-results row first.
    const block: PickerRow<T>[] = results.length
      ? results.map((entry) => ({ kind: 'entry', key: `${resultKeyPrefix}${idOf(entry)}`, entry }))
      : [{ kind: 'empty', key: 'no-results' }];
    return [...block, ...fullRows];
  }, [search, results, fullRows, resultKeyPrefix, idOf]);

  const renderItem = useCallback<ListRenderItem<PickerRow<T>>>(
    ({ item }) => {
      if (item.kind === 'header') {
        return (
          <View style={styles.header}>
            <Text style={styles.headerText}>{item.letter}</Text>
          </View>
        );
      }
      if (item.kind === 'empty') return <Text style={styles.noResult}>{t('NoResult')}</Text>;
      // Only entry rows get this far. Their key also serves as testID, so a match and its twin in
      // the full list can be told apart.
      const entry = item.entry;
      return (
        <TouchableOpacity
          accessibilityRole="button"
          testID={item.key}
          onPress={() => onPress(entry)}
          style={styles.row}
        >
          <Text style={styles.rowText}>{nameOf(entry)}</Text>
        </TouchableOpacity>
      );
    },
    [onPress, nameOf],
  );

  // Passed to the list as an element. A component function created here would be a new type on
  // each render, and the search field would be remounted and lose focus while typing.
  const top = (
    <View style={styles.top}>
      <Text style={styles.title}>{title}</Text>
      <RectangleInput value={search} onChangeText={onChangeSearch} label={label} />
      <Text style={styles.example}>{example}</Text>
    </View>
  );

  // With taps persisted as "handled", a press on a row counts at once while the keyboard is open,
  // instead of only closing it.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={top}
      initialNumToRender={FIRST_BATCH}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  top: { paddingBottom: Theme.space.xs },
  title: { ...Fonts.style.h2, fontSize: Fonts.size.h1, marginBottom: Theme.space.s },
  example: { color: Theme.color.gray7, fontSize: Fonts.size.small, marginTop: Theme.space.xxs },
  noResult: { paddingVertical: Theme.space.s, color: Theme.color.gray7 },
  header: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.gray8,
    paddingVertical: Theme.space.xs,
    marginTop: Theme.space.xs,
  },
  headerText: { fontWeight: 'bold', color: Theme.color.gray7 },
  row: { paddingVertical: 12 },
  rowText: { fontSize: Fonts.size.regular },
});
