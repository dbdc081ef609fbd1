// Accent- and case-free matching and language-aware ordering for the searchable country and region lists.

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Canonical decomposition, combining marks dropped, lower case: "ÉSPA" and "espa" read alike. */
export function normalizeText(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/**
 * The entries, in list order, whose name begins with the search text (both normalised). A name of a
 * single character never matches: the list's letter headers already stand for those.
 */
export function searchByName<T>(entries: readonly T[], search: string, nameOf: (entry: T) => string): T[] {
  if (!search) return [];
  const wanted = normalizeText(search);
  return entries.filter((entry) => {
    const name = nameOf(entry) ?? '';
    return name.length > 1 && normalizeText(name).startsWith(wanted);
  });
}

/** A copy ordered by name with the device's language-aware comparison. */
export function sortByName<T>(entries: readonly T[], nameOf: (entry: T) => string): T[] {
  return [...entries].sort((a, b) => (nameOf(a) ?? '').localeCompare(nameOf(b) ?? ''));
}

export type PickerRow<T> =
  | { kind: 'header'; key: string; letter: string }
  | { kind: 'entry'; key: string; entry: T }
  | { kind: 'empty'; key: string };

/**
 * The full list as rows, with a letter header before the first row and before each row whose first
 * character differs from the previous entry's. Characters are compared as they stand (no folding).
 */
export function withLetterHeaders<T>(
  entries: readonly T[],
  nameOf: (entry: T) => string,
  keyOf: (entry: T) => string,
): PickerRow<T>[] {
  const rows: PickerRow<T>[] = [];
  let previous: string | undefined;
  entries.forEach((entry, index) => {
    const letter = (nameOf(entry) ?? '').charAt(0);
    if (index === 0 || letter !== previous) rows.push({ kind: 'header', key: `header-${index}-${letter}`, letter });
    previous = letter;
    rows.push({ kind: 'entry', key: keyOf(entry), entry });
  });
  return rows;
}
