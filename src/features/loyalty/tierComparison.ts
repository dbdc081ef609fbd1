import type { CustomerLoyalty } from '@/features/account/types';

import { tierNumber } from './tierNumber';
import type { LocaleLoyalty } from './types';

export type TierNumber = 1 | 2 | 3 | 4;

const isTier = (n: number | null): n is TierNumber => n !== null && n >= 1 && n <= 4;

/**
 * The tiers the comparison shows, in tier order: the member's own, and the coming one when an
 * upgrade is due, else the next one when the catalogue says a higher tier exists. A coming upgrade
 * without a tier code adds no column.
 */
export function comparedTiers(userLoyalty: CustomerLoyalty, locales: LocaleLoyalty): TierNumber[] {
  const own = tierNumber(userLoyalty.tier_code);
  const marked = new Set<number | null>([own]);
  const upgrade = userLoyalty.tier_upgrade_info;
  if (upgrade?.coming) marked.add(tierNumber(upgrade.tier_code));
  else if (own !== null && locales.tiers?.[own - 1]?.next_tier === true) marked.add(own + 1);
  return ([...marked].filter(isTier) as TierNumber[]).sort((a, b) => a - b);
}

/** How many benefit rows the table has: 1, then 3 from tier 2, 5 from tier 3, 6 with tier 4. */
export function comparedRowCount(tiers: readonly TierNumber[]): number {
  const highest = Math.max(0, ...tiers);
  return highest >= 4 ? 6 : highest >= 3 ? 5 : highest >= 2 ? 3 : 1;
}

export type ComparisonCell = 'dot' | { shape: 'hexagon' | 'star8' | 'star10'; text: string } | null;

/** What each tier's column holds in the benefit rows 1 to 6. */
export const TIER_CELLS: Record<TierNumber, readonly ComparisonCell[]> = {
  1: ['dot', 'dot', null, null, null, null],
  2: ['dot', 'dot', { shape: 'hexagon', text: 'X1.5' }, null, null, null],
  3: ['dot', 'dot', { shape: 'star8', text: 'X2' }, 'dot', 'dot', null],
  4: ['dot', 'dot', { shape: 'star10', text: 'X2.5' }, 'dot', 'dot', 'dot'],
};

/** The comparison is left out only for points that are a non-zero number at or above the fourth tier's minimum. */
export function showsComparison(userLoyalty: CustomerLoyalty, locales: LocaleLoyalty): boolean {
  const points = userLoyalty.points;
  const top = Number(locales.tiers?.[3]?.min_points);
  return !(typeof points === 'number' && points !== 0 && points >= top);
}
