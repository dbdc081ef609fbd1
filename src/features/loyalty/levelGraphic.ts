import type { CustomerLoyalty } from '@/features/account/types';

import type { LocaleLoyalty } from './types';

/** One tier's stretch of the level bar: its share of the width (per cent) and its points. */
export interface LevelSegment {
  minWidth: number;
  maxWidth: number;
  points: number;
  pointsMax: number;
}

// The gaps between segments (33–36, 65–67, 96–100) are where the tier markers sit.
const SEGMENT_WIDTHS: readonly [number, number][] = [
  [0, 33],
  [36, 65],
  [67, 96],
  [100, 100],
];

/** The graphic's fixed names of the four tiers, lowest first. */
export const TIER_NAMES = ['Glimmet', 'Lumora', 'Radiel', 'Aurex'] as const;

/** The four segments with the points of the catalogue's tiers at the same positions. */
export function levelSegments(locales: LocaleLoyalty | null | undefined): LevelSegment[] {
  return SEGMENT_WIDTHS.map(([minWidth, maxWidth], index) => {
    const tier = locales?.tiers?.[index];
    return { minWidth, maxWidth, points: Number(tier?.min_points), pointsMax: Number(tier?.max_points) };
  });
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/**
 * The bar width in per cent for a number of points: the highest tier whose minimum is reached sets
 * the stretch, and the points' share of that tier's range places the end inside it. Tier 4 reached,
 * or no minimum reached (also a missing or non-numeric value), is the full bar. A tier without a
 * usable range ends at its segment's end; every result lies in 0–100.
 */
export function generatePercentage(value: unknown, segments: readonly LevelSegment[]): number {
  const points = Number(value);
  const reached = segments.filter((segment) => segment.points <= points);
  const segment = reached[reached.length - 1];
  if (value === null || value === undefined || !segment || segment.minWidth >= 100) return 100;
  const range = segment.pointsMax - segment.points;
  if (!Number.isFinite(range) || range === 0) return segment.maxWidth;
  return clampPercent(((points - segment.points) * (segment.maxWidth - segment.minWidth)) / range + segment.minWidth);
}

/** Text form of a value inserted in a sentence: absent reads as the empty text. */
export const valueText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Collected plus pending points; a missing part makes it not a number, so the pending bar is full. */
export const pendingTotal = (standing: CustomerLoyalty): number => standing.points + standing.points_pending;
