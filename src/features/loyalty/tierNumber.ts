/** The tier number of a tier code: the part after its first "-" ("tier-3" is 3); null when unreadable. */
export function tierNumber(tierCode: string | null | undefined): number | null {
  if (typeof tierCode !== 'string') return null;
  const dash = tierCode.indexOf('-');
  if (dash < 0) return null;
  const rest = tierCode.slice(dash + 1);
  return /^\d+$/.test(rest) ? Number(rest) : null;
}
