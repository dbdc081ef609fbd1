import { setMomentLocale } from '@/i18n/dates';
import { seti18nLocale } from '@/i18n/i18n';
import { store } from '@/state/store';

/** Sets the text and date languages again from the stored store code, when one is held. */
export function setStoreLanguages(): void {
  const code = store.getState().store.store;
  if (!code) return;
  seti18nLocale(code);
  setMomentLocale(code);
}
