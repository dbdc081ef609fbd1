/*
 * Checks the two pure functions behind the recent searches and the highlighted category names,
 * each with a table of inputs and expected results.
 */
import { highlightRuns, nextSearchHistory } from './searchHistory';

describe('the search history', () => {
  // Already at the limit of five, so one new text has to push out "v".
  const history = ['x', 'y', 'z', 'u', 'v'];
  it.each<[string, string, string[]]>([
    ['an earlier entry moves to the front', 'y', ['y', 'x', 'z', 'u', 'v']],
    ['a new text pushes the oldest out', 'w', ['w', 'x', 'y', 'z', 'u']],
    ['case and blanks count', 'Y ', ['Y ', 'x', 'y', 'z', 'u']],
    ['an empty text changes nothing', '', history],
  ])('%s', (_case, text, expected) => {
    expect(nextSearchHistory(history, text)).toEqual(expected);
  });
});

describe('the highlight of a category name', () => {
  // Puts bold runs in square brackets and joins all runs, so one string shows both the cuts and
  // that no character was lost. In "Trail [[new]]" the inner brackets belong to the name.
  const bold = (name: string, search: string) =>
    highlightRuns(name, search)
      .map((run) => (run.bold ? `[${run.text}]` : run.text))
      .join('');

  it.each([
    ['Running shoes', 'run', '[Run]ning shoes'],
    ['Aero 90 (white) and (WHITE)', '(wh', 'Aero 90 [(wh]ite) and [(WH]ITE)'],
    ['Hoodies', '.*', 'Hoodies'],
    ['Trail [new]', '[NEW]', 'Trail [[new]]'],
    ['Sneakers', '', 'Sneakers'],
    // "İ" lower-cases to two units: the bold runs still cover the characters matched.
    ['İstanbul Store', 'st', 'İ[st]anbul [St]ore'],
    ['DİYARBAKIR İzmir', 'bak', 'DİYAR[BAK]IR İzmir'],
    ['İzmir İnci', 'i', '[İ]zm[i]r [İ]nc[i]'],
  ])('%s with %s', (name, search, expected) => {
    expect(bold(name, search)).toBe(expected);
  });
});
