import { getOsInfo, getVersion } from '@/shared/utilities';
import { adobeSdk } from '@/platform/adobe';

import { AnalyticsEvents } from './AnalyticsEvents';

export type TrackVariables = Record<string, unknown>;

const BUNDLE_DATA = 'v59_bundle_data';
const BUNDLE_DATA_MAX = 250;

// Each action's variables with their defaults, in template order.
const templates: Record<string, TrackVariables> = {
  [AnalyticsEvents.OPEN_PUSH_NOTIFICATION]: { v79_push_notification_id: '' },
  [AnalyticsEvents.APP_ERROR]: { v47_Error_type: -1 },
  [AnalyticsEvents.BUNDLE_ACTION]: { [BUNDLE_DATA]: '' },
  [AnalyticsEvents.FILTER_INTERACTIONS]: {
    '&&events': 'event6',
    v24_filter_brand: '',
    v25_filter_footwear_size: '',
    v26_filter_clothing_size: '',
    v27_filter_colour: '',
    v28_filter_price: '',
  },
};

/** A filter selection as the filter variables read it. */
interface FilterSelection {
  brand?: { in?: { value_analytics: string }[] };
  color?: { in?: { value_analytics: string }[] };
  price?: { from?: number | string; to?: number | string };
  size?: Record<string, { in?: { value_analytics: string }[] }>;
}
export type FilterAttributeKind = 'brand' | 'color' | 'price' | 'size_sneaker' | 'size_clothing';

const analyticsValues = (choice?: { in?: { value_analytics: string }[] }) =>
  (choice?.in ?? []).map((option) => option.value_analytics).join('|');

/** The text of one filter variable for a selection; "" without one. */
export function setFilterAttributes(filters: unknown, kind: FilterAttributeKind | string): string {
  if (!filters || typeof filters !== 'object') return '';
  const selection = filters as FilterSelection;
  if (kind === 'price') {
    const { from, to } = selection.price ?? {};
    const set = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
    return set(from) && set(to) ? `${from}|${to}` : '';
  }
  if (kind === 'brand' || kind === 'color') return analyticsValues(selection[kind]);
  if (kind === 'size_sneaker' || kind === 'size_clothing') {
    const family = kind === 'size_sneaker' ? 'sneaker' : 'clothing';
    return Object.entries(selection.size ?? {})
      .filter(([code, choice]) => code.includes(family) && choice && Object.keys(choice).length > 0)
      .map(([, choice]) => analyticsValues(choice))
      .join('');
  }
  return '';
}

// The filter variables always come from the selection handed over as context.
const FILTER_VARIABLES: Record<string, FilterAttributeKind> = {
  v24_filter_brand: 'brand',
  v25_filter_footwear_size: 'size_sneaker',
  v26_filter_clothing_size: 'size_clothing',
  v27_filter_colour: 'color',
  v28_filter_price: 'price',
};

/** The given values with the app version and system text, as compact JSON cut to 250 characters. */
export function generateBundleData(extra?: TrackVariables | null): string {
  const text = JSON.stringify({ ...(extra ?? {}), appVersion: getVersion(), osInfo: getOsInfo() });
  return text.length > BUNDLE_DATA_MAX ? `${text.slice(0, BUNDLE_DATA_MAX - 3)}...` : text;
}

/**
 * Sends one Adobe action. A variable the caller gives (null included) wins over the
 * template's default; none of these templates reads the page context.
 */
export function generateTrackAction(action: string, context?: unknown, extra?: TrackVariables | null): void {
  const variables: TrackVariables = {};
  for (const [name, fallback] of Object.entries(templates[action] ?? {})) {
    if (name === BUNDLE_DATA) variables[name] = generateBundleData(extra);
    else if (FILTER_VARIABLES[name]) variables[name] = setFilterAttributes(context, FILTER_VARIABLES[name]);
    else variables[name] = extra && extra[name] !== undefined ? extra[name] : fallback;
  }
  try {
    adobeSdk.trackAction(action, variables);
  } catch {
    // Analytics never disturbs the caller.
  }
}

export function useAnalytics() {
  return { generateTrackAction };
}
