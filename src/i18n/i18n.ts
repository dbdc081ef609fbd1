import { I18n } from 'i18n-js';

import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { pt } from './pt';

export const translations = { es, en, it, fr, de, pt };

/** The text lookup over the six tables; "%{name}" placeholders are filled from parameters. */
export const i18n = new I18n(translations);
i18n.defaultLocale = 'es';
i18n.locale = 'es';
i18n.enableFallback = false;
// Keys are flat and some hold dots or blanks ("+info", "Sold out"): never split them.
i18n.defaultSeparator = '\u0000';
i18n.missingBehavior = 'guess';

const OWN_LANGUAGE = new Set(['es', 'fr', 'it', 'pt', 'de']);

/** Stores es, fr, it, pt and de speak their own language; every other store English. */
export function seti18nLocale(storeCode: string | null | undefined): void {
  i18n.locale = storeCode && OWN_LANGUAGE.has(storeCode) ? storeCode : 'en';
}

/** Shorthand used by screens and controls. */
export function t(key: string, params?: Record<string, unknown>): string {
  return i18n.t(key, params);
}
