/*
 * Decides when a raffle winner is asked to rate the app and remembers the answer in storage. The
 * effect lets only won raffles through, then two stored marks are read in turn: one for the whole
 * app, one for the product. Storage failures end as app-error reports and never reach the page.
 */
import { useEffect } from 'react';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { generateTrackAction } from '@/analytics/useAnalytics';
import { t } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';
import { appStore } from '@/platform/appStore';
import { keyValueStorage } from '@/platform/storage';
import { stores, TYPE_RAFFLE } from '@/shared/constants';
import { getAppLinkOptions } from '@/shared/utilities';

import type { ProductDetail } from './types';

export const RATE_ASKED_KEY = '@TLNAppRate:rateAskedDay';
export const winnerKey = (productId: number | string) => `@TLNAppWinner:item_${productId}`;

/** A storage failure's code as a text, for the app-error report. */
function failureCode(error: unknown): string {
  // A code of 5 gives "5", a `TypeError` without a code gives "TypeError", and a thrown text gives
  // "storage_error".
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' || typeof code === 'number') return String(code);
  return error instanceof Error ? error.name : 'storage_error';
}

function createRatingAlert(storeCode: string | null | undefined) {
  showAlert(t('Winner alert rating app title'), t('Winner alert rating app body'), [
    { text: t('Winner alert rating app btn not now'), style: 'cancel' },
    {
      text: t('Winner alert rating app btn rate'),
      onPress: () => {
        // The first `catch` sits before the write, so the app-wide mark is stored even if the
        // store page could not be opened; the last one reports a failed write.
        void appStore
          .openInStore(getAppLinkOptions(storeCode === stores._ES ? 'es' : 'us'))
          .catch(() => undefined)
          .then(() => keyValueStorage.setItem(RATE_ASKED_KEY, new Date().toLocaleString()))
          .catch((error: unknown) => generateTrackAction(AnalyticsEvents.APP_ERROR, null, { v47_Error_type: failureCode(error) }));
      },
    },
  ]);
}

async function winningAlert(product: ProductDetail, storeCode: string | null | undefined): Promise<void> {
  if ((await keyValueStorage.getItem(RATE_ASKED_KEY)) !== null) return;
  const key = winnerKey(product.general_data.id);
  if ((await keyValueStorage.getItem(key)) !== null) return;
  createRatingAlert(storeCode);
  // Written without waiting for a button, so "Not now" also uses up this product's one question.
  await keyValueStorage.setItem(key, String(product.general_data.id));
}

/** Asks a raffle's winner, once per won product, to rate the app; never again once they chose "Rate". */
export function useWinnerRatingPrompt(product: ProductDetail | undefined, isWinner: boolean, storeCode: string | null | undefined) {
  useEffect(() => {
    if (!product || product.view_type !== TYPE_RAFFLE || !isWinner) return;
    winningAlert(product, storeCode).catch((error: unknown) =>
      generateTrackAction(AnalyticsEvents.APP_ERROR, null, { v47_Error_type: failureCode(error) }),
    );
    // Only a new product record runs it, with the raffle state of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);
}
