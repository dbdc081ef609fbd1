import type { ReactElement } from 'react';
import { act } from '@testing-library/react-native';

import { adobeRecorder } from '@/platform/adobe';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { renderScreen } from '@/testing/renderInApp';

const TARGETS = ['CatalogScreen', 'ItemDetailScreen', 'GiftCardScreen', 'CmsPageScreen', 'Other'];

/** Draws a block as the home screen of a stack that can open every block target. */
export function renderBlock(block: ReactElement) {
  adobeRecorder.clear();
  firebaseAnalyticsRecorder.clear();
  return renderScreen('Home', () => block, undefined, TARGETS);
}

/** The screens pushed above the home screen, with their parameters. */
export const pushed = () =>
  (navigationRef.getRootState()?.routes ?? []).slice(1).map((route) => [route.name, route.params ?? {}]);

/** The Adobe block ids sent, in order. */
export const adobeBlocks = () =>
  adobeRecorder
    .callsOf('trackAction')
    .map(([action, vars]) => `${String(action)}:${String((vars as Record<string, unknown>)?.v105_home_App_block_id)}`);

/** The Google Analytics block clicks sent, in order. */
export const clicks = () =>
  firebaseAnalyticsRecorder
    .callsOf('logEvent')
    .filter(([name]) => name === 'click_block')
    .map(([, params]) => params);

/** Leaves the home screen for another one and comes back: a new focus. */
async function leaveAndReturn() {
  await act(async () => navigationRef.navigate('Other' as never));
  await act(async () => navigationRef.goBack());
}

const resetNavigation = async () => {
  while (navigationRef.isReady() && navigationRef.canGoBack()) await act(async () => navigationRef.goBack());
};
