/**
 * @jest-environment ./src/i18n/timeZoneTestEnvironment.js
 */
import { convertCestTimeToLocal, formatDate, setMomentLocale } from './dates';

/**
 * A type declaration alone: the function has to exist as a global at run time, put there by the
 * test environment named in the docblock above.
 */
declare function setTimeZone(name: string): void;

// Madrid is UTC+1 in winter and UTC+2 in summer, unless a test says otherwise.
beforeEach(() => setTimeZone('Europe/Madrid'));
// setMomentLocale changes dayjs's global locale, which outlives a single test, so tests that check
// words set their own locale first.
afterAll(() => setMomentLocale('en'));

describe('formatDate', () => {
  // 15:07 in Madrid on 5 March 2024, written with its own offset.
  const march = '2024-03-05T15:07:00+01:00';

  // For es/es the pattern gives "5º marzo 2024" and the first "º" then becomes " de"; Portuguese
  // and Italian keep theirs because the replacement hangs on the store code, not on the locale.
  test.each([
    ['en', 'us', false, 'March 5th 2024, 3:07 pm'],
    ['en', 'uk', true, 'March 5th 2024'],
    ['en', 'ae', false, '5th March 2024, 3:07 pm'],
    ['en', undefined, true, '5th March 2024'],
    ['es', 'es', true, '5 de marzo 2024'],
    ['es', 'es', false, '5 de marzo 2024, 3:07 pm'],
    ['fr', 'fr', true, '5 mars 2024'],
    ['de', 'de', true, '5. März 2024'],
    ['it', 'it', true, '5º marzo 2024'],
    ['pt', 'pt', true, '5º março 2024'],
    // The store code only picks the pattern; the words come from the date locale.
    ['es', 'us', true, 'marzo 5º 2024'],
  ])('with the %s date locale for store %s (dateOnly %s)', (locale, storeCode, dateOnly, expected) => {
    setMomentLocale(locale);
    expect(formatDate(march, storeCode, dateOnly)).toBe(expected);
  });

  it('writes English ordinals and reads a text without offset as local time', () => {
    setMomentLocale('en');
    expect(
      ['2024-01-01', '2024-01-02', '2024-01-03', '2024-01-11', '2024-01-22'].map((d) => formatDate(d, 'us', true)),
    ).toEqual(['January 1st 2024', 'January 2nd 2024', 'January 3rd 2024', 'January 11th 2024', 'January 22nd 2024']);
    expect(formatDate('2024-07-01T00:30:00', 'uk')).toBe('July 1st 2024, 12:30 am');
    // 22:30 UTC plus Madrid's two summer hours is 00:30 on the next day, the same moment as the
    // text without offset above.
    expect(formatDate('2024-06-30T22:30:00Z', 'uk')).toBe('July 1st 2024, 12:30 am');
  });

  // The first three stop at the falsy check; "not a date" gets past it and is stopped by
  // isValid().
  test.each([undefined, null, '', 'not a date'])('gives the empty text for %p', (date) => {
    expect(formatDate(date, 'es')).toBe('');
  });

  test.each([
    ['us', '5th March 2024'],
    ['kw', '5th March 2024'],
    [null, '5th March 2024'],
    ['pt', '5º março 2024'],
    ['de', '5. März 2024'],
  ])('setMomentLocale(%p) picks the words of that store', (storeCode, expected) => {
    // formatDate gets the store "ae" in every row, so the pattern stays day first and just the
    // words vary.
    setMomentLocale(storeCode);
    expect(formatDate('2024-03-05', 'ae', true)).toBe(expected);
  });
});

describe('convertCestTimeToLocal', () => {
  // 10:00+05:00 is 05:00 UTC and so 07:00 in Madrid. On 31 March the clocks jump at 01:00 UTC, so
  // 01:30 UTC falls after the change and reads 03:30+02:00.
  test.each([
    ['midnight UTC in summer', '2024-06-01 00:00:00', '2024-06-01T02:00:00+02:00'],
    ['a T between date and time in winter', '2024-01-15T23:30:00', '2024-01-16T00:30:00+01:00'],
    ['a text with its own offset', '2024-06-01T10:00:00+05:00', '2024-06-01T07:00:00+02:00'],
    ['a text marked UTC', '2024-06-01T10:00:00Z', '2024-06-01T12:00:00+02:00'],
    ['the night the clocks go forward', '2024-03-31 01:30:00', '2024-03-31T03:30:00+02:00'],
  ])('converts %s', (_case, input, expected) => {
    expect(convertCestTimeToLocal(input)).toBe(expected);
  });

  test.each([
    ['America/New_York', '2024-01-15 12:00:00', '2024-01-15T07:00:00-05:00'],
    ['Asia/Kolkata', '2024-01-15 12:00:00', '2024-01-15T17:30:00+05:30'],
    ['UTC', '2024-01-15 12:00:00', '2024-01-15T12:00:00+00:00'],
  ])('in %s', (zone, input, expected) => {
    // Replaces the Madrid zone for this case; beforeEach restores it for the next.
    setTimeZone(zone);
    expect(convertCestTimeToLocal(input)).toBe(expected);
  });

  test.each([undefined, null, '', 'soon'])('gives the empty text for %p', (date) => {
    expect(convertCestTimeToLocal(date)).toBe('');
  });
});
