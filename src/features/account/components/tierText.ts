/** The tier number of a tier code as text: after its first hyphen, up to the next one ("tier-3" gives "3"). */
export function tierText(tierCode: string | null | undefined): string {
  if (typeof tierCode !== 'string') return '';
  const dash = tierCode.indexOf('-');
  if (dash < 0) return '';
  const rest = tierCode.slice(dash + 1);
  const next = rest.indexOf('-');
  return next < 0 ? rest : rest.slice(0, next);
}
