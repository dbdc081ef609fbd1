// Raffle calls the product page and the address book use: status tables, the customer's raffle
// state, follow and unfollow, withdrawal and the shipping estimate of an entry.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { raffleShippingFixture, rafflesInfoFixture } from './fixtures/raffles';
import { backend, customerForAuthorization } from './model';
import { productModel } from './productModel';

const REST = '*/rest/:store';

const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });
const fail = (message: string, status = 400) => json({ status: 'fail', message, error_code: status }, status);
const unauthorised = () => json({ message: "The consumer isn't authorized to access %resources." }, 401);

function stateOf(request: Request) {
  const customer = customerForAuthorization(request.headers.get('authorization'));
  if (!customer) return undefined;
  productModel.customerRaffles[customer.id] ??= { participations: [], notification_product_ids: [] };
  return productModel.customerRaffles[customer.id];
}

export const raffleHandlers: HttpHandler[] = [
  http.get(`${REST}/V1/raffles/info`, () => json(rafflesInfoFixture)),
  http.get(`${REST}/V1/raffles/customer`, ({ request }) => {
    const state = stateOf(request);
    return state ? json(state) : unauthorised();
  }),
  http.post(`${REST}/V1/customer/raffle/:productId`, ({ request, params }) => {
    const state = stateOf(request);
    if (!state) return unauthorised();
    const id = Number(params.productId);
    if (!Number.isInteger(id)) return fail('Invalid product id');
    if (!state.notification_product_ids.includes(id)) state.notification_product_ids.push(id);
    return json({ status: 'success', message: '' });
  }),
  http.delete(`${REST}/V1/customer/raffle/:productId`, ({ request, params }) => {
    const state = stateOf(request);
    if (!state) return unauthorised();
    const id = Number(params.productId);
    state.notification_product_ids = state.notification_product_ids.filter((followed) => followed !== id);
    return json({ status: 'success', message: '' });
  }),
  http.post(`${REST}/V1/raffles/:raffleId/unapply`, ({ request, params }) => {
    const state = stateOf(request);
    if (!state) return unauthorised();
    const raffleId = Number(params.raffleId);
    const entry = state.participations.find((p) => p.raffle_id === raffleId && p.status_id === 2);
    if (!entry) return fail('You have no entry in this raffle to delete');
    state.participations = state.participations.filter((p) => p !== entry);
    return json({ status: 'success', message: 'Your entry has been deleted' });
  }),
  http.post(`${REST}/V1/raffles/:raffleId/estimate-shipping-method`, async ({ request }) => {
    if (!stateOf(request)) return unauthorised();
    const body = (await request.json().catch(() => undefined)) as { address?: { country_id?: unknown } } | undefined;
    const country = typeof body?.address?.country_id === 'string' ? body.address.country_id : '';
    if (!country) return fail('The address has no country');
    const estimate = raffleShippingFixture[country] ?? {
      method_code: 'tln_international',
      amount: 15,
      amount_formatted: '15,00 €',
    };
    return json([{ ...estimate, extension_attributes: { grand_total_formatted: estimate.amount_formatted } }]);
  }),
];
