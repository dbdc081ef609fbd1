/** One piece of a banner title: plain text, or an inline link with the ids it carries. */
export type BannerPiece =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string; categoryId?: string; productId?: string };

const MAX_CODE_POINT = 0x10ffff;

/** Decimal character references become their characters; one that names no code point stays as written. */
export function decodeCharacterReferences(text: string): string {
  return text.replace(/&#(\d+);/g, (reference, digits: string) => {
    const code = Number(digits);
    return Number.isSafeInteger(code) && code <= MAX_CODE_POINT ? String.fromCodePoint(code) : reference;
  });
}

const attribute = (element: string, name: string) =>
  new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

/**
 * Cuts a title into plain pieces and link elements ("<a " up to the first closing tag of an
 * "a" element after it). A link shows the text between its first ">" and that closing tag.
 */
export function readBannerTitle(title: string): BannerPiece[] {
  const text = decodeCharacterReferences(title);
  const pieces: BannerPiece[] = [];
  let rest = text;
  for (;;) {
    const start = rest.indexOf('<a ');
    const close = start < 0 ? null : /<\/a\s*>/i.exec(rest.slice(start));
    if (start < 0 || !close) break;
    if (start > 0) pieces.push({ kind: 'text', text: rest.slice(0, start) });
    const element = rest.slice(start, start + close.index + close[0].length);
    const opening = element.indexOf('>');
    const inner = opening >= 0 && opening < close.index ? element.slice(opening + 1, close.index) : '';
    const categoryId = attribute(element.slice(0, opening >= 0 ? opening : undefined), 'data-category-id');
    const productId = attribute(element.slice(0, opening >= 0 ? opening : undefined), 'data-product-id');
    pieces.push({
      kind: 'link',
      text: inner,
      ...(categoryId !== undefined ? { categoryId } : {}),
      ...(productId !== undefined ? { productId } : {}),
    });
    rest = rest.slice(start + element.length);
  }
  if (rest) pieces.push({ kind: 'text', text: rest });
  return pieces;
}
