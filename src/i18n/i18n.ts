import { I18n } from 'i18n-js';

import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { pt } from './pt';

export const translations = { es, en, it, fr, de, pt };

export type Locale = keyof typeof translations;

/** The text lookup over the six tables; "%{name}" placeholders are filled from parameters. */
export const i18n = new I18n(translations);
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

const OWN_LANGUAGE = new Set<string>(['es', 'fr', 'it', 'pt', 'de']);

/** Stores es, fr, it, pt and de speak their own language; every other store English. */
export function seti18nLocale(storeCode: string | null | undefined): void {
  i18n.locale = storeCode && OWN_LANGUAGE.has(storeCode) ? storeCode : 'en';
}

/** Shorthand used by screens and controls. */
export function t(key: string, params?: Record<string, unknown>): string {
  return i18n.t(key, params);
}
