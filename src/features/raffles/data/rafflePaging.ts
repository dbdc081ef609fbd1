import type { InfiniteData } from '@tanstack/react-query';

import type { Raffle, RafflePage } from '../types';

export const RAFFLES_PAGE_SIZE = 15;

/**
 * Offset paging: after the page asked at `offset`, a next one exists while the list's
 * `total_items` is above that offset. So the page after the last raffle is still asked for (at the
 * first multiple of 15 not below the total) and ends the paging with no items.
 */
export function nextRaffleOffset(page: RafflePage | undefined, offset: number): number | undefined {
  const total = typeof page?.total_items === 'number' ? page.total_items : 0;
  return total > offset ? offset + RAFFLES_PAGE_SIZE : undefined;
}

/** The items of all loaded pages in offset order; absent before the first page. */
export function joinedRaffles(data: InfiniteData<RafflePage, number> | undefined): { items: Raffle[] } | undefined {
  if (!data) return undefined;
  return { items: data.pages.flatMap((page) => (Array.isArray(page?.items) ? page.items : [])) };
}
