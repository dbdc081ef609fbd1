/*
 * Renders the level graphic with English texts and the mock backend's locale data, then reads
 * colours, widths and texts back from what was drawn. `standing` supplies a second-tier member
 * with 1000 points, and a test changes only the fields it is about. The table covers the four
 * tiers and two codes that match none; the tests after it cover bar widths and missing values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CustomerLoyalty } from '@/features/account/types';
import { seti18nLocale } from '@/i18n/i18n';
import { localeLoyaltyFor } from '@mock-backend/fixtures/localeLoyalty';

import type { LocaleLoyalty } from '../types';
import { LoyaltyLevelGraphic } from './LoyaltyLevelGraphic';

// The texts expected below are English, so the language must be set before the first render.
beforeAll(() => seti18nLocale('en'));
afterAll(() => seti18nLocale('es'));

const locales = localeLoyaltyFor('en') as unknown as LocaleLoyalty;
/**
 * `over` is spread last, so it can also set a field to undefined, as the final table row does with
 * the tier code.
 */
const standing = (over: Partial<CustomerLoyalty>): CustomerLoyalty => ({
  tier_code: 'LUMEN-2',
  points: 1000,
  points_pending: 250,
  tier_upgrade_info: { coming: false, tier_code: 'LUMEN-3', points_to_upgrade: 500, date: '' },
  tier_message: '',
  tier_message_html: '',
  customer_message_html: '',
  general_message_html: '',
  ...over,
});

/**
 * The styles are arrays that may contain `false`; flattening merges them with later entries
 * winning, which leaves the values in effect.
 */
const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const nameStyle = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

it.each([
  ['LUMEN-1', '#F7FF5E', 0, 0.2, 'Glimmet'],
  ['LUMEN-2', '#B4F970', 1, 0.2, 'Lumora'],
  ['LUMEN-3', '#15FFD8', 2, 0.2, 'Radiel'],
  ['LUMEN-4', '#7182FF', -1, 1, 'Aurex'],
  ['LUMEN-x', '#F7FF5E', -1, 0.2, null],
  [undefined, '#F7FF5E', -1, 0.2, null],
])('tier code %p: colour %p, black dot %p, emblem opacity %p, %p highlighted', (code, colour, dot, opacity, name) => {
  render(<LoyaltyLevelGraphic userLoyalty={standing({ tier_code: code as string })} locales={locales} />);
  expect(style('levelPointsBar').backgroundColor).toBe(colour);
  // The pattern finds plain and current dots in drawing order, so the position of the current one
  // is the tier's index. It is -1 for the fourth tier, which has the emblem in place of a dot, and
  // for an unknown code.
  const dots = screen.getAllByTestId(/^levelDot/).map((d) => d.props.testID);
  expect(dots.indexOf('levelDotCurrent')).toBe(dot);
  expect(style('levelEmblem').opacity).toBe(opacity);
  const highlighted = ['Glimmet', 'Lumora', 'Radiel', 'Aurex'].filter((n) => nameStyle(n).fontWeight === '500');
  expect(highlighted).toEqual(name ? [name] : []);
});

it('draws collected and pending widths and the three points lines', () => {
  render(<LoyaltyLevelGraphic userLoyalty={standing({})} locales={locales} />);
  // Second tier 500–1499 (sent as texts): 1000 → 36 + 29 * 500/999; 1250 → 36 + 29 * 750/999.
  expect(parseFloat(style('levelPointsBar').width)).toBeCloseTo(50.51, 2);
  // 1250 is the 1000 collected points plus the 250 pending.
  expect(parseFloat(style('levelPendingBar').width)).toBeCloseTo(57.77, 2);
  expect(style('levelPendingBar').opacity).toBe(0.5);
  expect(screen.getByText('Collected points: 1000')).toBeTruthy();
  expect(screen.getByText('Pending points: 250')).toBeTruthy();
  expect(screen.getByText('Accumulate 500 points to upgrade your tier')).toBeTruthy();
});

it('missing values read as empty text, and a missing pending part fills the pending bar', () => {
  const record = standing({ tier_upgrade_info: undefined });
  delete (record as Partial<CustomerLoyalty>).points_pending;
  render(<LoyaltyLevelGraphic userLoyalty={record} locales={locales} />);
  expect(style('levelPendingBar').width).toBe('100%');
  // The collected bar depends on `points` alone, so the missing pending part leaves it as it was.
  expect(parseFloat(style('levelPointsBar').width)).toBeCloseTo(50.51, 2);
  expect(screen.getByText('Pending points: ')).toBeTruthy();
  // Only the placeholder is replaced, so the spaces on both sides of it remain.
  expect(screen.getByText('Accumulate  points to upgrade your tier')).toBeTruthy();
});
