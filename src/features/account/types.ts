import type { AppInformationEvents } from '@/app/constants';

/** The signed-in customer, the body of the customer reply itself (no envelope). */
export interface Customer {
  /** As the server sends it; only compared, shown and used as a key. */
  id: number | string;
  email: string;
  [member: string]: unknown;
}

/** The two bodies of the app-information post: the daily open event, or the push consent. */
export type AppInformationUpdate =
  { event: (typeof AppInformationEvents)[keyof typeof AppInformationEvents] } | { enablePushNotification: boolean };

/** One entry of the customer's address book. */
export interface CustomerAddress {
  customer_address_id: string;
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region: string;
  region_id: string;
  postcode: string;
  country_id: string;
  country_name?: string;
  telephone: string;
  taxvat?: string;
  is_default_billing?: boolean;
  is_default_shipping?: boolean;
}
