/** Recent search texts kept, newest first. */
const ITEMS_HISTORY = 5;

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
 * The lower case of `text`, and for each of its code units the index in `text` of the character it
 * comes from: lower-casing may change a text's length ("İ" becomes two units).
 */
function lowerWithOrigins(text: string): { lower: string; origins: number[] } {
  let lower = '';
  const origins: number[] = [];
  let at = 0;
  for (const character of text) {
    const lowered = character.toLowerCase();
    lower += lowered;
    for (let unit = 0; unit < lowered.length; unit += 1) origins.push(at);
    at += character.length;
  }
  origins.push(text.length);
  return { lower, origins };
}

/**
 * `name` cut into runs, every case-insensitive occurrence of `search` bold. The search is matched
 * as plain text: brackets and other pattern characters mean nothing. Matches are found in the
 * lower case but cut from `name` at the positions of the characters they cover.
 */
export function highlightRuns(name: string, search: string): TextRun[] {
  if (!search) return [{ text: name, bold: false }];
  const runs: TextRun[] = [];
  const { lower: haystack, origins } = lowerWithOrigins(name);
  const needle = search.toLowerCase();
  // The end of a match in `name`: past the whole character its last unit comes from.
  const endOf = (lowerEnd: number) => {
    const start = origins[lowerEnd - 1];
    let end = lowerEnd;
    while (origins[end] === start) end += 1;
    return origins[end];
  };
  let from = 0;
  let searchFrom = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, searchFrom)) {
    const start = Math.max(origins[at], from);
    const end = endOf(at + needle.length);
    if (start > from) runs.push({ text: name.slice(from, start), bold: false });
    if (end > start) runs.push({ text: name.slice(start, end), bold: true });
    from = Math.max(from, end);
    searchFrom = at + needle.length;
  }
  if (from < name.length) runs.push({ text: name.slice(from), bold: false });
  return runs;
}
