import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DOCS = join(__dirname, '..', 'docs', 'performance.md');

/**
 * Writes a bench's row into its section of docs/performance.md. `table` is the section's heading,
 * text and table head as they read now; the rows already there stay, `line` goes under them, and
 * what is written under the rows stays under them. A missing section goes at the end.
 */
export function writeTableRow(table: string[], line: string): void {
  const [heading] = table;
  const docs = readFileSync(DOCS, 'utf8');
  const at = docs.indexOf(heading);
  if (at < 0) {
    writeFileSync(DOCS, `${docs.trimEnd()}\n\n${[...table, line].join('\n')}\n`);
    return;
  }
  const rest = docs.slice(at);
  const end = rest.indexOf('\n## ', heading.length);
  const lines = (end < 0 ? rest : rest.slice(0, end)).split('\n');
  const isRow = (l: string) => /^\| \d{4}-/.test(l);
  const lastRow = lines.findLastIndex(isRow);
  const notes =
    lastRow < 0
      ? ''
      : lines
          .slice(lastRow + 1)
          .join('\n')
          .trimEnd();
  const rebuilt = [...table, ...lines.filter(isRow), line].join('\n') + '\n' + (notes ? `${notes}\n` : '');
  writeFileSync(DOCS, docs.slice(0, at) + rebuilt + (end < 0 ? '' : rest.slice(end)));
}

/** A page expression: a spinner is drawn. One in a screen hidden under the current one is not seen, so it does not count. */
export const SPINNER_DRAWN = `[...document.querySelectorAll('[data-testid="spinner"]')].some((spinner) => spinner.checkVisibility())`;

/**
 * In the page: the first element matching the page variable `selector` that is drawn and on top.
 * A screen drawn ahead keeps its hidden DOM in the page, and one shown ahead of its focus lies
 * under the screen in front, so neither a hidden nor a covered match is a screen shown.
 */
export const DRAWN_MATCH = `[...document.querySelectorAll(selector)].find((candidate) => {
  if (!candidate.checkVisibility()) return false;
  const box = candidate.getBoundingClientRect();
  const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
  const top = document.elementFromPoint(x, y);
  return !!top && (top === candidate || candidate.contains(top));
})`;
