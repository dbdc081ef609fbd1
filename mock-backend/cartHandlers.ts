import { http, HttpResponse, type HttpHandler } from 'msw';

import { cartAddressMembers } from './addressHandlers';
import type { CartFixture, CartLineFixture } from './fixtures/cart';
import { convertPrice, storeFacts, type Currency, type Language } from './fixtures/catalogue';
import type { CustomerFixture } from './fixtures/customers';
import { productFixtures } from './fixtures/product';
import { checkoutModel, creditOf, setCredit } from './checkoutModel';
import { couponsFixture, MAX_LINE_QUANTITY } from './fixtures/cart';
import { backend, customerForAuthorization } from './model';
import { moneyIn } from './money';
import { say, sayAny } from './storeTexts';

const REST = '*/rest/:store';

const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });

const unauthorised = () =>
  json({ message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } }, 401);

const round = (value: number) => Math.round(value * 100) / 100;

type Body = Record<string, unknown>;
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const fail = (message: string, status = 400) => json({ status: 'fail', message, error_code: status }, status);

/** Where a cart is priced: the store of the path (its currency) and the delivery country (US duties). */
export interface PricingContext {
  store: string;
  country: string;
  /** The asking origin: line pictures are answered on it, as whole addresses. */
  origin?: string;
}

export const currencyOfStore = (store: string): Currency => storeFacts(store).currency;

/** A line's unit prices in the store's currency, converted from the euro prices it was added with. */
export function unitPrices(line: CartLineFixture, currency: Currency) {
  return {
    price: convertPrice(line.product.price, currency),
    regular_price: convertPrice(line.product.regular_price, currency),
  };
}

/** The promotion of a customer's first order in the app, and what it takes off the lines. */
export const FIRST_ORDER_PROMOTION = 'app_first_order';
const FIRST_ORDER_PERCENT = 10;
export const FIRST_ORDER_LABEL = 'First order in the app: 10% off';

/** Import duties on deliveries to the United States: a tenth of the lines, above the duty-free value. */
const US_DUTIES_RATE = 0.1;

/** Deliveries to the United States whose lines come to no more than this (in euros) enter duty free. */
const US_DUTY_FREE_UP_TO = 150;

// The reward line of a member's cart, in the store's language: the credits the order will earn,
// named and counted as the placed order's message names them.
const REWARD_TEXTS: Record<Language, (credits: number | string) => string> = {
  es: (credits) => `Ganas <b>${credits} TLN Credits</b> con este pedido`,
  en: (credits) => `You earn <b>${credits} TLN Credits</b> with this order`,
  fr: (credits) => `Vous gagnez <b>${credits} TLN Credits</b> avec cette commande`,
  it: (credits) => `Guadagni <b>${credits} TLN Credits</b> con questo ordine`,
  de: (credits) => `Mit dieser Bestellung sammelst du <b>${credits} TLN Credits</b>`,
  pt: (credits) => `Ganha <b>${credits} TLN Credits</b> com esta encomenda`,
};

/** The bag's reward line for a member in a store. */
export const rewardText = (store: string, credits: number | string) => REWARD_TEXTS[storeFacts(store).language](credits);

/** The credits an order of this grand total earns a member: one per whole unit of the currency. */
export const creditsEarned = (grandTotal: number) => Math.floor(grandTotal);

/** The payment methods each store offers, in the order to offer them, titled in its language. */
function paymentMethodsFor(store: string) {
  const method = (code: string, title: string, subtitle?: string) => ({
    code,
    title,
    ...(subtitle ? { subtitle } : {}),
  });
  const card = method('braintree', say(store, 'Credit or debit card'));
  const vault = method('braintree_cc_vault', say(store, 'Saved cards'));
  const applePay = method('braintree_applepay', 'Apple Pay');
  const paypal = method('braintree_paypal', 'PayPal');
  if (store === 'es') {
    return [
      card,
      vault,
      method('redsys_insite', 'Tarjeta de crédito'),
      paypal,
      method('braintree_paypal_paylater', 'Paga en 3 plazos', 'Sin intereses con PayPal'),
      applePay,
      method('bizum', 'Bizum'),
      method('klarna_pay_later', 'Klarna', say(store, 'Pay in 30 days')),
    ];
  }
  if (store === 'ae' || store === 'kw' || store === 'sa') {
    return [card, vault, applePay, method('tabby_installments', 'Tabby', say(store, 'Split in 4, interest free'))];
  }
  if (store === 'us' || store === 'uk')
    return [card, vault, paypal, method('braintree_paypal_paylater', 'Pay Later'), applePay];
  return [
    card,
    vault,
    paypal,
    applePay,
    method('klarna_pay_later', 'Klarna'),
    method('revolut_card', say(store, 'Revolut card')),
    method('revolut_pay', 'Revolut Pay'),
  ];
}

function cartItem(line: CartLineFixture, store: string, origin?: string) {
  const currency = currencyOfStore(store);
  const { product } = line;
  const unit = unitPrices(line, currency);
  const picture = origin && product.image.startsWith('/') ? `${origin}${product.image}` : product.image;
  return {
    uid: line.uid,
    quantity: line.quantity,
    in_stock: line.in_stock,
    error: sayAny(store, line.error),
    customizable_options: [{ values: [{ value: line.size }] }],
    product: {
      id: product.id,
      sku: product.sku,
      name: product.name,
      brand_name: product.brand_name,
      small_image: { url: picture },
      price_range: {
        maximum_price: {
          final_price: moneyIn(unit.price, currency),
          regular_price: moneyIn(unit.regular_price, currency),
          discount: { amount_off: round(unit.regular_price - unit.price) },
        },
      },
    },
  };
}

/** The sums of a cart as it stands: what the record shows and what placing it charges. */
export function cartTotals(cart: CartFixture, customer: CustomerFixture | undefined, pricing: PricingContext) {
  const currency = currencyOfStore(pricing.store);
  const subtotal = round(cart.lines.reduce((sum, line) => sum + unitPrices(line, currency).price * line.quantity, 0));
  const coupons = cart.coupons.flatMap((code) => {
    const coupon = couponsFixture[code];
    if (!coupon) return [];
    const off = coupon.percent ? (subtotal * coupon.percent) / 100 : convertPrice(coupon.amount ?? 0, currency);
    return [{ label: sayAny(pricing.store, coupon.label), amount: round(Math.min(subtotal, off)) }];
  });
  // The home screen's first-order notice promises its reduction: the entitled customer's bag takes it.
  const firstOrder =
    customer?.promotions_available.includes(FIRST_ORDER_PROMOTION) && subtotal > 0
      ? [{ label: say(pricing.store, FIRST_ORDER_LABEL), amount: round((subtotal * FIRST_ORDER_PERCENT) / 100) }]
      : [];
  const discounts = [...firstOrder, ...coupons];
  const members = customer ? cartAddressMembers(customer, pricing.store, subtotal) : undefined;
  const shipping = members?.shipping_addresses[0]?.selected_shipping_method?.amount.value ?? 0;
  const dutiable = pricing.country.toUpperCase() === 'US' && subtotal > convertPrice(US_DUTY_FREE_UP_TO, currency);
  const duties = dutiable ? round(subtotal * US_DUTIES_RATE) : 0;
  const due = round(Math.max(0, subtotal - discounts.reduce((sum, d) => sum + d.amount, 0) + shipping + duties));
  const giftCards = (cart.giftCards ?? []).slice(0, 1).map((code) => {
    const balance = checkoutModel.giftCards[code]?.balance ?? 0;
    return { code, applied: round(Math.min(balance, due)), left: round(balance - Math.min(balance, due)) };
  });
  const afterCards = round(due - giftCards.reduce((sum, g) => sum + g.applied, 0));
  const credit = round(Math.min(cart.credit ?? 0, afterCards));
  return { subtotal, discounts, shipping, duties, giftCards, credit, grandTotal: round(afterCards - credit), members };
}

/** The cart record as the server answers it, totals derived from the lines. */
export function cartRecord(
  cart: CartFixture,
  customer?: CustomerFixture,
  pricing: PricingContext = { store: 'es', country: 'ES' },
) {
  const currency = currencyOfStore(pricing.store);
  const money = (value: number) => moneyIn(value, currency);
  const totals = cartTotals(cart, customer, pricing);
  const hasLines = cart.lines.length > 0;
  const addressMembers = totals.members;
  const checks = addressMembers?.validations;
  const shippingAddress = addressMembers?.shipping_addresses[0];
  const idMissing = Boolean(checks?.is_dni_required && !(shippingAddress as { vat_id?: unknown } | undefined)?.vat_id);
  const shortMissing = Boolean(checks?.is_short_address_required && !checks.is_short_address_valid);
  return {
    id: cart.id,
    items: cart.lines.map((line) => cartItem(line, pricing.store, pricing.origin)),
    prices: {
      grand_total: money(totals.grandTotal),
      base_grand_total: money(totals.grandTotal),
      subtotal_including_tax: money(totals.subtotal),
      discounts: totals.discounts.map((d) => ({ label: d.label, amount: money(d.amount) })),
      duties: money(totals.duties),
    },
    shipping_addresses: [],
    billing_address: null,
    applied_coupons: cart.coupons.map((code) => ({ code })),
    applied_gift_cards: totals.giftCards.map((g) => ({
      code: g.code,
      applied_balance: money(g.applied),
      current_balance: money(g.left),
    })),
    applied_store_credit: { applied_balance: money(totals.credit) },
    available_payment_methods: hasLines ? paymentMethodsFor(pricing.store) : [],
    loyalty: {
      reward_text:
        customer?.loyalty && hasLines ? REWARD_TEXTS[storeFacts(pricing.store).language](creditsEarned(totals.grandTotal)) : '',
    },
    // The addresses, shipping methods and address checks set through set-addresses (addressHandlers.ts).
    ...(addressMembers ?? {}),
    validations: {
      is_shipping_address_valid: false,
      is_shipping_method_valid: false,
      is_dni_required: false,
      is_short_address_required: false,
      is_short_address_valid: true,
      ...checks,
      is_place_order_valid: Boolean(
        checks?.is_place_order_valid &&
        hasLines &&
        cart.lines.every((line) => line.in_stock) &&
        !idMissing &&
        !shortMissing,
      ),
    },
  };
}

let nextCart = 1;

/** The customer's one cart; a customer without one gets an empty cart, kept from then on. */
export function cartOfCustomer(customerId: number): CartFixture {
  const held = backend.carts[customerId];
  if (held) return held;
  const created: CartFixture = { id: `simCart${customerId}x${nextCart++}`, lines: [], coupons: [] };
  backend.carts[customerId] = created;
  return created;
}

/** The customer of the request's bearer token, or the 401 reply. */
function signedIn(request: Request): CustomerFixture | Response {
  return customerForAuthorization(request.headers.get('authorization')) ?? unauthorised();
}

const readBody = async (request: Request) => {
  const body: unknown = await request.json().catch(() => undefined);
  return isRecord(body) ? body : undefined;
};

/** The value appended to a path after `prefix`, decoded from its one segment. */
export function pathValue(request: Request, prefix: string): string {
  const path = new URL(request.url).pathname;
  const at = path.indexOf(prefix);
  return decodeURIComponent(at < 0 ? '' : path.slice(at + prefix.length));
}

const storeOf = (params: Record<string, unknown>) => String(params.store ?? 'en');

/** A cart record whose line pictures are addresses on the asking host, as the media server gives them. */
export function withMediaHost<T>(cart: T, request: Request): T {
  const origin = new URL(request.url).origin;
  type Logo = { src?: string };
  type Method = { logos?: Logo[] } | null | undefined;
  const record = cart as {
    items?: { product?: { small_image?: { url?: string } } }[];
    shipping_addresses?: { available_shipping_methods?: Method[]; selected_shipping_method?: Method }[];
  };
  const onHost = (path?: string) => (path?.startsWith('/') ? `${origin}${path}` : path);
  for (const item of record?.items ?? []) {
    const picture = item.product?.small_image;
    if (picture) picture.url = onHost(picture.url);
  }
  for (const address of record?.shipping_addresses ?? []) {
    const methods = [...(address.available_shipping_methods ?? []), address.selected_shipping_method];
    for (const method of methods) method?.logos?.forEach((logo) => (logo.src = onHost(logo.src)));
  }
  return cart;
}

/** The customer's cart as the server answers it for the store of the path and a delivery country. */
export function answeredCart(customer: CustomerFixture, store: string, country: string, origin?: string) {
  return cartRecord(cartOfCustomer(customer.id), customer, { store, country, origin });
}

/** Checks the cart id and the context of a line change; the failure reply, or nothing. */
function lineChangeProblem(body: Body | undefined, cart: CartFixture): Response | undefined {
  if (!body || typeof body.cartId !== 'string' || !body.cartId)
    return fail('"cartId" is required. Enter and try again.');
  if (body.cartId !== cart.id) return fail(`No such entity with cartId = ${body.cartId}`, 404);
  if (!isRecord(body.context) || typeof body.context.country_for_delivery !== 'string') {
    return fail('country_for_delivery is required');
  }
  return undefined;
}

/** Gives the store credit a cart holds back to the customer's balance. */
function releaseCredit(customerId: number, cart: CartFixture) {
  if (cart.credit) setCredit(customerId, creditOf(customerId) + cart.credit);
  cart.credit = 0;
}

export const cartHandlers: HttpHandler[] = [
  http.post(`${REST}/V2/cart/get-cart`, async ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const body = (await request.json().catch(() => undefined)) as { context?: Record<string, unknown> } | undefined;
    const country = body?.context?.country_for_delivery;
    if (typeof country !== 'string' || !country) {
      return json({ status: 'fail', message: 'country_for_delivery is required', error_code: 400 }, 400);
    }
    backend.posts.push({ path: '/V2/cart/get-cart', body });
    return json({
      status: 'success',
      data: { cart: withMediaHost(answeredCart(customer, storeOf(params), country, new URL(request.url).origin), request) },
    });
  }),

  http.post(`${REST}/V2/cart/update-item`, async ({ request, params }) => {
    const store = storeOf(params);
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const body = await readBody(request);
    backend.posts.push({ path: '/V2/cart/update-item', body });
    const cart = cartOfCustomer(customer.id);
    const problem = lineChangeProblem(body, cart);
    if (problem) return problem;
    const changes = Array.isArray(body?.cartItems) ? body.cartItems.filter(isRecord) : [];
    if (!changes.length) return fail('cartItems is required');
    for (const change of changes) {
      const line = cart.lines.find((l) => String(l.uid) === String(change.cart_item_uid));
      const quantity = Number(change.quantity);
      if (!line) return fail(`The cart doesn't contain the item ${String(change.cart_item_uid)}`, 404);
      if (!Number.isInteger(quantity) || quantity < 1) return fail(say(store, 'The quantity must be a whole number above 0'));
      if (!line.in_stock) return fail(say(store, 'This product is out of stock'));
      if (quantity > MAX_LINE_QUANTITY) return fail(say(store, 'The requested qty is not available'));
    }
    for (const change of changes) {
      const line = cart.lines.find((l) => String(l.uid) === String(change.cart_item_uid));
      if (!line) continue;
      line.quantity = Number(change.quantity);
      if (line.stock !== undefined)
        line.error = line.quantity > line.stock ? `Only ${line.stock} units left of this size` : '';
    }
    const country = String((body?.context as Body).country_for_delivery);
    return json({
      status: 'success',
      data: { cart: withMediaHost(answeredCart(customer, storeOf(params), country, new URL(request.url).origin), request) },
    });
  }),

  http.post(`${REST}/V2/cart/remove-item`, async ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const body = await readBody(request);
    backend.posts.push({ path: '/V2/cart/remove-item', body });
    const cart = cartOfCustomer(customer.id);
    const problem = lineChangeProblem(body, cart);
    if (problem) return problem;
    const at = cart.lines.findIndex((l) => String(l.uid) === String(body?.cartItemUid));
    if (at < 0) return fail(`The cart doesn't contain the item ${String(body?.cartItemUid)}`, 404);
    cart.lines.splice(at, 1);
    const country = String((body?.context as Body).country_for_delivery);
    return json({
      status: 'success',
      data: { cart: withMediaHost(answeredCart(customer, storeOf(params), country, new URL(request.url).origin), request) },
    });
  }),

  // One field for both: a known coupon code replaces the cart's coupon, an issued gift card with a
  // balance left goes on the cart; anything else is refused.
  http.put(`${REST}/V2/carts/mine/apply-code/*`, ({ request, params }) => {
    const store = storeOf(params);
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const sent = pathValue(request, '/V2/carts/mine/apply-code/');
    backend.posts.push({ path: '/V2/carts/mine/apply-code/', body: { code: sent } });
    const code = sent.trim();
    const cart = cartOfCustomer(customer.id);
    if (!cart.lines.length) return fail(say(store, 'The cart is empty'));
    const couponCode = Object.keys(couponsFixture).find((known) => known.toUpperCase() === code.toUpperCase());
    if (couponCode) {
      cart.coupons = [couponCode];
      return json({ status: 'success', message: say(store, 'The coupon code was applied.') });
    }
    const card = checkoutModel.giftCards[code];
    if (card) {
      if (card.balance <= 0) return fail(say(store, 'The gift card "%{code}" has no balance left.', { code }));
      // A card holds its balance in the currency it was bought in; only that currency's stores take it.
      if (card.currency !== currencyOfStore(store)) return fail(say(store, 'The gift card "%{code}" can\'t be used in this store.', { code }));
      cart.giftCards = [code];
      return json({ status: 'success', message: say(store, 'The gift card was applied.') });
    }
    return fail(say(store, 'The coupon code "%{code}" is not valid. Verify the code and try again.', { code }));
  }),

  http.delete(`${REST}/V1/carts/mine/coupons`, ({ request }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    cartOfCustomer(customer.id).coupons = [];
    return json(true);
  }),

  http.delete(`${REST}/V1/carts/mine/giftCards/*`, ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const code = pathValue(request, '/V1/carts/mine/giftCards/');
    const cart = cartOfCustomer(customer.id);
    if (!cart.giftCards?.includes(code)) return fail(say(storeOf(params), 'The gift card "%{code}" isn\'t on the cart.', { code }), 404);
    cart.giftCards = cart.giftCards.filter((held) => held !== code);
    return json(true);
  }),

  // The amount as typed: a plain number with "." for decimals, at most the balance. The credit
  // leaves the balance while the cart holds it and comes back when it is removed.
  http.post(`${REST}/V1/carts/customercredit/*`, ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const typed = pathValue(request, '/V1/carts/customercredit/');
    backend.posts.push({ path: '/V1/carts/customercredit/', body: { amount: typed } });
    const amount = /^\d+(\.\d{1,2})?$/.test(typed) ? Number(typed) : NaN;
    const cart = cartOfCustomer(customer.id);
    if (!(amount > 0)) return fail(say(storeOf(params), 'Enter a valid amount of credit.'));
    const available = creditOf(customer.id) + (cart.credit ?? 0);
    if (amount > available) return fail(say(storeOf(params), "You don't have enough store credit."));
    releaseCredit(customer.id, cart);
    cart.credit = amount;
    setCredit(customer.id, available - amount);
    return json(true);
  }),

  http.delete(`${REST}/V1/carts/customercredit`, ({ request }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    releaseCredit(customer.id, cartOfCustomer(customer.id));
    return json(true);
  }),

  // Adds one size of a product: the line is in the cart from then on (a second addition of the
  // same size raises its quantity).
  http.post(`${REST}/V1/carts/mine/items`, async ({ request, params }) => {
    const customer = customerForAuthorization(request.headers.get('authorization'));
    if (!customer) return unauthorised();
    const body = (await request.json().catch(() => undefined)) as { cartItem?: AddedItem } | undefined;
    const item = body?.cartItem;
    const options = item?.product_option?.extension_attributes;
    const sizeId = Number(options?.configurable_item_options?.[0]?.option_value);
    const sizeText = options?.custom_options?.[0]?.option_value;
    const fixture = productFixtures.find((p) => p.general_data.sku === item?.sku);
    const variant = fixture?.sizes.variants.find((v) =>
      v.size.some((s) => s.size_type === 'size_us' && s.size_id === sizeId),
    );
    const quantity = Number(item?.qty);
    if (!fixture || !variant || typeof sizeText !== 'string' || !(quantity > 0)) {
      return json(
        {
          status: 'fail',
          message: say(storeOf(params), "The product that was requested doesn't exist. Verify the product and try again."),
          error_code: 400,
        },
        400,
      );
    }
    if (variant.stock_status !== 'IN_STOCK' || fixture.general_data.soldout) {
      return json({ status: 'fail', message: say(storeOf(params), 'The requested qty is not available'), error_code: 400 }, 400);
    }
    const cart = cartOfCustomer(customer.id);
    const general = fixture.general_data;
    const held = cart.lines.find((line) => line.product.id === variant.id && line.size === sizeText);
    if (held) held.quantity += quantity;
    else {
      cart.lines.push({
        uid: Math.max(100, ...cart.lines.map((line) => line.uid)) + 1,
        quantity,
        in_stock: true,
        error: '',
        size: sizeText,
        product: {
          id: variant.id,
          sku: general.sku,
          name: general.name,
          brand_name: general.brand,
          image: general.images[0],
          price: general.price,
          regular_price: general.original_price,
        },
      });
    }
    backend.posts.push({ path: '/V1/carts/mine/items', body });
    return json({ item_id: variant.id, sku: general.sku, qty: quantity, name: general.name, quote_id: cart.id });
  }),
];

interface AddedItem {
  sku?: string;
  qty?: number;
  product_option?: {
    extension_attributes?: {
      configurable_item_options?: { option_id?: unknown; option_value?: unknown }[];
      custom_options?: { option_id?: unknown; option_value?: unknown }[];
    };
  };
}
