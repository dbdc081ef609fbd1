import { createRecorder } from '@/platform/recorder';
import { redactSecrets, redactValue } from '@/platform/redaction';

/** Marketing SDK: start, in-app forms, events, profile e-mail, push token, profile reset. */
export interface MarketingSdk {
  initialize(publicKey: string): void;
  registerForInAppForms(): void;
  createEvent(name: string, properties?: Record<string, unknown>): void;
  setEmail(email: string): void;
  setPushToken(token: string): void;
  resetProfile(): void;
}

export const marketingRecorder = createRecorder();
export const marketingSdk: MarketingSdk = {
  initialize: (publicKey) => marketingRecorder.record('initialize', { keyLength: publicKey.length }),
  registerForInAppForms: () => marketingRecorder.record('registerForInAppForms'),
  createEvent: (name, properties) => marketingRecorder.record('createEvent', redactSecrets(name), redactValue(properties)),
  setEmail: (email) => marketingRecorder.record('setEmail', email),
  setPushToken: (token) => marketingRecorder.record('setPushToken', token),
  resetProfile: () => marketingRecorder.record('resetProfile'),
};
