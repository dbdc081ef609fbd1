import { useCallback } from 'react';
import { Linking } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/state/store';

import { t } from './i18n';

/** Alerts about a link wait this long, so they never collide with a closing sheet. */
export const LINK_ALERT_DELAY_MS = 200;

// Only web, mail and phone addresses are opened; anything else (app schemes, javascript:,
// file:, intent:) from a server text or a link is refused.
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1].toLowerCase();
}

function alertLater(messageKey: string, address: string): void {
  if (__DEV__) console.debug(`Don't know how to open URI: ${address}`);
  setTimeout(() => showAlert(t('errorTitle'), t(messageKey)), LINK_ALERT_DELAY_MS);
}

/** Opens web addresses with the store code put in place of "[sc]", unless `raw`. */
export function useLinking() {
  const storeCode = useAppSelector((state) => state.store.store);

  const goTolink = useCallback(
    async (url: unknown, raw = false): Promise<void> => {
      // Content can hand over anything as an address: only a text is one.
      if (url !== null && url !== undefined && typeof url !== 'string') {
        alertLater('error_not_supported_on_device_message', '');
        return;
      }
      // Before any store is chosen the English store's pages are the ones that exist for everyone.
      const address = url && !raw ? url.replace('[sc]', storeCode ?? 'en') : url;
      if (!address) {
        alertLater('error_no_order_data_message', address ?? '');
        return;
      }
      const scheme = schemeOf(address);
      if (!scheme || !OPENABLE_SCHEMES.has(scheme)) {
        alertLater('error_not_supported_on_device_message', address);
        return;
      }
      let supported: boolean;
      try {
        supported = await Linking.canOpenURL(address);
      } catch {
        return;
      }
      if (!supported) {
        alertLater('error_not_supported_on_device_message', address);
        return;
      }
      await Linking.openURL(address).catch(() => undefined);
    },
    [storeCode],
  );

  return { goTolink };
}
