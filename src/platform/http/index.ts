// Device build: real (the global fetch).
import { Platform } from 'react-native';

/** Header that carries the clearance cookie where the runtime refuses to send `Cookie` itself. */
const WEB_COOKIE_HEADER = 'X-TLN-Cookie';

/**
 * Adapts a request's header record to the runtime that sends it. Browsers drop `Cookie` and
 * `User-Agent` from fetch without a word, so on web the cookie text is repeated in a header of
 * our own that the back end's edge maps back. Elsewhere the record goes out unchanged.
 */
export function platformHeaders(headers: Record<string, string>): Record<string, string> {
  if (Platform.OS !== 'web') return headers;
  const cookie = headers.Cookie;
  return cookie ? { ...headers, [WEB_COOKIE_HEADER]: cookie } : headers;
}
