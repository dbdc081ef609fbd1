/*
 * Answers the analytics calls of the simulated back end: a GET that computes a page's context and
 * a POST that records product display data. The GET passes its query, store and authorization
 * header to `pageContext`, which starts with page and user blocks and adds product, e-commerce and
 * cart blocks where the page code and query call for them. Cart lines come from the state shared
 * with the cart handlers, so the context follows changes made there, while store, product and
 * purchase facts come from fixtures.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { cartOfCustomer } from './cartHandlers';
import { analyticsStores, productContextsFixture, purchaseContextsFixture } from './fixtures/analytics';
import { backend, customerForAuthorization } from './model';

const REST = '*/rest/:store';

const json = (body: Record<string, unknown>, status = 200) =>
  HttpResponse.json(body, { status, headers: { 'customer-ip': backend.customerIp } });

/**
 * NFD splits an accented letter into letter and mark, so the mark can be dropped before other
 * characters become hyphens: "Niñas & Bebés" gives "ninas-bebes". Runs are already single hyphens
 * at the end, so trimming one per side is enough.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Keys must match the page codes exactly, mixed spelling included.
 */
const PAGE_PATHS: Record<string, (query: Record<string, string>) => string> = {
  home: () => '',
  categoryPage: (q) => slug(q.pageTitle ?? ''),
  'product-page': (q) => `p/${(q.sku ?? '').toLowerCase()}`,
  checkoutCart: () => 'checkout/cart',
  checkout: (q) => q.url ?? 'checkout',
  'payment-processing': (q) => q.url ?? 'checkout/payment-processing',
  checkoutSuccess: () => 'checkout/onepage/success',
  'shipping-method': () => 'checkout/shipping',
  PaymentMethod: () => 'checkout/payment',
  addresses: () => 'customer/address',
};

// The Adobe products text: ";SKU;quantity;line total" per product, joined with ",".
const productsText = (lines: { sku: string; quantity: number; total: number }[]) =>
  lines.map((line) => `;${line.sku};${line.quantity};${line.total.toFixed(2)}`).join(',');

/** The page context the server computes for a page code, its parameters and the caller. */
function pageContext(store: string, query: Record<string, string>, authorization: string | null) {
  // An unknown store borrows the `en` facts, but its own code stays in the url.
  const facts = analyticsStores[store] ?? analyticsStores.en;
  const pageCode = query.pageCode ?? '';
  const customer = customerForAuthorization(authorization);
  // A page code without an entry becomes its own slug; `home` gives an empty path.
  const path = (PAGE_PATHS[pageCode] ?? (() => slug(pageCode)))(query);
  const context: Record<string, unknown> = {
    page: {
      url: `/${store}/${path}`,
      country: facts.country,
      env: 'local',
      language: facts.language,
      currency: facts.currency,
      store,
      section: pageCode === 'categoryPage' ? `category-${slug(query.pageTitle ?? '')}` : pageCode,
      page_name: query.pageTitle ?? '',
    },
    user: customer
      ? {
          user_id: String(customer.id),
          user_state: 'logged',
          has_loyalty: String(customer.loyalty),
          loyalty_level: customer.loyalty ? 'tier-2' : '',
          has_transacted: customer.promotions_available.includes('app_first_order') ? 'false' : 'true',
          is_new: 'false',
        }
      : {
          user_id: '0',
          user_state: 'guest',
          has_loyalty: 'false',
          loyalty_level: '',
          has_transacted: 'false',
          is_new: 'false',
        },
  };
  if (pageCode === 'product-page' && query.sku) {
    context.product_detail = productContextsFixture[query.sku] ?? {
      name: query.pageTitle ?? '',
      product_id: '0',
      product_status: 'in_stock',
      raffle: 'false',
    };
  }
  const cartPages = ['checkoutCart', 'checkout', 'payment-processing', 'shipping-method', 'PaymentMethod'];
  if (customer && cartPages.includes(pageCode)) {
    const cart = cartOfCustomer(customer.id);
    const lines = cart.lines.map((line) => ({
      sku: line.product.sku,
      quantity: line.quantity,
      total: line.product.price * line.quantity,
    }));
    // Two units at 89.95 appear as ";SKU;2;179.90".
    context.e_commerce = {
      sproducts: productsText(lines),
      payment_method: '',
      purchase_coupon_code: cart.coupons[0] ?? '',
    };
  }
  if (pageCode === 'checkoutSuccess' && query.orderId) {
    const purchase = purchaseContextsFixture[query.orderId];
    // `lines: undefined` comes after the spread to hide the fixture's raw lines, since JSON leaves
    // out undefined members. An unknown order gets only its id.
    context.e_commerce = purchase
      ? { purchase_id: query.orderId, ...purchase, sproducts: productsText(purchase.lines), lines: undefined }
      : { purchase_id: query.orderId };
  }
  if (query.quoteId) context.cart = { cart_id: query.quoteId };
  return context;
}

export const analyticsHandlers: HttpHandler[] = [
  http.get(`${REST}/V2/analytics/digital-data`, ({ params, request }) => {
    // If a parameter is repeated, the last value wins.
    const query = Object.fromEntries(new URL(request.url).searchParams);
    const digital_data = pageContext(String(params.store), query, request.headers.get('authorization'));
    return json({ status: 'success', data: { digital_data } });
  }),
  // Kept for tests; the app never reads the reply.
  http.post(`${REST}/V2/analytics/product-display-data`, async ({ request }) => {
    const body = (await request.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!body || typeof body.displayData !== 'string' || body.catalogId === undefined) {
      return json({ status: 'fail', message: 'Invalid product display data', error_code: 400 }, 400);
    }
    // Recorded after the check, so refused bodies leave no trace.
    backend.posts.push({ path: '/V2/analytics/product-display-data', body });
    return json({ status: 'success', message: '' });
  }),
];
