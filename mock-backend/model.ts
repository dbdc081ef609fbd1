// The simulated back end's in-memory state. Tests and the dev server change it through
// the switches below; `resetBackend` brings it back to the fixtures.
import type { CartAddressState } from './fixtures/addresses';
import { addressesFixture, loyaltyFixture, passwordsFixture, type LoyaltyFixture } from './fixtures/account';
import { creditLedgerFixture, type CreditLedgerFixture } from './fixtures/credit';
import { cmsPagesFixture, type CmsPageFixture, type WidgetFixture } from './fixtures/content';
import { cartsFixture, type CartFixture } from './fixtures/cart';
import { customersFixture, sessionsFixture, type CustomerFixture } from './fixtures/customers';
import { featureFlagsFixture } from './fixtures/featureFlags';
import { wishlistsFixture, type WishlistFixtureEntry } from './fixtures/home';
import { resetCheckoutModel } from './checkoutModel';
import { resetMailbox } from './mailbox';
import { resetOrderModel } from './orderModel';
import { resetProductModel } from './productModel';

/** Content state: the CMS pages, and blocks that replace a page type's fixture list. */
interface ContentModel {
  cmsPages: CmsPageFixture[];
  /** Page type -> the blocks answered for it, whatever the entity; page types absent here answer their fixture list. */
  widgets: Record<string, WidgetFixture[]>;
}

/** Account state: sign-in secrets, standings and what the account calls recorded. */
interface AccountModel {
  /** Customer id -> password. */
  passwords: Record<number, string>;
  /** Customer id -> loyalty standing. */
  loyalty: Record<number, LoyaltyFixture>;
  /** Programme sign-ups received, in order: the customer and the body sent. */
  loyaltySubscriptions: { customerId: number; body: unknown }[];
  /** The body of the last subscribe call received, refused ones included. */
  lastLoyaltySubscription?: unknown;
  /** While true, the subscribe call answers "fail" and nobody joins. */
  loyaltySubscribeFails: boolean;
  /** Reviews received, in order. */
  reviews: { customerId: number; request: unknown }[];
  /** Recovery e-mails asked for, in order. */
  recoveryEmails: string[];
  /** Addresses subscribed through the newsletter call, in order. */
  newsletterEmails: string[];
  /** Next customer id and next address id the back end hands out. */
  nextCustomerId: number;
  nextAddressId: number;
}

export interface BackendModel {
  /** Country that the store list reports in its `customer-country` reply header. */
  customerCountry: string;
  /** Client IP reported in `customer-ip`. */
  customerIp: string;
  /** While true, every reply is the CDN challenge (header `cf-mitigated: challenge`, HTML body). */
  challenge: boolean;
  /** Milliseconds every reply waits before it is sent (0: at once), to see spinners and time-outs. */
  replyDelayMs: number;
  /** Every request the back end received: method, path and the headers the app sent. */
  requests: { method: string; path: string; headers: Record<string, string> }[];
  /** Bodies of posts that the back end records (tokens, app information). */
  posts: { path: string; body: unknown }[];
  /** Customers the back end knows. */
  customers: CustomerFixture[];
  /** Bearer token -> customer id of each open session. */
  sessions: Record<string, number>;
  account: AccountModel;
  /** Customer id -> store-credit ledger, the one balance of each customer (see creditLedger.ts). */
  credit: Record<number, CreditLedgerFixture>;
  content: ContentModel;
  /** Cart: the one cart of each customer, by customer id (see cartHandlers.ts). */
  carts: Record<number, CartFixture>;
  /** Customer id -> wishlist, in the server's order. */
  wishlists: Record<number, WishlistFixtureEntry[]>;
  /** Customer id -> the cart's addresses and shipping method (see addressHandlers.ts). */
  cartAddresses: Record<number, CartAddressState>;
  /** The feature flags the settings query answers with; switch `enabled` to try a flag. */
  featureFlags: (typeof featureFlagsFixture)[number][];
}

const initial = (): BackendModel => ({
  customerCountry: 'ES',
  customerIp: '203.0.113.7',
  challenge: false,
  replyDelayMs: 0,
  requests: [],
  posts: [],
  customers: (JSON.parse(JSON.stringify(customersFixture)) as CustomerFixture[]).map((customer) => ({
    ...customer,
    address_data: JSON.parse(JSON.stringify(addressesFixture[customer.id] ?? [])) as unknown[],
  })),
  sessions: { ...sessionsFixture },
  account: {
    passwords: { ...passwordsFixture },
    loyalty: JSON.parse(JSON.stringify(loyaltyFixture)) as Record<number, LoyaltyFixture>,
    loyaltySubscriptions: [],
    loyaltySubscribeFails: false,
    reviews: [],
    recoveryEmails: [],
    newsletterEmails: [],
    nextCustomerId: 2001,
    nextAddressId: 601,
  },
  credit: JSON.parse(JSON.stringify(creditLedgerFixture)) as Record<number, CreditLedgerFixture>,
  content: { cmsPages: JSON.parse(JSON.stringify(cmsPagesFixture)) as CmsPageFixture[], widgets: {} },
  carts: JSON.parse(JSON.stringify(cartsFixture)) as Record<number, CartFixture>,
  wishlists: JSON.parse(JSON.stringify(wishlistsFixture)) as Record<number, WishlistFixtureEntry[]>,
  cartAddresses: {},
  featureFlags: featureFlagsFixture.map((flag) => ({ ...flag })),
});

export const backend: BackendModel = initial();

export function resetBackend(): void {
  Object.assign(backend, initial());
  resetProductModel();
  resetOrderModel();
  resetCheckoutModel();
  resetMailbox();
}

/** The customer whose session the `Authorization` header names, if any. */
export function customerForAuthorization(authorization: string | null): CustomerFixture | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  const id = match ? backend.sessions[match[1]] : undefined;
  return id === undefined ? undefined : backend.customers.find((c) => c.id === id);
}
