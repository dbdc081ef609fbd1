/** Recent search texts kept, newest first. */
export const ITEMS_HISTORY = 5;

/**
 * The history after searching `text`: the text first, then the earlier entries that differ from
 * it exactly (no trimming, case kept), at most five. An empty text changes nothing.
 */
export function nextSearchHistory(history: readonly string[], text: string): readonly string[] {
  if (!text) return history;
  return [text, ...history.filter((entry) => entry !== text)].slice(0, ITEMS_HISTORY);
}

export interface TextRun {
  text: string;
  bold: boolean;
}

/**
 * `name` cut into runs, every case-insensitive occurrence of `search` bold. The search is matched
 * as plain text: brackets and other pattern characters mean nothing.
 */
export function highlightRuns(name: string, search: string): TextRun[] {
  if (!search) return [{ text: name, bold: false }];
  const runs: TextRun[] = [];
  const haystack = name.toLowerCase();
  const needle = search.toLowerCase();
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0 && needle; at = haystack.indexOf(needle, from)) {
    if (at > from) runs.push({ text: name.slice(from, at), bold: false });
    runs.push({ text: name.slice(at, at + needle.length), bold: true });
    from = at + needle.length;
  }
  if (from < name.length) runs.push({ text: name.slice(from), bold: false });
  return runs;
}
