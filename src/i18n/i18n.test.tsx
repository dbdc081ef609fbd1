/*
 * Checks which language a store code selects, how t fills placeholders and falls back, and when
 * the tables are loaded. Most tests share one lookup, whose locale is put back to Spanish after
 * each. The loading test requires a fresh copy of the module instead, because the record of loaded
 * tables lives in the module.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, seti18nLocale, t } from './i18n';

// Keys of this file's own, so the tests do not depend on the wording of the real tables.
beforeAll(() => {
  // store() adds to what the lookup holds, so these keys stay when the real tables are loaded
  // later.
  i18n.store({
    es: {
      test_amount: 'Te faltan %{amount} para el envío gratis',
      test_only_es: 'solo español',
      'test.dotted key': 'con punto',
    },
    en: {
      test_amount: 'You are %{amount} away',
      test_pct: 'Up to %{percentage}% back, 100% [days] days',
      test_only_en: 'english only',
    },
  });
});
afterEach(() => seti18nLocale('es'));

describe('seti18nLocale', () => {
  test.each([
    ['es', 'es'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['pt', 'pt'],
    ['de', 'de'],
    ['en', 'en'],
    ['us', 'en'],
    ['uk', 'en'],
    ['ae', 'en'],
    ['kw', 'en'],
    ['sa', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('store %p speaks %s', (storeCode, locale) => {
    seti18nLocale(storeCode);
    expect(i18n.locale).toBe(locale);
  });
});

describe('t', () => {
  it('starts in Spanish', () => {
    expect(i18n.defaultLocale).toBe('es');
    expect(t('test_amount', { amount: '12,00 €' })).toBe('Te faltan 12,00 € para el envío gratis');
  });

  it('fills named placeholders and leaves other percent signs and bracketed tokens alone', () => {
    seti18nLocale('us');
    expect(t('test_pct', { percentage: 15 })).toBe('Up to 15% back, 100% [days] days');
  });

  it('leaves a placeholder whose parameter is missing as written', () => {
    seti18nLocale('us');
    expect(t('test_amount')).toBe('You are %{amount} away');
    // A null parameter counts as missing, just like one that was not passed.
    expect(t('test_amount', { amount: null })).toBe('You are %{amount} away');
  });

  it('takes a missing key from English, then Spanish, and else shows the key', () => {
    seti18nLocale('it');
    // Italian falls back to English, then Spanish; each key here stops one step further along.
    expect([t('test_only_en'), t('test_only_es'), t('test_nowhere')]).toEqual([
      'english only',
      'solo español',
      'test_nowhere',
    ]);
  });

  it('never splits a key at a dot', () => {
    // With the library's usual "." separator this would be sought as "dotted key" inside "test".
    expect(t('test.dotted key')).toBe('con punto');
  });
});

describe('text tables', () => {
  it('are read when their language is first asked for: the active one, the fallbacks on a missing key', () => {
    // A separate module registry gives a lookup with nothing loaded yet; the imported one has
    // already read tables in earlier tests.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fresh = require('./i18n') as typeof import('./i18n');
      expect(fresh.loadedTables()).toEqual([]);
      expect(fresh.t('CancelText')).toBe('BORRAR');
      expect(fresh.loadedTables()).toEqual(['es']);

      fresh.seti18nLocale('fr');
      // seti18nLocale loads the table itself, before the first text is read.
      expect(fresh.loadedTables()).toEqual(['es', 'fr']);
      render(<Text>{fresh.t('CancelText')}</Text>);
      expect(screen.getByText('EFFACER')).toBeTruthy();
      // A key of no table makes the lookup read the fallback chain; the other tables stay unread.
      expect(fresh.t('test_nowhere')).toBe('test_nowhere');
      // The French chain is fr, en, es; two were loaded already, so just "en" is added.
      expect(fresh.loadedTables()).toEqual(['es', 'fr', 'en']);
    });
  });
});
