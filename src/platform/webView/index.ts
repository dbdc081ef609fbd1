// Device build: real (react-native-webview).
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { SimulatedWebView } from './SimulatedWebView';
import type { WebViewProps } from './types';

export type { WebViewMessageEvent, WebViewProps } from './types';
export { simulateWebViewMessage, webViewRecorder } from './SimulatedWebView';

// Jest and the web build use the simulated view; only a device build loads the native one.
const simulated = Platform.OS === 'web' || process.env.NODE_ENV === 'test';

/* eslint-disable @typescript-eslint/no-require-imports */
export const WebView: ComponentType<WebViewProps> = simulated
  ? SimulatedWebView
  : require('./DeviceWebView').DeviceWebView;
