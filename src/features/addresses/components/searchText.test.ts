/*
 * Checks matching, ordering and letter headers on plain name lists, without rendering a screen.
 * Table rows hold the names or search text with the expected result, and small helpers turn names
 * into entries and results back into names. A failing row is named by its own input and output
 * through the `%s` and `%j` placeholders.
 */
import { normalizeText, searchByName, sortByName, withLetterHeaders } from './searchText';

const names = (list: { name: string }[]) => list.map((entry) => entry.name);
const entries = (...list: string[]) => list.map((name, id) => ({ id, name }));
const nameOf = (entry: { name: string }) => entry.name;

describe('country and region search', () => {
  // The lone 'E' is there to be missed: no search returns it, not even "e", which finds the three
  // longer names.
  const list = entries('España', 'Estonia', 'E', 'Eslovenia', 'Österreich', 'Barcelona');

  it.each([
    ['espa', ['España']],
    ['ESPA', ['España']],
    ['éspa', ['España']],
    ['esp', ['España']],
    ['es', ['España', 'Estonia', 'Eslovenia']],
    ['e', ['España', 'Estonia', 'Eslovenia']],
    ['oster', ['Österreich']],
    ['barc', ['Barcelona']],
    ['xyz', []],
    ['', []],
  ])('"%s" finds %j', (search, expected) => {
    expect(names(searchByName(list, search, nameOf))).toEqual(expected);
  });

  it('folds accents and case on both sides', () => {
    expect(normalizeText('ÉSPAÑA')).toBe('espana');
  });

  it('orders by name with the language-aware comparison', () => {
    // Plain code-unit order would put both É names after 'Portugal', because É has a higher code
    // than any unaccented letter.
    expect(names(sortByName(entries('Portugal', 'Émirats', 'Allemagne', 'États-Unis', 'Espagne'), nameOf))).toEqual([
      'Allemagne',
      'Émirats',
      'Espagne',
      'États-Unis',
      'Portugal',
    ]);
  });
});

describe('letter headers of the full list', () => {
  const rows = (...list: string[]) =>
    withLetterHeaders(entries(...list), nameOf, (entry) => `countries-${entry.id}`).map((row) =>
      row.kind === 'header' ? `[${row.letter}]` : row.kind === 'entry' ? row.entry.name : '',
    );

  it.each([
    [
      ['España', 'Estonia'],
      ['[E]', 'España', 'Estonia'],
    ],
    [
      ['Estonia', 'Émirats'],
      ['[E]', 'Estonia', '[É]', 'Émirats'],
    ],
    [
      ['estonia', 'España'],
      ['[e]', 'estonia', '[E]', 'España'],
    ],
    [
      ['Spain', 'Portugal', 'Sweden'],
      ['[S]', 'Spain', '[P]', 'Portugal', '[S]', 'Sweden'],
    ],
    [[], []],
  ])('%j gives %j', (list, expected) => {
    expect(rows(...list)).toEqual(expected);
  });
});
