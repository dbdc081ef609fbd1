// Saved payment tokens, the card provider's client token, the payment providers' sessions and
// orders, order placing and cart recovery in the simulated back end. Placing a cart turns it into
// an order of the order model and gives the customer a new, empty cart.
import { graphql, http, HttpResponse, type HttpHandler } from 'msw';

import { answeredCart, cartOfCustomer, cartTotals, creditsEarned, FIRST_ORDER_PROMOTION, currencyOfStore, pathValue, unitPrices } from './cartHandlers';
import { checkoutModel, creditOf, issueGiftCard, serial, setCredit } from './checkoutModel';
import { addPendingCredit, noteOrderCredit } from './creditLedger';
import { GIFT_CARD_SKU, storeFacts, type Language } from './fixtures/catalogue';
import { giftCardProductFor } from './fixtures/giftCard';
import { sendMail } from './mailbox';
import { say } from './storeTexts';
import type { CustomerFixture } from './fixtures/customers';
import { backend, customerForAuthorization } from './model';
import { addPlacedOrder, orderModel } from './orderModel';

/**
 * Mock Service Worker handlers that take a cart through payment session, placing and recovery,
 * with state kept in `checkoutModel`, `backend` and `orderModel`. A REST handler resolves the
 * customer first, then the cart or reserved order, and returns early with the failure reply when
 * either step gives a `Response`. Sessions and reservations are keyed to the cart's id, and
 * `placeCart` swaps in a cart with a new id, so those made for the old cart do not carry over.
 * Placing must come before Tabby authorisation and before recovery, since both look the order up
 * in `checkoutModel.placedCarts`.
 */
const REST = '*/rest/:store';

type Body = Record<string, unknown>;
/**
 * `typeof null` is also 'object' and arrays are objects too, so both are excluded by hand before
 * fields are read by name.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Replies built here carry the `customer-ip` header; the GraphQL replies below use
 * `HttpResponse.json` directly and do not.
 */
const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });
/**
 * The HTTP status is repeated in the body as `error_code`, so `fail(message, 404)` gives 404 in
 * both places; without a status both are 400.
 */
const fail = (message: string, status = 400) => json({ status: 'fail', message, error_code: status }, status);
const unauthorised = () =>
  json({ message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } }, 401);

/**
 * Returns either the customer or a finished 401 reply. Callers must test `instanceof Response` and
 * return it before they touch customer fields.
 */
function signedIn(request: Request): CustomerFixture | Response {
  return customerForAuthorization(request.headers.get('authorization')) ?? unauthorised();
}

/**
 * Malformed JSON, an array or a bare value all come back as undefined instead of throwing, so
 * callers read fields with `body?.`. A request body can be consumed once, so call this once per
 * request.
 */
const readBody = async (request: Request) => {
  const body: unknown = await request.json().catch(() => undefined);
  return isRecord(body) ? body : undefined;
};

const storeOf = (params: Record<string, unknown>) => String(params.store ?? 'en');

/** Above this total Tabby turns the session down. */
const TABBY_LIMIT = 2500;

// What the payments module hands back: a card payment's nonce, a PayPal approval's.
const CARD_NONCE = /^(sim-payWithCard-nonce-|fake-valid-)[\w-]+$/;
/**
 * Anchored at both ends, with at least one word character or hyphen after the prefix:
 * "fake-paypal-x" passes, "fake-paypal-" alone does not. There is no `g` flag, so `test` keeps no
 * position between calls.
 */
const PAYPAL_NONCE = /^(sim-payWithPaypal-nonce-|fake-paypal-)[\w-]+$/;

/**
 * Codes for which cart placement demands a `payment_method_nonce` entry in `additional_data`.
 */
const CARD_CODES = ['braintree', 'braintree_paypal', 'braintree_paypal_paylater', 'braintree_applepay'];

// How an order names its payment.
const PAYMENT_NAMES: Record<string, string> = {
  braintree: 'Card',
  braintree_cc_vault: 'Card',
  braintree_paypal: 'PayPal',
  braintree_paypal_paylater: 'PayPal Pay Later',
  braintree_applepay: 'Apple Pay',
  bizum: 'Bizum',
  tabby_installments: 'Tabby',
  klarna_pay_later: 'Klarna',
  revolut_card: 'Revolut card',
  revolut_pay: 'Revolut Pay',
  redsys_insite: 'Tarjeta de crédito',
  free: 'No payment required',
};

// What a member hears an order earned them, in the store's language.
const EARNED_TEXTS: Record<Language, (credits: number) => string> = {
  // The credits go into the text as they are, without number formatting, and the `<b>` tags are
  // part of the message the client receives.
  es: (credits) => `Has ganado <b>${credits} TLN Credits</b> con este pedido.`,
  en: (credits) => `You have earned <b>${credits} TLN Credits</b> with this order.`,
  fr: (credits) => `Vous avez gagné <b>${credits} TLN Credits</b> avec cette commande.`,
  it: (credits) => `Hai guadagnato <b>${credits} TLN Credits</b> con questo ordine.`,
  de: (credits) => `Mit dieser Bestellung hast du <b>${credits} TLN Credits</b> gesammelt.`,
  pt: (credits) => `Ganhou <b>${credits} TLN Credits</b> com esta encomenda.`,
};

/**
 * Reads a list of `{ key, value }` entries and takes the first match; a value that isn't a list
 * gives undefined. Gift card orders send `additional_data` as a plain object instead, so that
 * handler doesn't use this.
 */
const dataValue = (entries: unknown, key: string) =>
  Array.isArray(entries) ? entries.filter(isRecord).find((entry) => entry.key === key)?.value : undefined;

/** The customer's cart, when `cartId` names it; else the failure reply. */
function ownCart(customer: CustomerFixture, cartId: unknown) {
  // A missing, empty or non-text id is a bad request (400), while a well-formed id that isn't the
  // customer's current cart is a 404. The id of a cart already placed falls in the second case.
  if (typeof cartId !== 'string' || !cartId) return fail('"cartId" is required. Enter and try again.');
  const cart = cartOfCustomer(customer.id);
  return cart.id === cartId ? cart : fail(`No such entity with cartId = ${cartId}`, 404);
}

/**
 * Places the customer's cart as it stands: the order leads their order list, the gift card and
 * the credit it used are spent, and the customer gets a new, empty cart. The placed cart is kept
 * for recovery.
 */
export function placeCart(customer: CustomerFixture, store: string, country: string, method: string) {
  // The cart, its record and its totals are all read before anything changes. The steps below
  // alter gift card balances, store credit, the cart itself and the customer's promotions, so
  // totals worked out later could differ from what the order took.
  const cart = cartOfCustomer(customer.id);
  const record = answeredCart(customer, store, country);
  const totals = cartTotals(cart, customer, { store, country });
  const shipping = totals.members?.shipping_addresses[0];
  const billing = totals.members?.billing_address;
  // Flattens a cart address into the order's shape: the region becomes its label and the country
  // its code, with empty text for absent fields. No address gives undefined, which
  // `addPlacedOrder` stores as null.
  const address = (held: object | null | undefined) => {
    if (!held) return undefined;
    const a = held as Record<string, unknown> & { region?: { label?: string }; country?: { code?: string } };
    return {
      firstname: String(a.firstname ?? ''),
      lastname: String(a.lastname ?? ''),
      street: Array.isArray(a.street) ? a.street.map(String) : [],
      region: a.region?.label ?? '',
      city: String(a.city ?? ''),
      country_code: a.country?.code ?? '',
      postcode: String(a.postcode ?? ''),
    };
  };
  // `unitPrices` supplies `price` and `regular_price` for each line through the spread. Reductions
  // and gift card amounts are passed as positive numbers, because `addPlacedOrder` negates them
  // when it formats them.
  const placed = addPlacedOrder({
    customerId: customer.id,
    store,
    currency: record.prices.grand_total.currency,
    lines: cart.lines.map((line) => ({
      ...unitPrices(line, currencyOfStore(store)),
      product_id: line.product.id,
      sku: line.product.sku,
      name: line.product.name,
      brand: line.product.brand_name,
      image: line.product.image,
      size: line.size,
      quantity: line.quantity,
    })),
    totals: { subtotal: totals.subtotal, shipping: totals.shipping, grandTotal: totals.grandTotal },
    // Store credit the order took is one of its reductions, as the bag showed it.
    discounts: [
      ...totals.discounts,
      ...(totals.credit > 0 ? [{ label: say(store, 'Store credit'), amount: totals.credit }] : []),
    ],
    giftCards: totals.giftCards.map((g) => ({ code: g.code, amount: g.applied })),
    shippingAddress: address(shipping),
    billingAddress: address(billing ?? shipping),
    shippingMethod: shipping?.selected_shipping_method?.method_title ?? '',
    paymentMethod: PAYMENT_NAMES[method] ?? method,
  });
  // Takes off the part each card actually paid. Rounding to cents removes floating-point residue:
  // 0.3 - 0.1 gives 0.19999999999999998, which is stored as 0.2. A code with no issued card is
  // skipped.
  for (const card of totals.giftCards) {
    const issued = checkoutModel.giftCards[card.code];
    if (issued) issued.balance = Math.round((issued.balance - card.applied) * 100) / 100;
  }
  // What the cart held beyond what the order took goes back to the balance; what it took is a movement.
  if (cart.credit) setCredit(customer.id, creditOf(customer.id) + cart.credit - totals.credit);
  // With 20 of credit on the cart and 15 taken by the order, the line above returns 5 to the
  // balance and this one notes the 15 against the order number.
  noteOrderCredit(customer.id, placed.increment_id, totals.credit);
  // Keyed by order number, for Tabby authorisation and cart recovery to look up. The lines are
  // deep-copied, so later changes to cart lines or their products don't reach the kept ones.
  checkoutModel.placedCarts[placed.increment_id] = {
    customerId: customer.id,
    lines: JSON.parse(JSON.stringify(cart.lines)) as typeof cart.lines,
    coupons: [...cart.coupons],
  };
  // The new id is what makes a repeated placement fail: `ownCart` no longer accepts the old id,
  // and a Redsys reservation no longer matches. A Klarna authorisation held on the old cart goes
  // with it.
  backend.carts[customer.id] = { id: serial('simCart'), lines: [], coupons: [] };
  // The first order took its reduction: the next one is not a first order.
  customer.promotions_available = customer.promotions_available.filter((code) => code !== FIRST_ORDER_PROMOTION);
  // Members hear what the order earned them.
  const earned = creditsEarned(totals.grandTotal);
  // `loyalty_message` is left out entirely, not sent empty, for a customer without `loyalty`.
  return {
    order_id: placed.order_id,
    order_number: placed.increment_id,
    ...(customer.loyalty ? { loyalty_message: EARNED_TEXTS[storeFacts(store).language](earned) } : {}),
  };
}

/**
 * Handlers that need a cart check it with `ownCart`, except the Redsys placement, which goes
 * through its reservation. Refusals use `fail`, apart from a declined Tabby authorisation, which
 * is a normal 200 reply with its own status.
 */
export const paymentHandlers: HttpHandler[] = [
  http.get(`${REST}/V2/vault/payment-token-list`, ({ request }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    // A customer with no saved tokens gets an empty list, not an error.
    return json({ status: 'success', data: { items: checkoutModel.tokens[customer.id] ?? [] } });
  }),

  http.post(`${REST}/V2/vault/payment-token-delete`, async ({ request }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const body = await readBody(request);
    const held = checkoutModel.tokens[customer.id] ?? [];
    // Checked before filtering, so deleting an unknown hash, or the same one twice, answers 404
    // instead of reporting success.
    if (!held.some((token) => token.public_hash === body?.public_hash)) return fail('No such payment token', 404);
    checkoutModel.tokens[customer.id] = held.filter((token) => token.public_hash !== body?.public_hash);
    return json({ status: 'success', data: true });
  }),

  // Only with a solved reCAPTCHA: the token "rejected" stands for one the check turns down.
  http.get(`${REST}/V1/braintree/token`, ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const recaptcha = request.headers.get('x-recaptcha') ?? '';
    const flag = new URL(request.url).searchParams.get('isRaffleParticipation');
    if (!recaptcha || recaptcha === 'rejected') return fail(say(storeOf(params), 'The reCAPTCHA verification failed. Try again.'), 403);
    // The flag must be the literal text "true" or "false"; a missing flag, "1" or "TRUE" is
    // refused with 400. The reCAPTCHA test comes first, so a request wrong on both counts gets
    // 403.
    if (flag !== 'true' && flag !== 'false') return fail('isRaffleParticipation is required');
    const token = serial('sim-client-token-');
    // Keeps each issued token with the reCAPTCHA text and raffle flag it was asked with.
    checkoutModel.clientTokens.push({ token, recaptcha, raffle: flag === 'true' });
    return json({ token });
  }),

  http.post(`${REST}/V2/klarna/create-session/*`, ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const cart = ownCart(customer, pathValue(request, '/V2/klarna/create-session/'));
    if (cart instanceof Response) return cart;
    // Tested after the cart check, so a wrong cart id still gets its own error while `klarnaDown`
    // is set.
    if (checkoutModel.klarnaDown) return fail(say(storeOf(params), 'Klarna is not available right now. Choose another payment method.'));
    const session = { session_id: serial('klarna-session-'), client_token: serial('klarna-client-token-') };
    // One session per cart: creating another overwrites the first. `set-auth-token` refuses a cart
    // that has no entry here.
    checkoutModel.klarna[cart.id] = session;
    // The provider's answer travels as JSON text inside the JSON reply, so the client has to parse
    // `response` a second time.
    const response = JSON.stringify({
      ...session,
      payment_method_categories: [{ identifier: 'pay_later', name: say(storeOf(params), 'Pay in 30 days') }],
    });
    return json({ status: 'success', data: { response } });
  }),

  http.post(`${REST}/V2/klarna/set-auth-token/*`, async ({ request }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const cart = ownCart(customer, pathValue(request, '/V2/klarna/set-auth-token/'));
    if (cart instanceof Response) return cart;
    const body = await readBody(request);
    if (body?.payment_method_code !== 'klarna_pay_later' || typeof body.authorization_token !== 'string') {
      return fail('payment_method_code and authorization_token are required');
    }
    // Enforces the order of calls: a session must be created for this cart before an authorisation
    // token is accepted.
    if (!checkoutModel.klarna[cart.id]) return fail('No Klarna session for this cart');
    // Kept on the cart itself, where `place-order` looks for it when the method is
    // `klarna_pay_later`.
    cart.klarnaAuthorization = body.authorization_token;
    return json({ status: 'success', message: '' });
  }),

  http.post(`${REST}/V2/tabby/create-session/*`, async ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const cart = ownCart(customer, pathValue(request, '/V2/tabby/create-session/'));
    if (cart instanceof Response) return cart;
    const body = await readBody(request);
    // The cart is named twice, in the path and in the body, and both must agree.
    if (body?.cart_id !== cart.id) return fail('cart_id is required');
    const total = cartTotals(cart, customer, { store: storeOf(params), country: '' }).grandTotal;
    // A status set in `nextTabbyStatus` wins over the amount. Otherwise a total of exactly 2500 is
    // still 'created' and 2500.01 is 'rejected'. The number is compared as it stands, whatever the
    // store currency.
    const status = checkoutModel.nextTabbyStatus ?? (total > TABBY_LIMIT ? 'rejected' : 'created');
    // The preset status serves one session; clearing it returns the next request to the amount
    // rule.
    checkoutModel.nextTabbyStatus = undefined;
    const paymentId = serial('tabby-payment-');
    // Rejected sessions are stored as well, so a later authorisation finds the session and answers
    // 'declined' rather than 404.
    checkoutModel.tabby[paymentId] = { cartId: cart.id, status };
    const session = {
      id: serial('tabby-session-'),
      status,
      payment: { id: paymentId },
      ...(status === 'rejected' ? { rejection_reason_code: 'order_amount_too_high' } : {}),
      configuration: {
        available_products: {
          installments: status === 'created' ? [{ web_url: `https://checkout.tabby.example/${paymentId}` }] : [],
        },
      },
    };
    // A rejected session is still a successful HTTP reply. The client learns of it from `status`
    // inside the `response` text, where `installments` is then empty.
    return json({ status: 'success', data: { response: JSON.stringify(session) } });
  }),

  http.post(`${REST}/V2/tabby/authorize-payment/*`, ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    // The tail of the path holds two segments: "P1/1001" gives payment "P1" and order "1001".
    // Splitting before decoding keeps an encoded slash inside its segment. A third segment, even
    // the empty one left by a trailing slash, makes `extra` defined and leads to 404.
    const rest = new URL(request.url).pathname.split('/V2/tabby/authorize-payment/')[1] ?? '';
    const [paymentId, orderNumber, extra] = rest.split('/').map(decodeURIComponent);
    const session = paymentId ? checkoutModel.tabby[paymentId] : undefined;
    if (!session || !orderNumber || extra !== undefined) return fail('No such Tabby payment', 404);
    const placed = checkoutModel.placedCarts[orderNumber];
    // The order must already be placed, belong to this customer and still be in `placedCarts`.
    // Once recovery has removed the entry, the answer is 'declined'.
    if (session.status !== 'created' || placed?.customerId !== customer.id) {
      return json({ status: 'declined', message: say(storeOf(params), 'The Tabby payment was not authorised.') });
    }
    session.authorisedOrder = orderNumber;
    return json({ status: 'success', message: '' });
  }),

  http.post(`${REST}/V2/revolut/order/create`, async ({ request }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const body = await readBody(request);
    const cart = ownCart(customer, body?.cart_id);
    if (cart instanceof Response) return cart;
    const publicId = serial('revolut-order-');
    // Links the public id handed to the client back to the cart it was created for.
    checkoutModel.revolut[publicId] = cart.id;
    return json({ status: 'success', data: { public_id: publicId } });
  }),

  http.post(`${REST}/V2/redsys/order/create`, async ({ request }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const body = await readBody(request);
    const cart = ownCart(customer, body?.cart_id);
    if (cart instanceof Response) return cart;
    const reserved = serial('RS');
    // Reserving places nothing. It ties the number to this customer and to the cart's current id,
    // which `/V2/redsys/order` compares before placing.
    checkoutModel.redsys[reserved] = { customerId: customer.id, cartId: cart.id };
    return json({
      status: 'success',
      data: {
        reserved_order_id: reserved,
        merchant_code: '999008881',
        merchant_terminal: '1',
        merchant_currency: '978',
      },
    });
  }),

  http.post(`${REST}/V2/redsys/order`, async ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const body = await readBody(request);
    const reserved = typeof body?.order_number === 'string' ? checkoutModel.redsys[body.order_number] : undefined;
    // An unknown number and another customer's number get the same 404 reply.
    if (!reserved || reserved.customerId !== customer.id) return fail('No such reserved order', 404);
    // Placing replaces the cart and its id. Posting the same number twice therefore stops here:
    // the reservation still names the old cart.
    if (reserved.cartId !== cartOfCustomer(customer.id).id) return fail('The reserved order was placed already');
    const placed = placeCart(customer, storeOf(params), '', 'redsys_insite');
    checkoutModel.placements.push({
      customerId: customer.id,
      orderNumber: placed.order_number,
      method: 'redsys_insite',
      body,
    });
    // The placed order is `data` itself here, whereas `/V2/cart/place-order` nests it under
    // `data.order`.
    return json({ status: 'success', data: placed });
  }),

  http.post(`${REST}/V2/cart/place-order`, async ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const body = await readBody(request);
    const cart = ownCart(customer, body?.cartId);
    if (cart instanceof Response) return cart;
    // Both parts are narrowed to undefined when they aren't objects, so the single test below
    // covers missing and malformed input alike.
    const payment = isRecord(body?.paymentMethod) ? body.paymentMethod : undefined;
    const context = isRecord(body?.context) ? body.context : undefined;
    if (typeof payment?.code !== 'string' || typeof context?.country_for_delivery !== 'string') {
      return fail('paymentMethod and context are required');
    }
    const store = storeOf(params);
    // Validity, the grand total and the offered methods all come from this one record, worked out
    // for the delivery country in the request. It has to be taken before `placeCart` empties the
    // cart.
    const record = answeredCart(customer, store, context.country_for_delivery);
    if (!record.validations.is_place_order_valid) {
      return fail(say(storeOf(params), 'The order cannot be placed yet: check the lines, the delivery address and the shipping method.'));
    }
    // When reductions bring the total to exactly 0, 'free' is the one code accepted, even if
    // others are offered. With anything left to pay, the code must be among the offered methods.
    const free = record.prices.grand_total.value === 0;
    const offered = record.available_payment_methods.some((method) => method.code === payment.code);
    if (free ? payment.code !== 'free' : !offered) return fail(say(storeOf(params), 'The requested payment method is not available.'));
    // Only presence is tested here; the gift card handler below also checks the nonce's form.
    if (CARD_CODES.includes(payment.code) && !dataValue(payment.additional_data, 'payment_method_nonce')) {
      return fail(say(storeOf(params), 'The payment method nonce is missing.'));
    }
    if (payment.code === 'klarna_pay_later' && !cart.klarnaAuthorization)
      return fail(say(storeOf(params), 'Klarna has not authorised this cart.'));
    const placed = placeCart(customer, store, context.country_for_delivery, payment.code);
    // Records the method code and the whole request body. The order itself shows the readable name
    // from `PAYMENT_NAMES` instead.
    checkoutModel.placements.push({
      customerId: customer.id,
      orderNumber: placed.order_number,
      method: payment.code,
      body,
    });
    return json({ status: 'success', data: { order: placed } });
  }),

  // A gift card: paid at once with one of the product's amounts, issued with that balance, its
  // code mailed to the recipient and its reward added to the buyer's pending credit.
  http.post(`${REST}/V2/gift-card/place-order`, async ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const body = await readBody(request);
    // The order sits under a `request` key in the body, and each nested part is narrowed on its
    // own, so a malformed part ends in the failure reply below instead of an exception.
    const order = isRecord(body?.request) ? body.request : undefined;
    const payment = isRecord(order?.payment) ? order.payment : undefined;
    const data = isRecord(payment?.additional_data) ? payment.additional_data : undefined;
    const options = isRecord(order?.options) ? order.options : undefined;
    if (!order || order.sku !== GIFT_CARD_SKU || typeof order.amount !== 'number' || !payment || !options) {
      return fail('sku, amount, options and payment are required');
    }
    const store = storeOf(params);
    const product = giftCardProductFor(store);
    // The amount must equal one of the product's amounts for this store exactly. The entry found
    // also supplies the formatted value and the reward percentage used further down.
    const offered = product.giftcard_amounts.find((entry) => entry.value === order.amount);
    if (!offered) return fail(say(storeOf(params), 'The amount is not one of the gift card amounts.'));
    const nonce = data?.payment_method_nonce;
    // Picks the nonce pattern that fits the method, so a PayPal nonce sent with 'braintree' is
    // refused. Any other method gives null and is turned down.
    const form = payment.method === 'braintree' ? CARD_NONCE : payment.method === 'braintree_paypal' ? PAYPAL_NONCE : null;
    if (!form) return fail(say(storeOf(params), 'The requested payment method is not available.'));
    if (typeof nonce !== 'string' || !form.test(nonce)) return fail(say(storeOf(params), 'The payment method nonce is not valid.'));
    const recipientEmail = String(options.recipient_email ?? '');
    if (!recipientEmail.includes('@')) return fail(say(storeOf(params), 'The recipient e-mail address is not valid.'));
    const { currency } = storeFacts(store);
    // Everything that can refuse the request comes before this point, so a failed request issues
    // no card, order or mail. Keep new checks above it.
    const code = issueGiftCard(order.amount, currency);
    // Goes straight to `addPlacedOrder`, not through `placeCart`: the customer's cart stays as it
    // is, and no `placedCarts` entry is written that recovery could use.
    const placed = addPlacedOrder({
      customerId: customer.id,
      store,
      currency,
      lines: [
        {
          product_id: product.id,
          sku: GIFT_CARD_SKU,
          name: product.meta_title,
          brand: 'Tarlune',
          image: product.image.url,
          quantity: 1,
          price: order.amount,
          regular_price: order.amount,
        },
      ],
      totals: { subtotal: order.amount, shipping: 0, grandTotal: order.amount },
      paymentMethod: PAYMENT_NAMES[payment.method as string] ?? String(payment.method),
    });
    checkoutModel.placements.push({ customerId: customer.id, orderNumber: placed.increment_id, method: String(payment.method), body });
    sendMail({
      to: recipientEmail,
      store,
      subject: say(store, '%{name}, you have a TLN Gift Card', { name: String(options.recipient_name ?? '') }),
      body: `${String(options.recipient_message ?? '')}\n\n${say(store, 'Your code: %{code} (%{amount})', { code, amount: offered.value_formatted })}`,
      giftCardCode: code,
      amount: offered.value,
      currency,
    });
    // The reward is a percentage of the card's value: a card of 100 at 10 percent adds 10. It is
    // recorded under the order number and isn't rounded here.
    addPendingCredit(customer.id, placed.increment_id, (offered.value * offered.tln_credits_reward_percentage) / 100);
    return json({ status: 'success', data: { order_id: placed.order_id, increment_id: placed.increment_id } });
  }),
];

/**
 * Undoes a placement as far as lines, coupons and order status go. Failures are sent as a GraphQL
 * `errors` list with HTTP status 200, so clients must look in the body.
 */
export const cartRecoveryHandlers = [
  // The placed cart's lines come back into the customer's cart.
  graphql.link('*/graphql').mutation('CartRecoveryAPPV1', ({ request, variables }) => {
    const customer = customerForAuthorization(request.headers.get('authorization'));
    if (!customer) return HttpResponse.json({ errors: [{ message: "The current customer isn't authorized." }] });
    const placed = checkoutModel.placedCarts[String(variables.incrementId)];
    // An unknown number and another customer's order give the same message.
    if (!placed || placed.customerId !== customer.id) {
      return HttpResponse.json({ errors: [{ message: 'No order to recover with this number.' }] });
    }
    const cart = cartOfCustomer(customer.id);
    for (const line of placed.lines) {
      // Lines are the same when both product and size match; two lines without a size match as
      // well, since both are undefined. With 1 in the cart and 2 recovered, the line ends at 3,
      // and lines added since the order was placed stay.
      const held = cart.lines.find((l) => l.product.id === line.product.id && l.size === line.size);
      if (held) held.quantity += line.quantity;
      else cart.lines.push({ ...line });
    }
    // Coupons entered on the new cart win; the old ones return only if there are none.
    if (!cart.coupons.length) cart.coupons = [...placed.coupons];
    // Removing the entry makes recovery a one-time step. A second call would otherwise add the
    // same quantities again; it now ends in the error above.
    delete checkoutModel.placedCarts[String(variables.incrementId)];
    // The unpaid order gives way to the recovered cart.
    const order = orderModel.orders.find((o) => o.increment_id === String(variables.incrementId));
    // The order stays in the customer's list and changes status only.
    if (order) order.status = 'Canceled';
    // Answers with the whole merged cart, including lines that didn't come from the recovered
    // order.
    return HttpResponse.json({
      data: {
        cartRecovery: {
          id: cart.id,
          items: cart.lines.map((line) => ({
            quantity: line.quantity,
            product: { sku: line.product.sku, name: line.product.name },
          })),
        },
      },
    });
  }),
];
