import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page posted through `window.ReactNativeWebView.postMessage`, with the page's address. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** The web-view settings the app uses; the names are those of the device web view. */
export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Addresses that may open inside the view ("*" for any). */
  originWhitelist?: string[];
  /** Share the system's cookie store (iOS). */
  sharedCookiesEnabled?: boolean;
  /** Accept cookies set by other sites than the page's own (Android). */
  thirdPartyCookiesEnabled?: boolean;
  userAgent?: string;
  /** Runs in every page once it has finished loading. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  testID?: string;
}
