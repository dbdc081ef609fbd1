import { WebView } from 'react-native-webview';

import type { WebViewProps } from './types';

/** The device's own web view. */
export function DeviceWebView(props: WebViewProps) {
  return <WebView {...props} />;
}
