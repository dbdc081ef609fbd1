import { useCallback } from 'react';
import { useRoute } from '@react-navigation/native';

import { adobeSdk } from '@/platform/adobe';

import { AdobeKeylessVariables as K, AdobeVariablesNames as V } from './AdobeVariablesNames';
import { AnalyticsEvents, type TrackVariables } from './AnalyticsEvents';
import type { DigitalData, DigitalDataParams } from './DigitalData';
import { mapVarsDigitalData, setChannel, setPageName, trackActionKeysFromAction } from './useAnalytics';
import { useGetDigitalData } from './useGetDigitalData';

export interface TrackingOptions {
  /** The page name to report instead of the screen's own. */
  pageName?: string;
}

// Names of the context variables proper: the letter v and a digit.
const isContextVariable = (name: string) => /^v\d/.test(name);

/** A variable's value as text: lists joined with ",", an absent value as "". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(textForm).join(',');
  return JSON.stringify(value);
}

function pageNameOf(screen: string, digitalData: DigitalData | undefined, options?: TrackingOptions): string {
  if (options?.pageName) return setPageName(screen, options.pageName);
  const productName = textForm(digitalData?.product_detail?.name);
  switch (screen) {
    case 'ItemDetailScreen':
      return `/p/${productName}`;
    case 'RaffleParticipateScreen':
      return `/p/${productName}/step1`;
    case 'RaffleConfirmationScreen':
      return `/p/${productName}/confirmation`;
    case 'CatalogScreen':
      return '/catalog';
    default:
      return setPageName(screen);
  }
}

/**
 * The Adobe page state of a screen: the base variables, plus the product variables on the
 * product page and the purchase variables (without the cart id) on the order confirmation.
 */
export function buildPageState(screen: string, digitalData?: DigitalData, options?: TrackingOptions): TrackVariables {
  const state = trackActionKeysFromAction(AnalyticsEvents.BASE_ANALYTICS_STATE);
  for (const name of Object.keys(state)) {
    if (name === K.pageName) state[name] = pageNameOf(screen, digitalData, options);
    else if (name === K.channel) state[name] = setChannel(screen);
    else if (digitalData && isContextVariable(name)) state[name] = mapVarsDigitalData(name, digitalData);
  }
  if (screen === 'ItemDetailScreen') {
    for (const name of Object.keys(trackActionKeysFromAction(AnalyticsEvents.PRODUCT_ANALYTICS_STATE))) {
      state[name] = textForm(mapVarsDigitalData(name, digitalData));
    }
  }
  if (screen === 'SuccessOrderScreen') {
    const purchase = trackActionKeysFromAction(AnalyticsEvents.SUCCESS_CART_TRACK_STATE);
    const mapped: string[] = [V.sProducts, V.sCurrency, V.mPurchaseId, V.mPurchase];
    for (const [name, fixed] of Object.entries(purchase)) {
      state[name] =
        mapped.includes(name) || isContextVariable(name) ? textForm(mapVarsDigitalData(name, digitalData)) : fixed;
    }
    state[V.purchaseType] = 'APP';
    state[V.userTransacted] = 'yes';
    delete state[V.cartId];
  }
  return state;
}

/**
 * A tracked screen's page context, and the sender of its Adobe page state. Which moment a screen
 * sends it is the screen's own (see `useSendPageStateOnce` and `useOnPageContextArrival`).
 */
export function useAdobeTracking(params?: DigitalDataParams | null) {
  const screen = useRoute().name;
  const { data: digitalData } = useGetDigitalData(params);

  const generateTrackingData = useCallback(
    (options?: TrackingOptions) => {
      try {
        const state = buildPageState(screen, digitalData, options);
        adobeSdk.trackState(textForm(state[K.pageName]), state);
      } catch {
        // Analytics never disturbs the screen.
      }
    },
    [screen, digitalData],
  );

  return { digitalData, generateTrackingData };
}
