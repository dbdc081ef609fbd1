// Device build: recorder (Tabby's SDK needs the store's account).
// Tabby's in-app SDK as the app needs it: the product page's price snippet, the checkout's
// instalment schedule and the payment web view. The real SDK needs the store's Tabby account, so
// every build draws the simulator of our own.
export type { TabbyPaymentResult } from './types';
export {
  SimulatedTabbyProductSnippet as TabbyProductSnippet,
  instalmentText,
  resetTabbySimulator,
  scriptTabby,
  tabbyRecorder,
} from './SimulatedTabby';
export {
  SimulatedTabbyCheckoutSnippet as TabbyCheckoutSnippet,
  SimulatedTabbyPaymentWebView as TabbyPaymentWebView,
} from './SimulatedTabbyCheckout';
