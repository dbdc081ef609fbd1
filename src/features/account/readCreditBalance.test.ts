/*
 * Checks two text parsers table by table: a balance text that holds no number reads as 0, while a
 * tier code without a trailing number gives null.
 */
import { tierNumber } from '@/features/loyalty/tierNumber';

import { readCreditBalance } from './readCreditBalance';

it.each([
  ['1,250.50', 1250.5],
  ['1,000,000.00', 1000000],
  ['12.5', 12.5],
  ['', 0],
  [undefined, 0],
  [null, 0],
  ['n/a', 0],
])('credit balance %p reads as %p', (text, value) => {
  expect(readCreditBalance(text)).toBe(value);
});

it.each([
  ['LUMEN-3', 3],
  ['LUMEN-1', 1],
  ['tier-4', 4],
  ['LUMEN', null],
  ['LUMEN-x', null],
  [undefined, null],
])('tier code %p is tier %p', (code, tier) => {
  expect(tierNumber(code)).toBe(tier);
});
