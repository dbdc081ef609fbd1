/**
 * The tier number of a tier code: its second part split at "-" ("tier-3" is 3). Null when the
 * code is absent or that part is not a number: such a code has no tier.
 */
export function tierNumber(tierCode: string | null | undefined): number | null {
  if (typeof tierCode !== 'string') return null;
  const second = tierCode.split('-')[1];
  return second !== undefined && /^\d+$/.test(second) ? Number(second) : null;
}
