// Device build: recorder (the Facebook SDK needs the store's app id).
import { createRecorder } from '@/platform/recorder';

/** Facebook app-events SDK: start, the advertiser tracking switch and app events. */
export interface FacebookSdk {
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  /** Logs an app event by name. */
  logEvent(name: string): void;
  /** The SDK's standard completed-registration event. */
  logCompletedRegistration(): void;
  /** The SDK's standard added-to-cart event, without value or parameters. */
  logAddedToCart(): void;
  /** The SDK's standard initiated-checkout event, without value or parameters. */
  logInitiatedCheckout(): void;
  /** A catalogue product item as the SDK's product-item event takes it. */
  logProductItem(item: FacebookProductItem): void;
  /** The SDK's standard purchase event: the amount and its currency. */
  logPurchase(amount: number, currency: string): void;
}

interface FacebookProductItem {
  id: string;
  availability: 'in_stock' | 'out_of_stock';
  condition: 'new';
  description: string;
  imageLink: string;
  link: string;
  title: string;
  price: number;
  currency: string;
  sku: string;
}

/** The SDK's own name of its standard added-to-cart event. */
const ADDED_TO_CART_EVENT = 'fb_mobile_add_to_cart';

/** The SDK's own name of its standard initiated-checkout event. */
const INITIATED_CHECKOUT_EVENT = 'fb_mobile_initiated_checkout';

export const facebookSdkRecorder = createRecorder();

/** The SDK's own name of its standard completed-registration event. */
const COMPLETED_REGISTRATION_EVENT = 'fb_mobile_complete_registration';

export const facebookSdk: FacebookSdk = {
  initialize: () => facebookSdkRecorder.record('initialize'),
  setAdvertiserTrackingEnabled: async (enabled) => {
    facebookSdkRecorder.record('setAdvertiserTrackingEnabled', enabled);
  },
  logEvent: (name) => facebookSdkRecorder.record('logEvent', name),
  logCompletedRegistration: () => facebookSdkRecorder.record('logEvent', COMPLETED_REGISTRATION_EVENT),
  logAddedToCart: () => facebookSdkRecorder.record('logEvent', ADDED_TO_CART_EVENT),
  logInitiatedCheckout: () => facebookSdkRecorder.record('logEvent', INITIATED_CHECKOUT_EVENT),
  logProductItem: (item) => facebookSdkRecorder.record('logProductItem', item),
  logPurchase: (amount, currency) => facebookSdkRecorder.record('logPurchase', amount, currency),
};
