/*
 * Checks the two card form functions directly, without rendering the hook that returns them.
 * Expected messages are literal English texts, so the locale is fixed before any case runs. The
 * formatter is tested both as a sequence, where each result is fed back as the previous text, and
 * as single edits.
 */
import { seti18nLocale } from '@/i18n/i18n';

import { cardNumberFormatter, validate } from './useCardValidator';

beforeAll(() => seti18nLocale('en'));

const REQUIRED = 'Required field';
const BAD_NUMBER = 'Please, enter valid Credit Card Number';
const BAD_EXPIRY = 'Please, enter valid Expiration Date';
const BAD_CODE = 'Please, enter valid Card Verification Number';

describe('validate', () => {
  // Each row compares the whole error record, so it also proves that the fields it leaves out
  // passed. "1234" matches no card type, so the code length falls back to three and "123" raises
  // no second error.
  it.each([
    ['a valid Visa', '4111 1111 1111 1111', '123', '12/39', {}],
    ['American Express with its four-digit code', '3782 8224 6310 005', '1234', '12/39', {}],
    ['American Express with three digits', '3782 8224 6310 005', '123', '12/39', { cvv: BAD_CODE }],
    ['Visa with four digits', '4111 1111 1111 1111', '1234', '12/39', { cvv: BAD_CODE }],
    ['an unknown number takes three digits', '1234', '123', '12/39', { cardNumber: BAD_NUMBER }],
    ['a failing check digit', '4111 1111 1111 1112', '123', '12/39', { cardNumber: BAD_NUMBER }],
    ['empty number and code: required wins', '', '', '12/39', { cardNumber: REQUIRED, cvv: REQUIRED }],
    ['an expired card', '4111 1111 1111 1111', '123', '01/20', { expirationDate: BAD_EXPIRY }],
    ['a month without a year', '4111 1111 1111 1111', '123', '12/', { expirationDate: BAD_EXPIRY }],
    ['month 13', '4111 1111 1111 1111', '123', '13/39', { expirationDate: BAD_EXPIRY }],
  ])('%s', (_, cardNumber, cvv, cardExpiration, errors) => {
    expect(validate({ cardNumber, cvv, cardExpiration })).toEqual(errors);
  });
});

describe('cardNumberFormatter', () => {
  it('groups sixteen digits typed one by one into four blocks and drops a seventeenth', () => {
    let shown = '';
    // After "4111" the shown text already ends in a blank, so the next digit makes "4111 1". The
    // final "9" is cut off by the 19-character limit: sixteen digits and three blanks.
    for (const digit of '41111111111111119') shown = cardNumberFormatter(shown, shown + digit);
    expect(shown).toBe('4111 1111 1111 1111');
    expect(shown).toHaveLength(19);
  });

  // A text shorter than the previous one is returned untouched, which is why the second row keeps
  // its blank deleted.
  it.each([
    ['a blank shows after the fourth digit', '411', '4111', '4111 '],
    ['a deleted blank stays deleted', '4111 ', '4111', '4111'],
    ['the next insertion regroups', '4111', '41112', '4111 2'],
    ['pasted punctuation goes', '', '4111-1111.1111', '4111 1111 1111 '],
  ])('%s', (_, previous, next, shown) => {
    expect(cardNumberFormatter(previous, next)).toBe(shown);
  });
});
