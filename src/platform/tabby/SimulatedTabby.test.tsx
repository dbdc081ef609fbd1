/*
 * Checks the instalment text for valid and unusable prices, and that the drawn snippet falls back
 * to wording without an amount.
 */
import { render, screen } from '@testing-library/react-native';

import { instalmentText, resetTabbySimulator, TabbyProductSnippet } from './index';

afterEach(() => resetTabbySimulator());

describe('Tabby simulator', () => {
  // 47.5 / 4 is 11.875, kept whole because KWD takes three decimals; zero, blank, non-numeric and
  // negative prices give undefined.
  it.each([
    ['560', 'AED', 'AED 140.00'],
    ['47.5', 'KWD', 'KWD 11.875'],
    ['0', 'SAR', undefined],
    ['', 'AED', undefined],
    ['abc', 'AED', undefined],
    ['-20', 'AED', undefined],
  ])('splits %p %s into %p', (price, currency, expected) => {
    expect(instalmentText(price, currency)).toBe(expected);
  });

  it('writes no amount it cannot compute', () => {
    render(<TabbyProductSnippet price="NaN" currency="AED" lang="en" />);
    expect(screen.getByText(/Split in 4 interest-free payments/)).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
