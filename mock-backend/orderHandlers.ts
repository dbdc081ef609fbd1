// Order and return calls: the customer's orders and returns page by page, one order, one return,
// the lines of an order that can still be returned and the return quote made of a choice of them.
import { http, HttpResponse, type HttpHandler } from 'msw';

import type { OrderFixture } from './fixtures/orders';
import { returnReasonsFixture, type RmaFixture } from './fixtures/returns';
import { backend, customerForAuthorization } from './model';
import { orderModel, orderOfCustomer, ordersOfCustomer, returnsOfCustomer } from './orderModel';

const REST = '*/rest/:store';

const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });
const success = (data: unknown) => json({ status: 'success', data });
const fail = (message: string, status = 400) => json({ status: 'fail', message, error_code: status }, status);
const unauthorised = () =>
  json({ message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } }, 401);

const customerOf = (request: Request) => customerForAuthorization(request.headers.get('authorization'));
const onHost = (origin: string, address: string) => (address.startsWith('/') ? `${origin}${address}` : address);

/** The order as the server answers it: without whose it is, pictures on this host. */
function orderRecord(order: OrderFixture, origin: string) {
  const { customer_id: _customer, store: _store, ...record } = order;
  return {
    ...record,
    image: onHost(origin, order.image),
    items: order.items.map((item) => ({ ...item, product_small_image: onHost(origin, item.product_small_image) })),
  };
}

function listFields(rma: RmaFixture) {
  const { rma_id, rma_increment_id, rma_date, shipping_description, grand_total, status, is_closed } = rma;
  return { rma_id, rma_increment_id, rma_date, shipping_description, grand_total, status, is_closed };
}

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
  const params = new URL(request.url).searchParams;
  const size = Number(params.get('pageSize'));
  const current = Number(params.get('currentPage'));
  return Number.isInteger(size) && size >= 1 && Number.isInteger(current) && current >= 1
    ? { size, current }
    : undefined;
}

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

/** Units of an order line that may still be returned. */
const remaining = (item: OrderFixture['items'][number]) =>
  Math.max(0, item.quantity_shipped - item.quantity_refunded - item.quantity_refunded_in_progress);

export const orderHandlers: HttpHandler[] = [
  http.get(`${REST}/V2/customer/order/list`, ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorised();
    const page = pageOf(request);
    if (!page) return fail('pageSize and currentPage must be whole numbers from 1');
    const orders = ordersOfCustomer(customer.id);
    const origin = new URL(request.url).origin;
    const { items, page_info } = paged(orders, page);
    return success({ items: items.map((order) => orderRecord(order, origin)), page_info, total_count: orders.length });
  }),
  http.get(`${REST}/V2/customer/order/detail/:orderId`, ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorised();
    const order = orderOfCustomer(customer.id, String(params.orderId));
    return order ? success(orderRecord(order, new URL(request.url).origin)) : fail('The order does not exist', 404);
  }),
  http.get(`${REST}/V2/customer/order/rma/detail/:orderId`, ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorised();
    const order = orderOfCustomer(customer.id, String(params.orderId));
    if (!order) return fail('The order does not exist', 404);
    if (!order.rma.is_available) return fail('This order does not allow returns');
    const origin = new URL(request.url).origin;
    return success({
      items: order.items.map((item) => ({
        item_id: item.id,
        quantity_remaining: remaining(item),
        product_name: item.product_name,
        product_sku: item.product_sku,
        product_size: item.selected_options.find((o) => o.label === 'Size')?.value ?? '',
        product_small_image: onHost(origin, item.product_small_image),
        product_sale_price: item.product_sale_price,
      })),
      reason_options: returnReasonsFixture,
    });
  }),
  // A quote asks for whole units of returnable lines, each with one of the offered reasons.
  http.post(`${REST}/V2/rma/quote/create`, async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorised();
    const body = (await request.json().catch(() => undefined)) as
      | { request?: { order_id?: unknown; return_items?: { item_id?: unknown; qty?: unknown; reason?: unknown }[] } }
      | undefined;
    const asked = body?.request;
    const order =
      typeof asked?.order_id === 'number' ? orderOfCustomer(customer.id, String(asked.order_id)) : undefined;
    if (!order) return fail('The order does not exist', 404);
    if (!order.rma.is_available) return fail('This order does not allow returns');
    const lines = Array.isArray(asked?.return_items) ? asked.return_items : [];
    if (lines.length === 0) return fail('Choose at least one item to return');
    const reasons = new Set(returnReasonsFixture.map((r) => r.value));
    for (const line of lines) {
      const item = order.items.find((i) => i.id === line.item_id);
      const qty = line.qty;
      if (!item || typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > remaining(item)) {
        return fail('One of the items cannot be returned in that quantity');
      }
      if (typeof line.reason !== 'number' || !reasons.has(line.reason)) return fail('Choose a reason for each item');
    }
    const masked_quote_id = `rmaQuote${customer.id}x${orderModel.nextQuote++}`;
    orderModel.quotes.push({
      masked_quote_id,
      customer_id: customer.id,
      order_id: order.order_id,
      return_items: lines.map((l) => ({ item_id: Number(l.item_id), qty: Number(l.qty), reason: Number(l.reason) })),
    });
    backend.posts.push({ path: '/V2/rma/quote/create', body });
    return success({ masked_quote_id });
  }),
  http.get(`${REST}/V2/customer/rma/list`, ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorised();
    const page = pageOf(request);
    if (!page) return fail('pageSize and currentPage must be whole numbers from 1');
    const { items, page_info } = paged(returnsOfCustomer(customer.id), page);
    return success({ items: items.map(listFields), page_info });
  }),
  http.get(`${REST}/V2/customer/rma/detail/:rmaId`, ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorised();
    const rma = returnsOfCustomer(customer.id).find((r) => String(r.rma_id) === String(params.rmaId));
    return rma ? success(detailFields(rma, new URL(request.url).origin)) : fail('The return does not exist', 404);
  }),
];
