/* eslint-disable @typescript-eslint/no-require-imports */
import { createHash } from 'node:crypto';

import { buildSettings, type BuildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import {
  capitalize,
  checkPasswordIsValid,
  featureFlagsActive,
  getAppLanguage,
  getAppLinkOptions,
  getAppName,
  getBizumMerchantURL,
  getBraintreeMerchant,
  getDeviceId,
  getHomeIdentifier,
  getNotifyProduct,
  getRedsysMerchantURL,
  getUtmCampaign,
  getVersion,
  hasRestrictionByCountry,
  hashMD5,
  obtainLoyaltycolor,
  transformAddess,
  validateCharacters,
  validateEmail,
  type CartAddressSource,
  type FeatureFlagsResult,
} from './utilities';

/**
 * A `typeof import` type is erased at compile time, so it describes a module's exports without
 * loading the module.
 */
type Utilities = typeof import('./utilities');
type DeviceInfoModule = typeof import('@/platform/deviceInfo');

/**
 * A fresh copy of the utilities and of the device-information service they read,
 * loaded as if the device reported this bundle identifier or over changed constants.
 */
function loadFresh(options: {
  bundleId?: string;
  constants?: Partial<typeof import('@/shared/constants')>;
  settings?: Partial<BuildSettings>;
}) {
  // The `!` holds because `isolateModules` runs its callback synchronously, so `loaded` is set
  // before it is returned.
  let loaded!: { utilities: Utilities; deviceInfo: DeviceInfoModule['deviceInfo'] };
  // Modules required inside the callback come from a registry of their own, so the copies imported
  // at the top of the file keep their state.
  jest.isolateModules(() => {
    // The settings are written before `./utilities` is required, so a value read while that module
    // loads is already the changed one.
    if (options.settings) {
      const freshSettings = (require('@/platform/buildSettings') as typeof import('@/platform/buildSettings'))
        .buildSettings;
      Object.assign(freshSettings, options.settings);
    }
    const fresh = (require('@/platform/deviceInfo') as DeviceInfoModule).deviceInfo;
    // The spy sits on the isolated copy of the service; a spy on the imported `deviceInfo` would
    // not reach the fresh utilities.
    if (options.bundleId !== undefined) jest.spyOn(fresh, 'getBundleId').mockReturnValue(options.bundleId);
    if (options.constants) {
      const overrides = options.constants;
      // `doMock` is not hoisted as `jest.mock` is, so its factory can use `overrides`, but it must
      // run before the `require` that should see it. Constants that are not overridden keep their
      // real values.
      jest.doMock('@/shared/constants', () => ({ ...jest.requireActual('@/shared/constants'), ...overrides }));
    }
    // The utilities come last, once the preparations are in place. The service is returned with
    // them so that a test can add further spies to the very object they read.
    loaded = { utilities: require('./utilities'), deviceInfo: fresh };
  });
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
  // A `doMock` factory outlives `isolateModules`. Without this line, a later `loadFresh` that
  // passes no constants would still get the overrides of an earlier test.
  jest.dontMock('@/shared/constants');
  // The store is one object for the whole file, so the chosen store is cleared to keep one test's
  // language from reaching the next.
  store.dispatch(setStore(null));
});

describe('device facts', () => {
  test('come from the device-information service', async () => {
    jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-123');
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('4.2.0');
    jest.spyOn(deviceInfo, 'getApplicationName').mockReturnValue('TLN');
    await expect(getDeviceId()).resolves.toBe('device-123');
    expect(getVersion()).toBe('4.2.0');
    expect(getAppName()).toBe('TLN');
  });

  // The lookup has no substitute value: the rejection passes through `getDeviceId` unchanged, so
  // callers have to handle it.
  test('a failing device-id lookup reaches the caller', async () => {
    jest.spyOn(deviceInfo, 'getUniqueId').mockRejectedValue(new Error('no id'));
    await expect(getDeviceId()).rejects.toThrow('no id');
  });

  // The expected text is a letter for the platform, a hyphen, then the system name and version:
  // "I-" with "iOS" and "17.4" gives "I-iOS 17.4".
  test.each([
    [true, 'iOS', '17.4', 'I-iOS 17.4'],
    [false, 'Android', '14', 'A-Android 14'],
  ])('getOsInfo with isIOS %p', (ios, name, version, expected) => {
    // `isIOS` is an exported constant, so switching platform takes a freshly loaded module. Both
    // flags are set so that they never contradict each other.
    const fresh = loadFresh({ constants: { isIOS: ios, isAndroid: !ios } });
    // Spying after the load is early enough here, since `getOsInfo` asks the service when it is
    // called.
    jest.spyOn(fresh.deviceInfo, 'getSystemName').mockReturnValue(name);
    jest.spyOn(fresh.deviceInfo, 'getSystemVersion').mockReturnValue(version);
    expect(fresh.utilities.getOsInfo()).toBe(expected);
  });

  // In these rows only "es" gives Spanish; another store, or none chosen yet, gives English. `as
  // const` keeps the codes as literal types instead of widening them to `string`.
  test.each([
    ['es', 'ES'],
    ['en', 'EN'],
    ['us', 'EN'],
    [null, 'EN'],
  ] as const)('getAppLanguage for store %p is %p', (code, expected) => {
    store.dispatch(setStore(code));
    expect(getAppLanguage()).toBe(expected);
  });
});

describe('mappings', () => {
  // Three country codes share the "gcc" page, and unknown codes fall back to the English one. "ES"
  // shows that case matters, and "toString" that a name inherited by plain objects is not taken
  // for an entry.
  test.each([
    ['es', 'homepage-es-app'],
    ['de', 'homepage-de-app'],
    ['fr', 'homepage-fr-app'],
    ['it', 'homepage-it-app'],
    ['pt', 'homepage-pt-app'],
    ['uk', 'homepage-uk-app'],
    ['sa', 'homepage-gcc-app'],
    ['kw', 'homepage-gcc-app'],
    ['ae', 'homepage-gcc-app'],
    ['en', 'homepage-en-app'],
    ['us', 'homepage-en-app'],
    ['ES', 'homepage-en-app'],
    ['toString', 'homepage-en-app'],
    [undefined, 'homepage-en-app'],
  ])('getHomeIdentifier(%p) is %p', (code, expected) => {
    expect(getHomeIdentifier(code)).toBe(expected);
  });

  // Tiers 1 to 4 have their own colour; 0, 5 and an absent tier take the colour of tier 1.
  test.each([
    [1, '#F7FF5E'],
    [2, '#B4F970'],
    [3, '#15FFD8'],
    [4, '#7182FF'],
    [0, '#F7FF5E'],
    [5, '#F7FF5E'],
    [undefined, '#F7FF5E'],
  ])('obtainLoyaltycolor(%p) is %p', (tier, expected) => {
    expect(obtainLoyaltycolor(tier)).toBe(expected);
  });

  // Builds the nested result from pairs of id and state, so a row can list the same id twice.
  const flags = (...entries: [string, boolean][]): FeatureFlagsResult => ({
    appFeatureFlags: { flags: entries.map(([id, enabled]) => ({ id, enabled })) },
  });
  const allOff = { isGlsAccessPointEnabled: false, isRestockNoticeEnabled: false, isShowLoyaltyEnabled: false };

  // The list may be missing at each level of the result, and the answer is then the same as with
  // the flags off. A flag is on when at least one entry with its id is enabled, so a disabled
  // duplicate does not cancel it. Ids match exactly: "restock_notice" is not "restock-notice".
  test.each<[string, FeatureFlagsResult | null | undefined, typeof allOff]>([
    ['absent result', undefined, allOff],
    ['null result', null, allOff],
    ['absent appFeatureFlags', {}, allOff],
    ['absent list', { appFeatureFlags: {} }, allOff],
    ['null list', { appFeatureFlags: { flags: null } }, allOff],
    [
      'every flag on',
      flags(['use_gls_access_point', true], ['restock-notice', true], ['show_only_loyalty_members', true]),
      { isGlsAccessPointEnabled: true, isRestockNoticeEnabled: true, isShowLoyaltyEnabled: true },
    ],
    ['listed but disabled', flags(['restock-notice', false]), allOff],
    [
      'one id twice, enabled once',
      flags(['restock-notice', false], ['restock-notice', true]),
      { ...allOff, isRestockNoticeEnabled: true },
    ],
    ['unknown ids', flags(['restock_notice', true], ['gls', true]), allOff],
  ])('featureFlagsActive: %s', (_case, result, expected) => {
    expect(featureFlagsActive(result)).toEqual(expected);
  });

  // A region counts only together with its own country: 157 is restricted for "ES" but not for
  // "PT" or "FR". The country code is compared with its case, and an absent region is not
  // restricted.
  test.each([
    ['ES', 157, true],
    ['ES', 170, true],
    ['PT', 503, true],
    ['PT', 504, true],
    ['ES', 158, false],
    ['PT', 157, false],
    ['FR', 157, false],
    ['es', 157, false],
    ['ES', undefined, false],
  ])('hasRestrictionByCountry(%p, %p) is %p', (country, region, expected) => {
    expect(hasRestrictionByCountry(country, region)).toBe(expected);
  });

  test('a country restricted in all its regions restricts any region', () => {
    // The override replaces the whole list, which is why "ES" with 157, restricted in the table
    // above, is free here. With `allRegions` set, the empty `regions` list does not matter.
    const { utilities } = loadFresh({
      constants: { dniCountriesRestriction: [{ countryCode: 'IT', regions: [], allRegions: true }] },
    });
    expect(utilities.hasRestrictionByCountry('IT', 1)).toBe(true);
    expect(utilities.hasRestrictionByCountry('ES', 157)).toBe(false);
  });

  // Ids are compared as whole texts whatever their type: the number 22 matches "22", while 221
  // does not, although it contains those digits.
  test.each<[(string | number)[] | undefined, string, boolean]>([
    [[1, 22, 3], '22', true],
    [['22'], '22', true],
    [[221, 2], '22', false],
    [[], '22', false],
    [undefined, '22', false],
  ])('getNotifyProduct(%p, %p) is %p', (list, id, expected) => {
    expect(getNotifyProduct(list, id)).toBe(expected);
  });

  // The first letter is raised and the rest lowered, so "nIKE" becomes "Nike"; later words get no
  // capital. The empty text comes back empty.
  test.each([
    ['nIKE', 'Nike'],
    ['seur express', 'Seur express'],
    ['élan', 'Élan'],
    ['a', 'A'],
    ['', ''],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('checkPasswordIsValid', () => {
  const valid = { errorText: '', isValid: true };
  // Length is judged first: "Ab1!xyz" has four classes of character but 7 characters, so it gets
  // this error and not the one about classes.
  const tooShort = { errorText: 'error_password_min_8_characters', isValid: false };
  const tooPlain = { errorText: 'error_password_3_of_the_following', isValid: false };

  // A password needs 8 characters and three of the four classes: upper, lower, digit, symbol.
  // Length is counted in UTF-16 units, so an emoji is 2: "Ab1x" plus two emoji is 4 + 4 = 8 and
  // passes, while "Ab1" plus two is 7 and fails. "ÁÉÍÓÚñ1a" is long enough but has just a digit
  // and a lower-case letter. A line break gives the length error even in a text of 10 characters.
  test.each([
    ['upper, lower and digit', 'Abcdefg1', valid],
    ['lower, digit and symbol', 'abcdef1!', valid],
    ['all four classes', 'Abcde1!x', valid],
    ['lower and digit only', 'abcdefg1', tooPlain],
    ['upper only', 'ABCDEFGH', tooPlain],
    ['"¿" counts as a symbol', 'abcdef1¿', valid],
    ['"¡" is no symbol', 'abcdef1¡', tooPlain],
    ['a blank is no symbol', 'abcdef1 ', tooPlain],
    ['accented letters belong to no class', 'ÁÉÍÓÚñ1a', tooPlain],
    ['7 characters with all four classes', 'Ab1!xyz', tooShort],
    ['empty', '', tooShort],
    ['two astral characters count as four', 'Ab1x😀😀', valid],
    ['astral characters still too short', 'Ab1😀😀', tooShort],
    ['LF', 'Abcdefg1\nX', tooShort],
    ['CR', 'Abcdefg1\rX', tooShort],
    ['U+2028', 'Abcdefg1\u2028X', tooShort],
    ['U+2029', 'Abcdefg1\u2029X', tooShort],
  ])('%s', (_case, password, expected) => {
    expect(checkPasswordIsValid(password)).toEqual(expected);
  });

  test('an absent password is too short', () => {
    expect(checkPasswordIsValid(undefined)).toEqual(tooShort);
  });
});

describe('validateCharacters', () => {
  // One refused character refuses the whole text, and so does an empty one, yet blanks alone pass.
  // The accented range runs from U+00C0 to U+024F with both ends included, which takes in the
  // signs U+00D7 and U+00F7; U+0250 lies just outside. Escapes are used where a character would be
  // invisible or easily confused: the space U+200A passes, the zero-width U+200B does not.
  test.each([
    ['Calle Mayor 5, 2º-B (esc. izq.) #3/4', true],
    ["O'Brien", true],
    ['Müller Straße', true],
    ['ª', true],
    ['º', true],
    ['\u00D7', true],
    ['\u00F7', true],
    ['\u00C0\u024F', true],
    ['   ', true],
    ['\t\u00A0\u1680\u2000\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF', true],
    ['12345678Z', true],
    ['', false],
    ['😀', false],
    ['a@b', false],
    ['\u1E00', false],
    ['\u0250', false],
    ['¿', false],
    ['_', false],
    ['name!', false],
    ['Москва', false],
    ['a\u200Bb', false],
  ])('%p -> %p', (text, expected) => {
    expect(validateCharacters(text)).toBe(expected);
  });

  test('an absent text is refused', () => {
    expect(validateCharacters(undefined)).toBe(false);
  });
});

describe('validateEmail', () => {
  // The ending after the last dot needs at least two characters, letters or digits, so "z1" passes
  // and "c" does not. Before the at sign, a dot, plus or hyphen may not open or close the name nor
  // follow another such sign. The text is not trimmed, so a trailing blank refuses it, and
  // accented letters are refused on both sides.
  test.each([
    ['name@example.com', true],
    ['first.last+tag@mail.example.es', true],
    ['a-b_c@sub-domain.example.co', true],
    ['user@shop.info', true],
    ['user@brand.shop', true],
    ['user@example.technology', true],
    ['x@y.z1', true],
    ['user@example.c', false],
    ['user@example', false],
    ['user@example.co-m', false],
    ['user@example.com-', false],
    ['us..er@example.com', false],
    ['us.-er@example.com', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['user+@example.com', false],
    ['user@.example.com', false],
    ['user@example..com', false],
    ['user@-example.com', false],
    ['user@example.com.', false],
    ['user@exa+mple.com', false],
    ['@example.com', false],
    ['user@', false],
    ['user@@example.com', false],
    ['us@er@example.com', false],
    ['user example@example.com', false],
    ['user@example.com ', false],
    ['usér@example.com', false],
    ['user@exámple.com', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  test.each([null, undefined])('%p is refused', (text) => {
    expect(validateEmail(text)).toBe(false);
  });

  // Long enough to expose a pattern that backtracks: work growing with the square of the length
  // would be about 10 000 000 000 steps. Two-character units are repeated n / 2 times to give n
  // characters.
  const n = 100_000;
  // Most rows break at the very end or lack a needed part, which is where a backtracking pattern
  // would retry its earlier choices. The last row shows that a long valid address is accepted just
  // as quickly.
  test.each([
    ['no at sign', 'a'.repeat(n), false],
    ['word run then a bad character', `${'a'.repeat(n)}!`, false],
    ['word run then a bad character after the at sign', `a@${'b'.repeat(n)}!`, false],
    ['many dotted labels, no ending', `a@${'b.'.repeat(n / 2)}`, false],
    ['many dotted labels then a bad ending', `${'a.'.repeat(n / 2)}a@${'b.'.repeat(n / 2)}c!`, false],
    ['many at signs', '@'.repeat(n), false],
    ['long valid address', `${'a.'.repeat(n / 2)}a@${'b-'.repeat(n / 2)}b.com`, true],
  ])('%s (100 000 characters) is answered at once', (_case, text, expected) => {
    const started = performance.now();
    expect(validateEmail(text)).toBe(expected);
    // The limit is wall-clock time in milliseconds, and it covers one call together with its
    // `expect`.
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('transformAddess', () => {
  // The cart's shape: numeric ids, with region and country as nested objects. The tests spread it
  // and replace single fields, so it is never changed itself.
  const cartAddress: CartAddressSource = {
    customer_address_id: 1234,
    firstname: 'Ana',
    lastname: 'García',
    street: ['Calle Mayor 5', '2º B', ''],
    city: 'Madrid',
    region: { code: 'M', label: 'Madrid', region_id: 161 },
    postcode: '28013',
    country: { code: 'ES', label: 'España' },
    telephone: '600000000',
  };

  test('maps every field and adds the fixed ones', () => {
    const result = transformAddess(cartAddress);
    // `toStrictEqual` also tells an absent key from one set to `undefined`, so this is the exact
    // set of keys. The ids turn from numbers into texts, and the empty third street line is kept.
    expect(result).toStrictEqual({
      customer_address_id: '1234',
      firstname: 'Ana',
      lastname: 'García',
      street: ['Calle Mayor 5', '2º B', ''],
      city: 'Madrid',
      region: 'Madrid',
      region_id: '161',
      postcode: '28013',
      country_id: 'ES',
      country_name: 'España',
      telephone: '600000000',
      editable: true,
      is_default_shipping: false,
      is_default_billing: false,
      taxvat: '',
      address_country_allowed: 1,
    });
    expect(result).not.toHaveProperty('custom_attributes');
    expect(result).not.toHaveProperty('extension_attributes');
    expect(result).not.toHaveProperty('vat_id');
  });

  // A missing part becomes an empty text, never `undefined`. A region given as plain text serves
  // as the label and has no id.
  test.each<[string, Partial<CartAddressSource>, Record<string, unknown>]>([
    ['no region', { region: undefined }, { region: '', region_id: '' }],
    ['a null region', { region: null }, { region: '', region_id: '' }],
    ['a region without id or label', { region: { code: 'M' } }, { region: '', region_id: '' }],
    ['a region given as text', { region: 'Madrid' }, { region: 'Madrid', region_id: '' }],
    ['no country', { country: undefined }, { country_id: '', country_name: '' }],
    ['a null country', { country: null }, { country_id: '', country_name: '' }],
  ])('does not fail on %s', (_case, change, expected) => {
    // The spread copies a key whose value is `undefined` as well, so `{ region: undefined }`
    // really removes the region of the base address.
    expect(transformAddess({ ...cartAddress, ...change })).toMatchObject({
      customer_address_id: '1234',
      firstname: 'Ana',
      editable: true,
      ...expected,
    });
  });

  test.each([undefined, null])('an address-book id of %p leaves the id out, so the form creates an entry', (id) => {
    const result = transformAddess({ ...cartAddress, customer_address_id: id });
    // The key itself must be missing; an empty text or a null in its place would fail here.
    expect(result).not.toHaveProperty('customer_address_id');
    expect(result).toMatchObject({ firstname: 'Ana', region_id: '161', country_id: 'ES' });
  });

  // Zero is falsy, so a plain truth test on the id would drop it as if it were absent.
  test('an address-book id of 0 is kept', () => {
    expect(transformAddess({ ...cartAddress, customer_address_id: 0 }).customer_address_id).toBe('0');
  });
});

describe('app store and payment modules', () => {
  // The locale is handed on as given, and the two store ids are read from the build settings, so
  // the test holds whatever those contain.
  test.each(['es', 'us'])('getAppLinkOptions(%p)', (locale) => {
    expect(getAppLinkOptions(locale)).toEqual({
      appName: 'TLN',
      appStoreId: buildSettings.APP_STORE_ID,
      playStoreId: buildSettings.ANDROID_PACKAGE,
      appStoreLocale: locale,
    });
  });

  test('a production build uses the production merchant and shop host', () => {
    expect(getBraintreeMerchant()).toBe(buildSettings.APPLE_PAY_MERCHANT_ID);
    expect(getBizumMerchantURL()).toBe(`${buildSettings.PAYMENT_SHOP_HOST}/es/bizum/result/index/order_id/`);
    expect(getRedsysMerchantURL()).toBe(`${buildSettings.PAYMENT_SHOP_HOST}/es/redsys/checkout/payment`);
  });

  // Each row loads its own copy of the utilities, because the bundle identifier decides between
  // the two sets of values.
  test.each([
    ['com.tarlune.app', false],
    ['com.tarlune.app.dev', true],
  ])('bundle id %p picks the development values: %p', (bundleId, dev) => {
    // Distinct hosts and merchants, so a wrong pick shows.
    const { utilities } = loadFresh({
      bundleId,
      settings: {
        PAYMENT_SHOP_HOST: 'https://shop.example',
        PAYMENT_SHOP_STAGING_HOST: 'https://staging.shop.example',
        APPLE_PAY_MERCHANT_ID: 'merchant.prod',
        APPLE_PAY_MERCHANT_ID_DEV: 'merchant.dev',
      },
    });
    // The bundle identifier changes the host alone; the path after it is the same in both builds.
    const host = dev ? 'https://staging.shop.example' : 'https://shop.example';
    expect(utilities.getBraintreeMerchant()).toBe(dev ? 'merchant.dev' : 'merchant.prod');
    expect(utilities.getBizumMerchantURL()).toBe(`${host}/es/bizum/result/index/order_id/`);
    expect(utilities.getRedsysMerchantURL()).toBe(`${host}/es/redsys/checkout/payment`);
  });
});

describe('getUtmCampaign', () => {
  // The first `utm_campaign` wins, and its value ends at the next "&", "=" or "?", so "a=b" gives
  // "a". Percent codes are decoded but a plus sign stays a plus. A name without a value gives an
  // empty text, which differs from the null of a link without the parameter. "%FF" and the cut-off
  // "%E0%A4%A" are not valid UTF-8, and give null instead of an exception.
  test.each([
    ['https://shop.example/es/p/1?utm_source=push&utm_campaign=spring', 'spring'],
    ['https://shop.example/?utm_campaign=first&utm_campaign=second', 'first'],
    ['https://shop.example/?utm_campaign=summer%20sale', 'summer sale'],
    ['https://shop.example/?utm_campaign=a+b', 'a+b'],
    ['https://shop.example/?utm_campaign=espa%C3%B1a', 'españa'],
    ['https://shop.example/?utm_campaign=a=b', 'a'],
    ['https://shop.example/?utm_campaign', ''],
    ['https://shop.example/?utm_campaign=', ''],
    ['https://shop.example/?x=1&utm_campaign=a?utm_campaign=b', 'a'],
    ['https://shop.example/es/p/1', null],
    ['https://shop.example/?', null],
    ['https://shop.example/??utm_campaign=a', null],
    ['https://shop.example/?utm_source=push', null],
    ['https://shop.example/?UTM_CAMPAIGN=x&utm_campaign_id=y', null],
    ['https://shop.example/?utm_campaign=%E0%A4%A', null],
    ['https://shop.example/?utm_campaign=%FF', null],
    ['', null],
  ])('%p -> %p', (link, expected) => {
    expect(getUtmCampaign(link)).toBe(expected);
  });

  // The argument may be of an unknown type: an object is not searched, even when one of its fields
  // holds a matching link.
  test.each([undefined, null, 42, { url: '?utm_campaign=x' }])('a link that is not text (%p) gives null', (link) => {
    expect(getUtmCampaign(link)).toBeNull();
  });
});

describe('hashMD5', () => {
  // Published digests check the result without relying on a second implementation.
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('known digest of %p', (text, digest) => {
    expect(hashMD5(text)).toBe(digest);
  });

  // The samples hold characters of two, three and four UTF-8 bytes, where hashing UTF-16 units
  // would give another digest. The 1000 letters fill 16 blocks of 64 bytes once padded, so the
  // state carried from block to block is tested too.
  test.each(['ana.garcía@example.com', 'ñandú', '中文', '😀 emoji', 'A'.repeat(1000)])(
    'digests the UTF-8 bytes of %p',
    (text) => {
      expect(hashMD5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    },
  );
});
