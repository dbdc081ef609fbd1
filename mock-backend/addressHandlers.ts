// The cart's addresses in the simulated back end: set-addresses, and the address part of every
// cart record (delivery and billing address, shipping methods, the ID-number check).
import { http, HttpResponse, type HttpHandler } from 'msw';

import { cartOfCustomer, cartRecord, withMediaHost } from './cartHandlers';
import { backend, customerForAuthorization } from './model';
import { say } from './storeTexts';
import type { CustomerFixture } from './fixtures/customers';
import { accessPointsFor } from './fixtures/accessPoints';
import {
  shippingMethodsFor,
  UNAVAILABLE_MESSAGE,
  UNAVAILABLE_METHOD,
  type CartAddressState,
} from './fixtures/addresses';

/**
 * The leading `*` matches whatever origin the app calls, and `:store` captures the store code that
 * handlers read from `params.store`.
 */
const REST = '*/rest/:store';

type Body = Record<string, unknown>;

/**
 * Replies are built here so that they carry the `customer-ip` header, read from the backend state
 * at the moment of the reply. The cast only satisfies the type of `HttpResponse.json`; it checks
 * nothing at run time.
 */
const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });
/**
 * The status goes out twice, as the HTTP status and as `error_code` in the body, so the two agree.
 */
const fail = (message: string, status = 400) => json({ status: 'fail', message, error_code: status }, status);
const unauthorised = () =>
  json({ message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } }, 401);

/**
 * `typeof` answers 'object' for null and for arrays too, so both are ruled out by hand. The
 * members of a value that passes are still unknown and need their own checks.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Ids are strings in the book but numbers in requests and in the cart record, so they are
 * converted on each crossing. The third `street` line doubles as the short address that Saudi
 * deliveries need.
 */
interface BookEntry {
  customer_address_id: string;
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  postcode: string;
  region: string;
  region_id: string;
  country_id: string;
  country_name?: string;
  telephone: string;
  taxvat?: string;
}

/**
 * A cast, not a copy: callers hold the customer's own array.
 */
const bookOf = (customer: CustomerFixture) => customer.address_data as BookEntry[];

// Canary Islands and the Portuguese islands: the carrier needs the shopper's ID number.
const ID_REGIONS: Record<string, number[]> = { ES: [157, 170], PT: [503, 504] };

/**
 * Turns a saved entry into the cart's address shape. A `region_id` of '157' becomes code 'R157'
 * and number 157; an empty one becomes '' and 0. A missing country name falls back to the country
 * code.
 */
function fromBook(entry: BookEntry) {
  return {
    customer_address_id: Number(entry.customer_address_id),
    firstname: entry.firstname,
    lastname: entry.lastname,
    street: entry.street,
    city: entry.city,
    region: {
      code: entry.region_id ? `R${entry.region_id}` : '',
      label: entry.region,
      region_id: Number(entry.region_id) || 0,
    },
    postcode: entry.postcode,
    country: { code: entry.country_id, label: entry.country_name ?? entry.country_id },
    telephone: entry.telephone,
    vat_id: entry.taxvat ?? '',
  };
}

/**
 * Gives a typed-in address the same shape as `fromBook`, so later code can treat both alike.
 * Absent or null members become '', and a `street` that is not a list becomes []. The region is
 * plain text here, so its id is 0.
 */
function inline(address: Body) {
  return {
    firstname: String(address.firstname ?? ''),
    lastname: String(address.lastname ?? ''),
    street: Array.isArray(address.street) ? address.street.map(String) : [],
    city: String(address.city ?? ''),
    region: { code: String(address.region ?? ''), label: String(address.region ?? ''), region_id: 0 },
    postcode: String(address.postcode ?? ''),
    country: { code: String(address.country_code ?? ''), label: String(address.country_code ?? '') },
    telephone: String(address.telephone ?? ''),
    vat_id: String(address.vat_id ?? ''),
    access_point_id: String(address.access_point_id ?? ''),
  };
}

/** The address members of the customer's cart record, as the server answers them. */
export function cartAddressMembers(customer: CustomerFixture, store = 'es', subtotal = 0) {
  const held: CartAddressState | undefined = backend.cartAddresses[customer.id];
  // State set under another store counts as no state, though it is not deleted here. State without
  // a store is accepted for whichever store asks.
  const state = held?.store && held.store !== store ? undefined : held;
  const book = bookOf(customer);
  const set = state?.shipping;
  // Only the id of a saved address is kept, so the entry is looked up on each call. An id that is
  // no longer in the book leaves `shipping` undefined, and the record then has no shipping
  // address.
  const shippingEntry = set?.kind === 'book' ? book.find((entry) => entry.customer_address_id === set.id) : undefined;
  const shipping = set?.kind === 'inline' ? set.address : shippingEntry ? fromBook(shippingEntry) : undefined;
  const billingEntry = state?.billingId
    ? book.find((entry) => entry.customer_address_id === state.billingId)
    : undefined;
  const country = shipping?.country.code ?? '';
  const methods = shipping ? shippingMethodsFor(country, store, subtotal) : [];
  // The choice is kept as a code and matched against the methods offered now. If a new country or
  // subtotal takes that method off the list, `selected` turns null and the cart can't be placed
  // until another is chosen.
  const selected = methods.find((method) => method.method_code === state?.methodCode) ?? null;
  const regionId = shippingEntry ? Number(shippingEntry.region_id) : 0;
  // A book entry in ES with region 157 is in the list and needs the ID number. An inline address
  // counts as region 0, and a country without a list gives false.
  const needsId = Boolean(ID_REGIONS[country]?.includes(regionId));
  const shortAddressRequired = country === 'SA' && set?.kind === 'book';
  return {
    shipping_addresses: shipping
      ? [{ ...shipping, available_shipping_methods: methods, selected_shipping_method: selected }]
      : [],
    billing_address: billingEntry ? fromBook(billingEntry) : null,
    validations: {
      is_shipping_address_valid: Boolean(shipping),
      is_shipping_method_valid: Boolean(selected),
      is_place_order_valid: Boolean(shipping && selected),
      is_dni_required: needsId,
      is_short_address_required: shortAddressRequired,
      is_short_address_valid: !shortAddressRequired || Boolean(shippingEntry?.street?.[2]),
    },
  };
}

/**
 * `cartRecord` calls back into `cartAddressMembers` with the real subtotal. The two modules import
 * each other, which works because they use each other's functions only inside function bodies,
 * after both have loaded.
 */
const fullCartOf = (customer: CustomerFixture, store: string, country: string) =>
  cartRecord(cartOfCustomer(customer.id), customer, { store, country });

/**
 * Returns the stored object itself, created on first use, so assigning to its members changes the
 * backend state.
 */
function stateOf(customer: CustomerFixture): CartAddressState {
  backend.cartAddresses[customer.id] ??= {};
  return backend.cartAddresses[customer.id];
}

export const addressHandlers: HttpHandler[] = [
  http.post(`${REST}/V2/cart/set-addresses`, async ({ request, params }) => {
    const customer = customerForAuthorization(request.headers.get('authorization'));
    if (!customer) return unauthorised();
    // A body that isn't JSON becomes undefined instead of throwing, and is refused below. It is
    // recorded before the checks, so `backend.posts` also holds refused requests, but not
    // unauthorised ones.
    const body = (await request.json().catch(() => undefined)) as Body | undefined;
    backend.posts.push({ path: '/V2/cart/set-addresses', body });
    if (!body || typeof body.cartId !== 'string' || !body.cartId)
      return fail('"cartId" is required. Enter and try again.');
    if (body.cartId !== cartOfCustomer(customer.id).id) return fail(`No such entity with cartId = ${body.cartId}`, 404);
    if (!isRecord(body.context) || typeof body.context.country_for_delivery !== 'string') {
      return fail('country_for_delivery is required');
    }
    const shipping = Array.isArray(body.shippingAddresses) ? body.shippingAddresses[0] : undefined;
    if (!isRecord(shipping)) return fail('shippingAddresses is required');
    const store = String(params.store);
    // Addresses set in another store's checkout are not this store's.
    if (backend.cartAddresses[customer.id]?.store !== store) backend.cartAddresses[customer.id] = { store };
    // Must come after the store check above: that step may replace the object, and a reference
    // taken earlier would write to the discarded one. The replacement also drops the billing id
    // and the shipping method.
    const state = stateOf(customer);
    const book = bookOf(customer);
    if (typeof shipping.customer_address_id === 'number') {
      // The request sends a number and the book holds strings, so the id is converted before it is
      // compared.
      const id = String(shipping.customer_address_id);
      if (!book.some((entry) => entry.customer_address_id === id)) return fail('No such address', 404);
      state.shipping = { kind: 'book', id };
    } else if (isRecord(shipping.address)) {
      state.shipping = { kind: 'inline', address: inline(shipping.address) };
    } else {
      return fail('Invalid shipping address');
    }
    // A request without a numeric billing id leaves the earlier billing address in place.
    if (isRecord(body.billingAddress) && typeof body.billingAddress.customer_address_id === 'number') {
      state.billingId = String(body.billingAddress.customer_address_id);
    }
    return json({ status: 'success', message: '' });
  }),
];

export const shippingMethodHandlers: HttpHandler[] = [
  http.post(`${REST}/V2/cart/set-shipping-method`, async ({ request, params }) => {
    const store = String(params.store ?? 'en');
    const customer = customerForAuthorization(request.headers.get('authorization'));
    if (!customer) return unauthorised();
    const body = (await request.json().catch(() => undefined)) as Body | undefined;
    backend.posts.push({ path: '/V2/cart/set-shipping-method', body });
    const method = Array.isArray(body?.shippingMethods) ? body.shippingMethods[0] : undefined;
    if (!body?.cartId || !isRecord(method) || !method.carrier_code || !method.method_code) {
      return fail('The shipping method is missing. Select the shipping method and try again.');
    }
    const members = cartAddressMembers(customer, store);
    // Without a shipping address nothing is offered and the choice is refused below, so
    // set-addresses has to come first.
    const offered = members.shipping_addresses[0]?.available_shipping_methods ?? [];
    if (!offered.some((option) => option.method_code === method.method_code))
      return fail('Carrier with such method not found');
    // This method can be listed like the others; it is refused only once chosen.
    if (method.method_code === UNAVAILABLE_METHOD) return fail(say(store, UNAVAILABLE_MESSAGE));
    // Saved before the cart is built, so that the answered record already shows the method as
    // selected and its price in the grand total.
    stateOf(customer).methodCode = String(method.method_code);
    // The country only decides the duties in the totals, so a missing one gives a cart without
    // duties.
    const country = isRecord(body.context) ? String(body.context.country_for_delivery ?? '') : '';
    return json({ status: 'success', data: { cart: withMediaHost(fullCartOf(customer, store, country), request) } });
  }),
];

export const accessPointHandlers: HttpHandler[] = [
  http.post(`${REST}/V2/access-point/listing`, async ({ request }) => {
    // The listing needs a signed-in customer, but its result depends only on the country and
    // postal code.
    if (!customerForAuthorization(request.headers.get('authorization'))) return unauthorised();
    const body = (await request.json().catch(() => undefined)) as Body | undefined;
    backend.posts.push({ path: '/V2/access-point/listing', body });
    if (typeof body?.country_code !== 'string' || typeof body.postal_code !== 'string') {
      return fail('country_code and postal_code are required');
    }
    return json({ status: 'success', data: { access_points: accessPointsFor(body.country_code, body.postal_code) } });
  }),
];
