import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { generateTrackAction } from '@/analytics/useAnalytics';
import { getUtmCampaign } from '@/shared/utilities';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

import { handleAppRedirection } from './handleAppRedirection';

const DEEPLINK_MARK = '/app/deeplink?type';
const QUERY_MARK = 'deeplink?';

/** Drops one trailing "/", so a `data` value at the end of a link does not end in it. */
export function sanitizeUrl(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/** The JSON object in a notification link's `data` parameter, or null. */
export function extractDataFromUrl(url: string): unknown {
  const match = /[?&]data=([^&]+)/.exec(sanitizeUrl(url));
  if (!match) return null;
  try {
    return JSON.parse(decodeURIComponent(match[1]));
  } catch (error) {
    console.error('Error al analizar los datos de la URL:', error);
    return null;
  }
}

/**
 * Parameters of a deep link's query. A value runs from the first "=" to the second one,
 * "+" stays a plus sign and a later parameter replaces an earlier one. Null when any value
 * has a broken percent escape: such a link is dropped whole.
 */
export function readDeeplinkParams(url: string): Map<string, string> | null {
  const start = url.indexOf(QUERY_MARK);
  if (start === -1) return null;
  const rest = url.slice(start + QUERY_MARK.length);
  const end = rest.indexOf(QUERY_MARK);
  const query = end === -1 ? rest : rest.slice(0, end);
  if (!query) return null;
  const params = new Map<string, string>();
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    if (eq === -1) {
      params.set(piece, '');
      continue;
    }
    const valueEnd = piece.indexOf('=', eq + 1);
    try {
      params.set(piece.slice(0, eq), decodeURIComponent(piece.slice(eq + 1, valueEnd === -1 ? undefined : valueEnd)));
    } catch {
      return null;
    }
  }
  return params;
}

/** Logs the link's campaign, then routes by its `type` and `value`. */
export async function handleAppDeeplinks(url: string): Promise<void> {
  const params = readDeeplinkParams(url);
  if (!params) return;
  try {
    await firebaseAnalytics.logCampaignDetails({
      source: params.get('utm_source') ?? '',
      medium: params.get('utm_medium') ?? '',
      campaign: params.get('utm_campaign') ?? '',
    });
  } catch {
    // A refused campaign log must not cost the shopper the link.
  }
  handleAppRedirection(params.get('type'), params.get('value'));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Every link the app is opened with: deep links and notification links. */
export function handleDynamicLink(link: string | null | undefined): void {
  if (!link) return;
  if (link.includes(DEEPLINK_MARK)) {
    void handleAppDeeplinks(link);
    return;
  }
  if (!link.includes('notification')) return;
  const data = extractDataFromUrl(link);
  if (!isRecord(data)) return;
  if (typeof data.url === 'string' && data.url !== '') {
    generateTrackAction(AnalyticsEvents.OPEN_PUSH_NOTIFICATION, null, {
      v79_push_notification_id: getUtmCampaign(data.url),
    });
    void handleAppDeeplinks(data.url);
    return;
  }
  const target = parseRecord(data.key_value_pairs);
  if (!target) return;
  handleAppRedirection(target.type, target.value);
  generateTrackAction(AnalyticsEvents.OPEN_PUSH_NOTIFICATION, null, { v79_push_notification_id: target.eventId });
}
