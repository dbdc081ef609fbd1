// Order and return calls: the customer's orders and returns page by page, one order, one return,
// the lines of an order that can still be returned and the return quote made of a choice of them;
// the quote cart's shipping methods (GraphQL) and the placement that turns the quote into a return.
import { graphql, http, HttpResponse, type GraphQLHandler, type GraphQLResponseBody, type HttpHandler } from 'msw';

import { convertPrice, GIFT_CARD_SKU, isCurrency } from './fixtures/catalogue';
import type { CustomerFixture } from './fixtures/customers';
import type { OrderFixture } from './fixtures/orders';
import { returnShippingFixture, type ReturnShippingFixture } from './fixtures/returnShipping';
import { returnReasonsFixture, returnsWarehouse, type RmaFixture } from './fixtures/returns';
import { backend, customerForAuthorization } from './model';
import { moneyIn } from './money';
import { localised, say } from './storeTexts';
import {
  orderModel,
  orderOfCustomer,
  ordersOfCustomer,
  returnsOfCustomer,
  serverDateTime,
  type RmaQuoteFixture,
} from './orderModel';

/**
 * The leading `*` matches whatever host the app is built for, and `:store` lets one set of routes
 * serve all stores.
 */
const REST = '*/rest/:store';

/**
 * The client IP is read from the model at each reply, so a changed `customerIp` shows up in the
 * next one, refusals included.
 */
const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });
const success = (data: unknown) => json({ status: 'success', data });
/**
 * The HTTP status is repeated as `error_code` in the body, so a caller can read it from either
 * place.
 */
const fail = (message: string, status = 400) => json({ status: 'fail', message, error_code: status }, status);
/**
 * Has no `status` field, unlike `fail`: the message keeps its `%resources` placeholder and the
 * value to put there travels in `parameters`.
 */
const unauthorised = () =>
  json({ message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } }, 401);

/**
 * Gives undefined when the header is absent, is not a Bearer header or names no open session. REST
 * handlers turn that into a 401, GraphQL ones into an `errors` reply.
 */
const customerOf = (request: Request) => customerForAuthorization(request.headers.get('authorization'));
/**
 * "/media/a.jpg" gains the request's origin in front; an address that does not start with a slash
 * passes through unchanged.
 */
const onHost = (origin: string, address: string) => (address.startsWith('/') ? `${origin}${address}` : address);

/** Today in the shop's time zone, "YYYY-MM-DD". */
const shopToday = () => new Date().toLocaleDateString('en-CA', { timeZone: 'Europe/Madrid' });

/**
 * The order as the server answers it: without whose it is, pictures on this host, and a return
 * window whose last day has passed marked as expired.
 */
function orderRecord(order: OrderFixture, origin: string) {
  // The rest pattern makes a new object, so the changes below replace fields of the reply and not
  // of the order it is made from.
  const { customer_id: _customer, store: _store, ...record } = order;
  const { max_return_date: last } = order.rma;
  // The two days are compared as text, which follows the calendar as long as both are written year
  // first. The comparison is strict, so a window whose last day is today is still open. Without a
  // last day, the order's own flag decides alone.
  return {
    ...record,
    rma: { ...order.rma, max_return_has_expired: order.rma.max_return_has_expired || (Boolean(last) && last < shopToday()) },
    image: onHost(origin, order.image),
    items: order.items.map((item) => ({ ...item, product_small_image: onHost(origin, item.product_small_image) })),
  };
}

/**
 * Fields are picked by name, so a field added to `RmaFixture` stays out of the list until it is
 * named here as well.
 */
function listFields(rma: RmaFixture) {
  const { rma_id, rma_increment_id, rma_date, shipping_description, grand_total, status, is_closed } = rma;
  return { rma_id, rma_increment_id, rma_date, shipping_description, grand_total, status, is_closed };
}

/**
 * Works the other way round from `listFields`: it drops a few fields and passes the rest on, so a
 * field added to `RmaFixture` appears in the detail reply unless it is excluded here.
 */
function detailFields(rma: RmaFixture, origin: string) {
  const {
    customer_id: _customer,
    order_id: _order,
    rma_date: _date,
    shipping_description: _how,
    is_closed: _closed,
    ...detail
  } = rma;
  return {
    ...detail,
    items: rma.items.map((line) => ({ ...line, product_small_image: onHost(origin, line.product_small_image) })),
  };
}

/** `pageSize` and `currentPage` as whole numbers from 1; undefined when either is not. */
function pageOf(request: Request): { size: number; current: number } | undefined {
  // An absent parameter is null, which `Number` turns into 0, so it is refused like "0", "2.5" or
  // "abc"; no default page is assumed.
  const params = new URL(request.url).searchParams;
  const size = Number(params.get('pageSize'));
  const current = Number(params.get('currentPage'));
  return Number.isInteger(size) && size >= 1 && Number.isInteger(current) && current >= 1
    ? { size, current }
    : undefined;
}

/**
 * With 23 entries, size 10 and page 2, the slice runs from 10 to 20 and `total_pages` is 3. Page 4
 * is no error: it slices from 30 and answers an empty list with the same totals. An empty list has
 * 0 pages.
 */
function paged<T>(all: T[], { size, current }: { size: number; current: number }) {
  return {
    items: all.slice((current - 1) * size, current * size),
    page_info: {
      total_items: all.length,
      total_pages: Math.ceil(all.length / size),
      current_page: current,
      page_size: size,
    },
  };
}

// A gift card is spent by its code, not sent back: no return takes its line.
const returnable = (item: OrderFixture['items'][number]) => item.product_sku !== GIFT_CARD_SKU;

/** Units of an order line that may still be returned. */
const remaining = (item: OrderFixture['items'][number]) =>
  Math.max(0, item.quantity_shipped - item.quantity_refunded - item.quantity_refunded_in_progress);

/**
 * Each handler settles who is asking before it looks at anything else, so a request without a
 * session gets a 401 even when its parameters are wrong too.
 */
export const orderHandlers: HttpHandler[] = [
  http.get(`${REST}/V2/customer/order/list`, ({ request, params }) => {
    const store = String(params.store);
    const customer = customerOf(request);
    if (!customer) return unauthorised();
    const page = pageOf(request);
    if (!page) return fail('pageSize and currentPage must be whole numbers from 1');
    const orders = ordersOfCustomer(customer.id);
    const origin = new URL(request.url).origin;
    const { items, page_info } = paged(orders, page);
    // `total_count` counts the customer's orders over all pages, the same number as
    // `page_info.total_items`, not the orders on this page.
    return success(localised(store, { items: items.map((order) => orderRecord(order, origin)), page_info, total_count: orders.length }));
  }),
  http.get(`${REST}/V2/customer/order/detail/:orderId`, ({ request, params }) => {
    const store = String(params.store);
    const customer = customerOf(request);
    if (!customer) return unauthorised();
    const order = orderOfCustomer(customer.id, String(params.orderId));
    return order ? success(localised(store, orderRecord(order, new URL(request.url).origin))) : fail(say(store, 'The order does not exist'), 404);
  }),
  http.get(`${REST}/V2/customer/order/rma/detail/:orderId`, ({ request, params }) => {
    const store = String(params.store);
    const customer = customerOf(request);
    if (!customer) return unauthorised();
    const order = orderOfCustomer(customer.id, String(params.orderId));
    if (!order) return fail(say(store, 'The order does not exist'), 404);
    // The same check stands in the quote call, because a client can post a quote without having
    // asked for this list first.
    if (!order.rma.is_available) return fail(say(store, 'This order does not allow returns'));
    const origin = new URL(request.url).origin;
    // Gift-card lines are left out, but a line with nothing left to return stays in with
    // `quantity_remaining` 0. The size is looked up under the label "Size" as stored on the order,
    // and is empty when the line has no such option.
    return success({
      items: order.items.filter(returnable).map((item) => ({
        item_id: item.id,
        quantity_remaining: remaining(item),
        product_name: item.product_name,
        product_sku: item.product_sku,
        product_size: item.selected_options.find((o) => o.label === 'Size')?.value ?? '',
        product_small_image: onHost(origin, item.product_small_image),
        product_sale_price: item.product_sale_price,
      })),
      reason_options: localised(store, returnReasonsFixture),
    });
  }),
  // A quote asks for whole units of returnable lines, each with one of the offered reasons.
  http.post(`${REST}/V2/rma/quote/create`, async ({ request, params }) => {
    const store = String(params.store);
    const customer = customerOf(request);
    if (!customer) return unauthorised();
    // A body that is not valid JSON becomes undefined instead of throwing, and then ends in the
    // "order does not exist" refusal below.
    const body = (await request.json().catch(() => undefined)) as
      | { request?: { order_id?: unknown; return_items?: { item_id?: unknown; qty?: unknown; reason?: unknown }[] } }
      | undefined;
    const asked = body?.request;
    // The id must arrive as a JSON number: "12" in quotes is refused even if order 12 exists. It
    // becomes text only for the lookup, which the detail routes share with their path parameter.
    const order =
      typeof asked?.order_id === 'number' ? orderOfCustomer(customer.id, String(asked.order_id)) : undefined;
    if (!order) return fail(say(store, 'The order does not exist'), 404);
    if (!order.rma.is_available) return fail(say(store, 'This order does not allow returns'));
    // Anything other than an array counts as no lines, so it gets the "choose at least one item"
    // answer.
    const lines = Array.isArray(asked?.return_items) ? asked.return_items : [];
    if (lines.length === 0) return fail(say(store, 'Choose at least one item to return'));
    // These are the reasons the return-detail call offers as `reason_options`, so the form and
    // this check cannot drift apart.
    const reasons = new Set(returnReasonsFixture.map((r) => r.value));
    // The lines are checked before anything is stored, so one bad line refuses the whole request
    // and leaves no quote behind.
    for (const line of lines) {
      const item = order.items.find((i) => i.id === line.item_id && returnable(i));
      const qty = line.qty;
      // With 3 units shipped, 1 refunded and 1 in progress, 1 remains: a `qty` of 1 passes and 2
      // is refused. Text such as "1" is refused too, as are fractions and anything below 1.
      if (!item || typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > remaining(item)) {
        return fail(say(store, 'One of the items cannot be returned in that quantity'));
      }
      if (typeof line.reason !== 'number' || !reasons.has(line.reason)) return fail(say(store, 'Choose a reason for each item'));
    }
    // Customer 7 with the counter at 3 gets "rmaQuote7x3", and the counter moves to 4. The "x"
    // keeps customer 1 with quote 23 apart from customer 12 with quote 3.
    const masked_quote_id = `rmaQuote${customer.id}x${orderModel.nextQuote++}`;
    // A new quote has neither `shipping_method` nor `rma_id`. The GraphQL mutation fills in the
    // first, placement the second, and later steps read how far the quote has come from these two
    // fields. The order's quantities do not change yet; that happens in `placeReturn`.
    orderModel.quotes.push({
      masked_quote_id,
      customer_id: customer.id,
      order_id: order.order_id,
      return_items: lines.map((l) => ({ item_id: Number(l.item_id), qty: Number(l.qty), reason: Number(l.reason) })),
    });
    // Comes after the checks, so refused requests leave no entry among the recorded posts.
    backend.posts.push({ path: '/V2/rma/quote/create', body });
    return success({ masked_quote_id });
  }),
  http.get(`${REST}/V2/customer/rma/list`, ({ request, params }) => {
    const store = String(params.store);
    const customer = customerOf(request);
    if (!customer) return unauthorised();
    const page = pageOf(request);
    if (!page) return fail('pageSize and currentPage must be whole numbers from 1');
    const { items, page_info } = paged(returnsOfCustomer(customer.id), page);
    return success(localised(store, { items: items.map(listFields), page_info }));
  }),
  http.get(`${REST}/V2/customer/rma/detail/:rmaId`, ({ request, params }) => {
    const store = String(params.store);
    const customer = customerOf(request);
    if (!customer) return unauthorised();
    // The path parameter is text and `rma_id` a number, so both are compared as text. The search
    // covers just this customer's returns, and an id outside them gets the 404.
    const rma = returnsOfCustomer(customer.id).find((r) => String(r.rma_id) === String(params.rmaId));
    return rma ? success(localised(store, detailFields(rma, new URL(request.url).origin))) : fail(say(store, 'The return does not exist'), 404);
  }),
];

// ---- Return quote carts ----

const quoteOf = (customer: CustomerFixture | undefined, cartId: unknown) =>
  customer && typeof cartId === 'string'
    ? orderModel.quotes.find((q) => q.masked_quote_id === cartId && q.customer_id === customer.id)
    : undefined;

// A return's fees are set in euros and charged in the currency its order was paid in.
const returnFee = (euros: number, currency: string) =>
  moneyIn(isCurrency(currency) ? convertPrice(euros, currency) : euros, currency);

/**
 * A quote keeps the order's id but no currency, so it is looked up at each use, with euros when
 * the order is not found.
 */
const currencyOfQuote = (quote: RmaQuoteFixture) =>
  orderModel.orders.find((order) => order.order_id === quote.order_id)?.total.grand_total.currency ?? 'EUR';

/**
 * Same fee as `returnFee`, with the names the GraphQL reply uses: `amount_formatted` becomes
 * `formatted`. No schema stands behind these replies, so `__typename` is written by hand here and
 * in the records below.
 */
const gqlMoney = (euros: number, currency: string) => {
  const money = returnFee(euros, currency);
  return { currency: money.currency, value: money.value, formatted: money.amount_formatted, __typename: 'Money' };
};

/**
 * Takes the currency first and returns the mapper, so the result can go straight into `map`. The
 * fee has no tax part: `amount` and the prices with and without tax are the same sum.
 */
const methodRecord = (currency: string) => (method: ReturnShippingFixture) => ({
  method_instructions: method.method_instructions,
  amount: gqlMoney(method.price, currency),
  available: method.available,
  carrier_code: method.carrier_code,
  carrier_title: method.carrier_title,
  error_message: method.error_message,
  method_code: method.method_code,
  method_title: method.method_title,
  price_excl_tax: gqlMoney(method.price, currency),
  price_incl_tax: gqlMoney(method.price, currency),
  __typename: 'AvailableShippingMethod',
});

/**
 * Both codes must match, since neither alone is taken to identify a method. Until the mutation has
 * stored a choice there is nothing to match, and placement answers the undefined result with a
 * refusal.
 */
const chosenMethod = (quote: RmaQuoteFixture) =>
  returnShippingFixture.find(
    (m) => m.carrier_code === quote.shipping_method?.carrier_code && m.method_code === quote.shipping_method?.method_code,
  );

/**
 * Lists the methods on offer, priced in the order's currency. The method already chosen is not
 * marked, so the reply looks the same before and after the mutation.
 */
const quoteCart = (quote: RmaQuoteFixture) => ({
  id: quote.masked_quote_id,
  shipping_addresses: [
    { available_shipping_methods: returnShippingFixture.map(methodRecord(currencyOfQuote(quote))), __typename: 'ShippingCartAddress' },
  ],
  __typename: 'Cart',
});

type Reply = GraphQLResponseBody<Record<string, unknown>>;
// GraphQL names the store in a header of its own.
const storeOfOperation = (request: Request) => request.headers.get('store') ?? 'es';
const gqlReply = (body: Reply) => HttpResponse.json<Reply>(body);
/**
 * A GraphQL refusal travels with HTTP status 200 and is told by its `errors` list, whereas `fail`
 * uses the HTTP status.
 */
const gqlRefusal = (message: string) => gqlReply({ errors: [{ message }] });

/**
 * Both operations are matched by name and need an open quote of the signed-in customer; the
 * mutation has to succeed before the return can be placed.
 */
export const rmaQuoteCartHandlers: GraphQLHandler[] = [
  graphql.link('*/graphql').query('CartCheckoutAppV2', ({ request, variables }) => {
    const customer = customerOf(request);
    if (!customer) return gqlRefusal('The current customer isn\u2019t authorized.');
    const quote = quoteOf(customer, variables.cartId);
    // A quote that has become a return is answered like an unknown one: its cart is gone for the
    // client.
    if (!quote || quote.rma_id !== undefined) return gqlRefusal(`Could not find a cart with ID "${variables.cartId}"`);
    return gqlReply({ data: { cart: localised(storeOfOperation(request), quoteCart(quote)) } });
  }),
  graphql.link('*/graphql').mutation('SetShippingMethodsOnCartCheckoutAppV2', ({ request, variables }) => {
    const customer = customerOf(request);
    if (!customer) return gqlRefusal('The current customer isn\u2019t authorized.');
    const input = (variables.input ?? {}) as { cart_id?: unknown; shipping_methods?: unknown };
    const quote = quoteOf(customer, input.cart_id);
    if (!quote || quote.rma_id !== undefined) return gqlRefusal(`Could not find a cart with ID "${input.cart_id}"`);
    // The first entry alone counts. An empty list or something other than a list leaves `asked`
    // undefined, which matches no method and is refused below.
    const [asked] = Array.isArray(input.shipping_methods)
      ? (input.shipping_methods as { carrier_code?: unknown; method_code?: unknown }[])
      : [];
    const method = returnShippingFixture.find(
      (m) => m.carrier_code === asked?.carrier_code && m.method_code === asked?.method_code,
    );
    if (!method) return gqlRefusal('Carrier with such method not found.');
    // Just the two codes are kept, taken from the matched fixture and not from the request.
    // Choosing again overwrites them, and placement looks the price up afresh.
    quote.shipping_method = { carrier_code: method.carrier_code, method_code: method.method_code };
    backend.posts.push({ path: 'SetShippingMethodsOnCartCheckoutAppV2', body: variables });
    return gqlReply({
      data: { setShippingMethodsOnCart: { cart: localised(storeOfOperation(request), quoteCart(quote)), __typename: 'SetShippingMethodsOnCartOutput' } },
    });
  }),
];

// Nonces the payments simulator hands out, by the road the return is paid on.
const NONCE_OF_METHOD: Record<string, RegExp> = {
  braintree: /^sim-payWithCard-nonce-\d+$/,
  braintree_paypal: /^sim-payWithPaypal-nonce-\d+$/,
};

/**
 * Turns a checked quote into a return and hands it back. The caller must have made sure that the
 * quote is not placed yet and that a method is chosen; the order is taken as present because the
 * quote could not have been made without it.
 */
function placeReturn(customer: CustomerFixture, quote: RmaQuoteFixture, method: ReturnShippingFixture) {
  const order = orderOfCustomer(customer.id, String(quote.order_id))!;
  // One above the highest id in use, wherever it stands in the list: 41, 57 and 43 give 58.
  const rma_id = Math.max(...orderModel.returns.map((r) => r.rma_id)) + 1;
  // Decides three things together: the opening status, the form of the tracking number and whether
  // there is a PIN.
  const dropOff = method.rma_type === 'drop_off_access_point';
  const address = order.shipping_address;
  // For id 58 the increment id is "2000010058" and the drop-off PIN 1000 + (58 × 37) % 9000 =
  // 3146; the formula stays within 1000 to 9999, so a PIN has four digits. Being derived from the
  // id, numbers and PINs repeat from run to run. A street stored as a single string is wrapped in
  // a list, and a missing one becomes a list with one empty string.
  const rma: RmaFixture = {
    customer_id: customer.id,
    order_id: order.order_id,
    rma_id,
    rma_increment_id: String(2000010000 + rma_id),
    rma_date: serverDateTime(new Date()).slice(0, 10),
    shipping_description: `${method.carrier_title} - ${method.method_title}`,
    grand_total: returnFee(method.price, order.total.grand_total.currency),
    status: dropOff ? 'Pending drop-off' : 'Authorized',
    is_closed: false,
    max_return_date: order.rma.max_return_date,
    rma_type: method.rma_type,
    order_increment_id: order.increment_id,
    shipping_address: { ...returnsWarehouse },
    customer_info: {
      firstname: customer.firstname,
      lastname: customer.lastname,
      address: { street: Array.isArray(address?.street) ? [...address.street] : [address?.street ?? ''] },
      telephone: '',
      email: customer.email,
    },
    // The label: a drop-off code with its PIN, or the carrier's number on the printed form.
    tracking_number: dropOff ? `PPRT-${rma_id}-${quote.order_id}` : `TLXR${rma_id}`,
    tracking_pin: dropOff ? String(1000 + ((rma_id * 37) % 9000)) : '',
    link_tracker: '',
    items: quote.return_items.map((line) => {
      // The quote call accepted the line only after finding this item on the order, hence no check
      // for a miss.
      const item = order.items.find((i) => i.id === line.item_id)!;
      // This is what makes `remaining` go down: with 3 shipped and none refunded, placing 2 leaves
      // 1 for a later return.
      item.quantity_refunded_in_progress += line.qty;
      return {
        item_id: item.id,
        product_small_image: item.product_small_image,
        product_name: item.product_name,
        product_sku: item.product_sku,
        product_sale_price: item.product_sale_price,
        reason: returnReasonsFixture.find((r) => r.value === line.reason)?.label ?? '',
        qty: line.qty,
      };
    }),
  };
  orderModel.returns.push(rma);
  // Closes the quote: from here on the GraphQL calls no longer find its cart and a second
  // placement is refused.
  quote.rma_id = rma_id;
  return rma;
}

export const rmaPlacementHandlers: HttpHandler[] = [
  // Free shipping is placed with the method "free"; a paid one only with a nonce the payments
  // simulator gave for that road.
  http.post(`${REST}/V2/rma/order/place`, async ({ request, params }) => {
    const store = String(params.store);
    const customer = customerOf(request);
    if (!customer) return unauthorised();
    const body = (await request.json().catch(() => undefined)) as
      | { request?: { cart_id?: unknown; payment?: { method?: unknown; additional_data?: Record<string, unknown> } } }
      | undefined;
    const asked = body?.request;
    // The quote is searched by its id and the customer together, so another customer's cart id
    // gets the same 404 as an unknown one.
    const quote = quoteOf(customer, asked?.cart_id);
    if (!quote) return fail(say(store, 'The return quote does not exist'), 404);
    // Nothing is awaited between this check and the line in `placeReturn` that sets `rma_id`, so
    // two placements arriving together cannot both get through. An `await` added in between would
    // break that.
    if (quote.rma_id !== undefined) return fail(say(store, 'This return has already been placed'));
    const method = chosenMethod(quote);
    if (!method) return fail(say(store, 'Choose how the return travels first'));
    const paymentMethod = asked?.payment?.method;
    const nonce = asked?.payment?.additional_data?.payment_method_nonce;
    // Whether payment is due follows from the stored method's price, not from what the request
    // claims. For a free method both the payment method and the nonce must be the word "free".
    if (method.price === 0) {
      if (paymentMethod !== 'free' || nonce !== 'free') return fail(say(store, 'The requested payment method is not available.'));
    } else {
      // A paid method accepts the two roads listed in `NONCE_OF_METHOD`; "free" has no pattern
      // there and is refused.
      const pattern = typeof paymentMethod === 'string' ? NONCE_OF_METHOD[paymentMethod] : undefined;
      if (!pattern) return fail(say(store, 'The requested payment method is not available.'));
      // The patterns cover the whole text and differ by road: "sim-payWithCard-nonce-1" passes
      // with `braintree` but not with `braintree_paypal`.
      if (typeof nonce !== 'string' || !pattern.test(nonce)) return fail(say(store, 'The payment could not be authorised.'));
    }
    // Recorded once all checks have passed, so each entry under this path stands for a request
    // that went on to be placed.
    backend.posts.push({ path: '/V2/rma/order/place', body });
    const rma = placeReturn(customer, quote, method);
    return success({ rma_id: rma.rma_id, rma_increment_id: rma.rma_increment_id });
  }),
];
