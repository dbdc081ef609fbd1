/*
 * The tests check the postal-code table and the warning built from it, looking up each country by
 * code as a caller would. The locale is set to English first because the expected warnings are
 * literal English texts.
 */
import { i18n } from '@/i18n/i18n';

import { countriesWithPostalCodes, handlePostalCodeWarning, postalCodesOf } from './postalCodes';

beforeAll(() => {
  i18n.locale = 'en';
});
afterAll(() => {
  i18n.locale = 'es';
});

const expected = (format: string) => `Invalid postal code. The expected format is: ${format}`;

describe('postal-code formats', () => {
  it('lists 36 countries in the store order', () => {
    // Counts distinct codes, so a duplicated entry cannot make up for a missing one.
    expect(new Set(countriesWithPostalCodes.map((c) => c.country_code)).size).toBe(36);
    expect(countriesWithPostalCodes[0].country_code).toBe('ES');
  });

  // "100011" is longer than the first US format's 5, so the second format is named; "1000" stays
  // with the first. AE, HK and GB have no enabled format and ZZ is not in the table, so nothing
  // warns there.
  it.each([
    ['ES', '28013', ''],
    ['ES', '2801', expected('00000')],
    ['ES', '', expected('00000')],
    ['US', '10001', ''],
    ['US', '10001-1234', ''],
    ['US', '100011', expected('00000-0000')],
    ['US', '1000', expected('00000')],
    ['PT', '1200195', expected('0000-000')],
    ['PT', '1200-195', ''],
    ['NL', '1012ab', expected('0000AA')],
    ['NL', '1012AB', ''],
    ['CA', 'K1A0B1', expected('A0A 0A0')],
    ['CA', 'K1A 0B1', ''],
    ['JP', '100-0001', ''],
    ['AE', 'anything', ''],
    ['HK', '', ''],
    ['GB', 'SW1A 1AA', ''],
    ['ZZ', '123', ''],
  ])('%s "%s" warns %j', (country, code, warning) => {
    expect(handlePostalCodeWarning(code, postalCodesOf(country))).toBe(warning);
  });

  it('without a format text the plain warning shows', () => {
    expect(
      handlePostalCodeWarning('12', {
        country: 'Test',
        country_code: 'TT',
        postal_code: [{ enabled: true, regex: '^\\d{5}$' }],
      }),
    ).toBe('Invalid postal code.');
  });
});
