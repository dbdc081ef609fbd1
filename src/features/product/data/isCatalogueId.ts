/**
 * Product ids reach the page from tiles (numbers) and from links (texts). Only an id of digits is
 * ever sent: anything else could change the request it is appended to.
 */
export function isCatalogueId(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && /^\d+$/.test(id);
}
