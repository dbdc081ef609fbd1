/*
 * Runs the rating prompt hook against recorded alerts, app store calls and analytics, with
 * AsyncStorage holding the marks that stop a second question. Storage and recorders are emptied
 * before each test, since a mark left by one test would silence the prompt in the next. Short real
 * waits let the storage reads and writes finish before the counts are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { seti18nLocale } from '@/i18n/i18n';
import { adobeRecorder } from '@/platform/adobe';
import { alertRecorder, lastAlert, pressLastAlertButton } from '@/platform/alert';
import { appStoreRecorder } from '@/platform/appStore';

import type { ProductDetail } from './types';
import { RATE_ASKED_KEY, useWinnerRatingPrompt, winnerKey } from './useWinnerRatingPrompt';

/**
 * Returns a new object on each call, which matters because the hook's effect runs again on a new
 * record, even for the same id.
 */
const raffle = (id: number): ProductDetail => ({
  view_type: 'raffle',
  general_data: {
    id,
    sku: `R${id}`,
    name: 'Raffle',
    brand: 'B',
    url: '',
    images: [],
    price: 1,
    original_price: 1,
    price_formatted: '',
    original_price_formatted: '',
    soldout: false,
  },
});

const prompts = () => alertRecorder.callsOf('showAlert').length;

beforeAll(() => seti18nLocale('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  alertRecorder.clear();
  appStoreRecorder.clear();
  adobeRecorder.clear();
});

describe('winner rating prompt', () => {
  it('asks once per won product and marks it at once', async () => {
    const { rerender } = renderHook(
      ({ product }: { product: ProductDetail }) => useWinnerRatingPrompt(product, true, 'en'),
      {
        initialProps: { product: raffle(1109) },
      },
    );
    await waitFor(() => expect(prompts()).toBe(1));
    expect(lastAlert()?.title).toBe('Rate our App');
    // The mark is written after the alert is shown, so the alert alone does not prove that it is
    // stored.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await AsyncStorage.getItem(winnerKey(1109))).toBe('1109');
    act(() => pressLastAlertButton('Not now'));

    // The copy has a new identity and so runs the effect again; the stored mark for 1109 is what
    // keeps the count at 1.
    rerender({ product: { ...raffle(1109) } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(prompts()).toBe(1);

    rerender({ product: raffle(1112) });
    await waitFor(() => expect(prompts()).toBe(2));
  });

  it('never asks again once the winner chose to rate', async () => {
    renderHook(() => useWinnerRatingPrompt(raffle(1109), true, 'es'));
    await waitFor(() => expect(prompts()).toBe(1));
    act(() => pressLastAlertButton('Rate'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await AsyncStorage.getItem(RATE_ASKED_KEY)).not.toBeNull();
    expect(appStoreRecorder.callsOf('openInStore')[0][0]).toMatchObject({ appStoreLocale: 'es' });

    // Product 1112 has no mark of its own, so only the app-wide key stored by "Rate" can stop this
    // prompt.
    renderHook(() => useWinnerRatingPrompt(raffle(1112), true, 'es'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(prompts()).toBe(1);
  });

  it.each([
    ['not a winner', raffle(1), false],
    ['not a raffle', { ...raffle(1), view_type: 'product' }, true],
  ])('does not ask when %s', async (_name, product, isWinner) => {
    renderHook(() => useWinnerRatingPrompt(product, isWinner, 'en'));
    // Without the wait, a count of 0 could just mean that the prompt had not come yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(prompts()).toBe(0);
  });

  it('reports a storage failure as an app error', async () => {
    // Fails only the first read, the one of the app-wide key, so the hook stops before any alert.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(Object.assign(new Error('disk'), { code: 'E_READ' }));
    renderHook(() => useWinnerRatingPrompt(raffle(1109), true, 'en'));
    await waitFor(() =>
      expect(adobeRecorder.callsOf('trackAction')).toEqual([
        ['e41_App_error', expect.objectContaining({ v47_Error_type: 'E_READ' })],
      ]),
    );
    expect(prompts()).toBe(0);
  });
});
