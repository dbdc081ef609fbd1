/*
 * Serves a signed-in customer's wishlist and removes entries from it. Both calls resolve the
 * customer from the authorization header first and answer 401 without one, then work on that
 * customer's list in `backend.wishlists`. A removal replaces the stored list, so the next read
 * shows the shorter list and its new page count.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { backend, customerForAuthorization } from './model';
import { say } from './storeTexts';

const REST = '*/rest/:store';

const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });

const unauthorised = () =>
  json({ message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } }, 401);

/**
 * A missing parameter becomes 0 through `Number(null)`, so it takes the fallback just as "0",
 * "-1", "2.5" and "abc" do.
 */
const positive = (value: string | null, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** The customer's wishlist page by page, and removal by product id. */
export const homeHandlers: HttpHandler[] = [
  http.get(`${REST}/V2/wishlist`, ({ request }) => {
    const customer = customerForAuthorization(request.headers.get('authorization'));
    if (!customer) return unauthorised();
    const url = new URL(request.url);
    const pageSize = positive(url.searchParams.get('pageSize'), 10);
    const currentPage = positive(url.searchParams.get('currentPage'), 1);
    const list = backend.wishlists[customer.id] ?? [];
    const media = `${url.origin}`;
    // Pages count from 1: page 2 with size 10 takes indexes 10 to 19. A page past the end gives an
    // empty list, not an error.
    const items = list.slice((currentPage - 1) * pageSize, currentPage * pageSize).map(({ id, product }) => {
      // The stored path is taken out of the product and sent instead as a full `image_url` on the
      // asking origin.
      const { image_path, ...shown } = product;
      return { id, product: { ...shown, image_url: `${media}${image_path}` } };
    });
    // The SKUs cover the whole list, not just this page. 25 entries at size 10 make 3 pages, and
    // an empty list makes 0.
    return json({
      status: 'success',
      data: {
        items,
        total_pages: Math.ceil(list.length / pageSize),
        all_product_skus: list.map((entry) => entry.product.sku),
      },
    });
  }),
  http.delete(`${REST}/V3/wishlist/:id`, ({ request, params }) => {
    const customer = customerForAuthorization(request.headers.get('authorization'));
    if (!customer) return unauthorised();
    const id = Number(params.id);
    const list = backend.wishlists[customer.id] ?? [];
    // The path value is compared with the entry's own `id`, the one beside `product` in the
    // listing. The digits test turns down forms that `Number` would also read, such as "1e1" for
    // 10.
    if (!/^\d+$/.test(String(params.id)) || !list.some((entry) => entry.id === id)) {
      return json(
        { status: 'fail', message: say(String(params.store), 'The product is not on your wishlist.'), error_code: 404 },
        404,
      );
    }
    backend.wishlists[customer.id] = list.filter((entry) => entry.id !== id);
    return json({ status: 'success', message: '' });
  }),
];
