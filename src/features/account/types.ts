import type { AppInformationEvents } from '@/shared/constants';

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
