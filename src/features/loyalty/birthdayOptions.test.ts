/*
 * Checks the birthday pickers' lists by their values, their length and both of their ends.
 */
import { getDays, getMonths, getYears } from './birthdayOptions';

const values = (options: { value: string; label: string }[]) => options.map((o) => o.value);

it.each([
  ['', '', 31],
  ['2', '', 29],
  ['2', '2024', 29],
  ['2', '2023', 28],
  ['2', '1900', 28],
  ['2', '2000', 29],
  ['1', '2023', 31],
  ['12', '', 31],
  ['4', '2023', 30],
  ['11', '', 30],
])('month %p of year %p has %p days', (month, year, length) => {
  // 1900 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and gets
  // 29.
  const days = getDays(month, year);
  expect(days).toHaveLength(length);
  expect(days[0]).toEqual({ value: '1', label: '1' });
  expect(days[days.length - 1].value).toBe(String(length));
});

it('months are the numbers 1 to 12 without leading zeros', () => {
  expect(values(getMonths())).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
});

it('years fall from the given year to 1940, and none below 1940', () => {
  const years = values(getYears(2027));
  // With both ends included, 2027 - 1940 + 1 gives 88 entries.
  expect([years[0], years[1], years[years.length - 1], years.length]).toEqual(['2027', '2026', '1940', 88]);
  expect(values(getYears(1940))).toEqual(['1940']);
  expect(getYears(1939)).toEqual([]);
});
