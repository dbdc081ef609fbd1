/*
 * Pins the width of the level bar, in per cent, for points at, inside and outside the tier bounds.
 * Small catalogues of minimum and maximum pairs go through `levelSegments`, and
 * `generatePercentage` places the points on the resulting stretches.
 */
import { generatePercentage, levelSegments, type LevelSegment } from './levelGraphic';
import type { LocaleLoyalty } from './types';

/**
 * The cast lets a row hold what the type forbids, such as numeric texts or a missing maximum.
 */
const catalogue = (bounds: [unknown, unknown][]) =>
  ({ tiers: bounds.map(([min_points, max_points]) => ({ min_points, max_points })) }) as unknown as LocaleLoyalty;

// Bounds as numbers and as numeric texts, the way the server mixes them.
const tiers = levelSegments(catalogue([[0, 999], ['1000', '3000'], ['3001', 5999], [6000, 9999]]));

// Inside a tier the share of its range is scaled to its stretch: 1500 in 1000–3000 gives 500 * 29
// / 2000 + 36 = 43.25. NaN compares false with every minimum, so no tier is reached and the bar is
// full.
it.each<[string, unknown, LevelSegment[], number]>([
  ['no points yet', 0, tiers, 0],
  ['the first tier maximum: the end of its segment', 999, tiers, 33],
  ['the second tier minimum: the start of its segment', 1000, tiers, 36],
  ['inside the second tier', 1500, tiers, 43.25],
  ['collected plus pending inside the second tier', 2000, tiers, 50.5],
  ['the third tier maximum', 5999, tiers, 96],
  ['the fourth tier minimum', 6000, tiers, 100],
  ['far above the fourth tier', 120000, tiers, 100],
  ['below the first tier minimum', 5, levelSegments(catalogue([[10, 999], [1000, 3000], [3001, 5999], [6000, 9999]])), 100],
  ['not a number (a missing pending part)', NaN, tiers, 100],
  ['absent', undefined, tiers, 100],
  ['a text that is not a number', 'many', tiers, 100],
  ['a tier without a maximum ends its segment', 1200, levelSegments(catalogue([[0, 999], [1000, undefined], [3001, 5999], [6000, 9999]])), 65],
  ['a tier whose maximum equals its minimum', 1000, levelSegments(catalogue([[0, 999], [1000, 1000], [3001, 5999], [6000, 9999]])), 65],
  ['past a tier maximum, before the next minimum, stays in the bar', 2000, levelSegments(catalogue([[0, 99], [100, 200], [3001, 5999], [6000, 9999]])), 100],
  ['a catalogue without tiers', 500, levelSegments(undefined), 100],
])('%s: %p points', (_, value, segments, width) => {
  const result = generatePercentage(value, segments);
  expect(result).toBeCloseTo(width, 10);
  expect(result).toBeGreaterThanOrEqual(0);
  expect(result).toBeLessThanOrEqual(100);
});

// Tier three starts at 9000, so 3500 still counts from tier two: 2500 * 29 / 2000 + 36 = 72.25,
// beyond that segment's end at 65.
it('past a tier maximum the width runs on past the segment end, up to the clamp', () => {
  // 1000–3000 in the second segment: 3500 points land at 43.25 + 29 * 0.75 past its start.
  expect(generatePercentage(3500, levelSegments(catalogue([[0, 999], [1000, 3000], [9000, 9500], [9600, 9999]])))).toBe(72.25);
});
