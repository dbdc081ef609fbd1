import { I18n } from 'i18n-js';

import type { TextTable } from './textTable';

/* eslint-disable @typescript-eslint/no-require-imports */
// Each table is evaluated when its language is first asked for, not at start-up: the active
// language's, and the fallback languages' only when the active table lacks a key.
const TABLES = {
  es: () => require('./es').es as TextTable,
  en: () => require('./en').en as TextTable,
  it: () => require('./it').it as TextTable,
  fr: () => require('./fr').fr as TextTable,
  de: () => require('./de').de as TextTable,
  pt: () => require('./pt').pt as TextTable,
};

type Locale = keyof typeof TABLES;

const loaded = new Set<Locale>();

const isLocale = (locale: string): locale is Locale => Object.hasOwn(TABLES, locale);

/** Loads one language's table into the lookup, once. */
function loadTable(locale: string): void {
  if (!isLocale(locale) || loaded.has(locale)) return;
  loaded.add(locale);
  i18n.store({ [locale]: TABLES[locale]() });
}

/**
 * The languages whose tables are loaded, in the order they were.
 * @public read by the tests of a freshly required lookup
 */
export function loadedTables(): Locale[] {
  return [...loaded];
}

/** The text lookup over the six tables; "%{name}" placeholders are filled from parameters. */
export const i18n = new I18n();
i18n.defaultLocale = 'es';
i18n.locale = 'es';
// Keys are flat and some hold dots or blanks ("+info", "Sold out"): never split them.
i18n.defaultSeparator = '\u0000';

// A key missing from the current table is taken from English, the language every store outside
// the five own-language ones speaks, then from the default Spanish table.
i18n.enableFallback = true;
i18n.locales.register('es', ['es', 'en']);
i18n.locales.register('en', ['en', 'es']);
for (const locale of ['it', 'fr', 'de', 'pt']) i18n.locales.register(locale, [locale, 'en', 'es']);

// A key no table holds shows as itself, so the gap is visible and can be searched for; a
// placeholder without its parameter stays as written instead of an English "[missing ...]".
i18n.missingTranslation.register('key', (_i18n, scope) => (Array.isArray(scope) ? scope.join('') : String(scope)));
i18n.missingBehavior = 'key';
i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;

// Every lookup first loads the table it reads, and the fallback tables when that one lacks the key.
const lookup = i18n.t.bind(i18n);
i18n.t = ((scope, options) => {
  const locale = typeof options?.locale === 'string' ? options.locale : i18n.locale;
  loadTable(locale);
  const table = i18n.translations[locale] as Record<string, unknown> | undefined;
  if (typeof scope === 'string' && !(table && Object.hasOwn(table, scope))) i18n.locales.get(locale).forEach(loadTable);
  return lookup(scope, options);
}) as typeof i18n.t;
i18n.translate = i18n.t;

const OWN_LANGUAGE = new Set<string>(['es', 'fr', 'it', 'pt', 'de']);

/** Stores es, fr, it, pt and de speak their own language; every other store English. */
export function seti18nLocale(storeCode: string | null | undefined): void {
  i18n.locale = storeCode && OWN_LANGUAGE.has(storeCode) ? storeCode : 'en';
  loadTable(i18n.locale);
}

/** Shorthand used by screens and controls. */
export function t(key: string, params?: Record<string, unknown>): string {
  return i18n.t(key, params);
}
