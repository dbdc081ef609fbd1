// Device build: recorder (the marketing SDK needs the store's key).
import { createRecorder } from '@/platform/recorder';
import { redactValue } from '@/platform/redaction';

/** One marketing event: a name, an optional amount and optional properties. */
export interface MarketingEvent {
  name: string;
  value?: number;
  properties?: Record<string, unknown>;
}

/** The SDK's own names of its standard metrics. */
export const MarketingMetrics = {
  OPENED_APP: '$opened_app',
  VIEWED_PRODUCT: '$viewed_product',
  STARTED_CHECKOUT: '$started_checkout',
} as const;

/** Marketing SDK: start, in-app forms, events, profile e-mail, push token, profile reset. */
export interface MarketingSdk {
  initialize(publicKey: string): void;
  registerForInAppForms(): void;
  createEvent(event: MarketingEvent): void;
  setEmail(email: string): void;
  setPushToken(token: string): void;
  resetProfile(): void;
}

export const marketingRecorder = createRecorder();
export const marketingSdk: MarketingSdk = {
  // The key itself is never recorded.
  initialize: (publicKey) => marketingRecorder.record('initialize', { keyLength: publicKey.length }),
  registerForInAppForms: () => marketingRecorder.record('registerForInAppForms'),
  createEvent: (event) => marketingRecorder.record('createEvent', redactValue(event)),
  setEmail: (email) => marketingRecorder.record('setEmail', email),
  setPushToken: (token) => marketingRecorder.record('setPushToken', token),
  resetProfile: () => marketingRecorder.record('resetProfile'),
};

/** The events the simulator received, oldest first. */
export const recordedMarketingEvents = (): MarketingEvent[] =>
  marketingRecorder.callsOf('createEvent').map(([event]) => event as MarketingEvent);
