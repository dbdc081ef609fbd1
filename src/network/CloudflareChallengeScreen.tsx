import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { restartAt } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { getAppName } from '@/shared/utilities';
import { isClearanceToken } from '@/shared/valueForms';
import { buildSettings } from '@/platform/buildSettings';
import { WebView, type WebViewMessageEvent } from '@/platform/webView';
import { setCloudflareCookie } from '@/state/slices/configurationSlice';
import { useAppDispatch } from '@/state/store';
import { Theme } from '@/ui/Theme';

const CHALLENGE_PATH = '/es/app/cloudflare';

/** Posts the inner HTML of "cfClearance" once the page carries it; while the challenge shows, nothing. */
const READ_CLEARANCE_SCRIPT = `(function () {
  var element = document.getElementById('cfClearance');
  if (!element) return;
  window.ReactNativeWebView.postMessage(JSON.stringify({ 1: element.innerHTML }));
})();
true;`;


const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin of an http(s) address, parsed: scheme and host in lower case, a default port
 * dropped. Null for any other address, one with user info, or one that does not parse.
 */
function originOf(address: string): string | null {
  const match = /^(https?:)\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  if (/[@\\\s]/.test(authority)) return null;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${Number(hostPort[2])}` : '';
  return `${scheme}//${host}${port}`;
}

/**
 * The clearance token of a page's message, or null when the message is to be ignored: it came
 * from another origin than the shop's, is not JSON, or carries no plausible token in member "1".
 */
export function readClearanceToken(message: { data: string; url: string }, shopAddress: string): string | null {
  const expected = originOf(shopAddress);
  if (!expected || originOf(message.url) !== expected) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const token = (parsed as Record<string, unknown>)['1'];
  // The token goes into a request header.
  return isClearanceToken(token) ? token : null;
}

/** The CDN's bot challenge in a web view; the clearance token it yields is kept for every request. */
export function CloudflareChallengeScreen() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const shopAddress = buildSettings.BASE_URL ?? '';

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const token = readClearanceToken(event.nativeEvent, shopAddress);
      if (!token) return;
      dispatch(setCloudflareCookie(token));
      // The start sequence runs again from nothing: the screens drawn before the challenge
      // (a sign-in screen, its tour) would otherwise stay under the new ones.
      restartAt(ROUTES.splash);
    },
    [dispatch, shopAddress],
  );

  return (
    <View
      style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-CloudflareChallengeScreen"
    >
      <WebView
        source={{ uri: `${shopAddress}${CHALLENGE_PATH}` }}
        style={styles.fill}
        originWhitelist={['*']}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        userAgent={getAppName()}
        injectedJavaScript={READ_CLEARANCE_SCRIPT}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The account settings' container: white, filling the space.
  container: { flex: 1, backgroundColor: Theme.color.white },
  fill: { flex: 1 },
});
