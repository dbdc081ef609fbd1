/* eslint-disable @typescript-eslint/no-require-imports */
import { BRANDS_CATEGORY_ID, MagentoAvaliablePaymentMethods, PaymentMethodTypes } from '@/shared/constants';

/** Loads a fresh copy of the constants as if the device reported this bundle identifier. */
function loadConstantsWithBundleId(bundleId: string): typeof import('@/shared/constants') {
  // The definite assignment mark is needed because the value is set inside a callback, which the
  // compiler can't see running before the return.
  let loaded!: typeof import('@/shared/constants');
  // `isDev` is worked out while the constants load, so a cached copy would keep its first answer.
  // The isolated registry makes the module run again for each bundle identifier.
  jest.isolateModules(() => {
    const { deviceInfo } = require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo');
    // The spy must be in place before the constants are required below. Both requires share the
    // isolated registry, so the constants read this same spied `deviceInfo`.
    jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue(bundleId);
    loaded = require('@/shared/constants');
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('PaymentMethodTypes', () => {
  test.each([
    ['none', 0],
    ['card', 1],
    ['paypal', 2],
    ['paypalLater', 3],
    ['ApplePay', 4],
    ['Bizum', 5],
    ['tabby', 6],
    ['klarna', 7],
    ['free', 8],
    ['newCard', 9],
    ['revolutCard', 10],
    ['revolutPay', 11],
    ['redsysCard', 12],
  ] as const)('%s <-> %i', (name, value) => {
    expect(PaymentMethodTypes[name]).toBe(value);
    expect(PaymentMethodTypes[value]).toBe(name);
  });

  test('holds nothing beyond the thirteen methods and their numbers', () => {
    // Thirteen names plus thirteen numbers as keys make 26. Two names sharing a number would leave
    // fewer, since the later one replaces the reverse entry.
    expect(Object.keys(PaymentMethodTypes)).toHaveLength(26);
  });

  test('a saved card and a card typed now differ in number but share the back-end code', () => {
    expect(PaymentMethodTypes.card).not.toBe(PaymentMethodTypes.newCard);
    expect(MagentoAvaliablePaymentMethods.card).toBe('braintree');
    expect(PaymentMethodTypes[PaymentMethodTypes.newCard]).toBe('newCard');
  });

  test('cannot be changed at run time', () => {
    expect(Object.isFrozen(PaymentMethodTypes)).toBe(true);
  });
});

describe('isDev', () => {
  // "dev" counts anywhere in the identifier, even inside a longer word as in "appdevbuild"; an
  // empty identifier gives false.
  test.each([
    ['com.tarlune.app.dev', true],
    ['com.tarlune.development', true],
    ['com.tarlune.appdevbuild', true],
    ['com.tarlune.app', false],
    ['', false],
  ])('bundle id %p gives %p', (bundleId, expected) => {
    expect(loadConstantsWithBundleId(bundleId).isDev).toBe(expected);
  });
});

test('BRANDS_CATEGORY_ID is the number 41, not the text "41"', () => {
  expect(typeof BRANDS_CATEGORY_ID).toBe('number');
  expect(BRANDS_CATEGORY_ID).toBe(41);
});
