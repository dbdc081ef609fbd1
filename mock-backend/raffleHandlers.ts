// Raffle calls: the open raffles and the customer's own (paged by offset), status tables, the
// customer's raffle state, entering and withdrawing, follow and unfollow, and the shipping
// estimate of an entry.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { productFixtures } from './fixtures/product';
import { raffleSeeds, raffleShippingFixture, rafflesInfoFixture, type RaffleSeed } from './fixtures/raffles';
import { backend, customerForAuthorization } from './model';
import { moneyIn } from './money';
import { localised, say } from './storeTexts';
import { drawRaffle, productModel } from './productModel';

const REST = '*/rest/:store';

const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });
const fail = (message: string, status = 400) => json({ status: 'fail', message, error_code: status }, status);
/**
 * Has its own body shape, without the `status` and `error_code` that `fail` sends, so clients must
 * recognise it by the 401.
 */
const unauthorised = () => json({ message: "The consumer isn't authorized to access %resources." }, 401);

/**
 * Gives the signed-in customer's raffle state, or undefined when the header matches no customer.
 * The first call for a customer creates an empty record. The result is the live object in
 * productModel, so handlers save by changing it; fetch it anew in each request, because a reset
 * replaces the whole set of records.
 */
function stateOf(request: Request) {
  const customer = customerForAuthorization(request.headers.get('authorization'));
  if (!customer) return undefined;
  productModel.customerRaffles[customer.id] ??= { participations: [], notification_product_ids: [] };
  return productModel.customerRaffles[customer.id];
}

const onHost = (origin: string, address: string) => (address.startsWith('/') ? `${origin}${address}` : address);

/**
 * A draw records its status in the model and leaves the seed alone, so the model's value wins here
 * and a reset brings the seeded status back.
 */
const statusOf = (seed: RaffleSeed) => productModel.raffleStatus[seed.raffle_id] ?? seed.status_id;

/** A raffle as both lists give it: the product's general block and the raffle's own block. */
function listEntry(seed: RaffleSeed, origin: string) {
  // The product fixture is optional: name and brand then fall back to the seed, and the url and
  // images to empty values.
  const product = productFixtures.find((p) => p.general_data.id === seed.product_id);
  const general = product?.general_data;
  // For a seed marked noPrice the price_formatted key is left out altogether. The status goes
  // through statusOf, so a drawn raffle shows as closed in both lists.
  return {
    general_data: {
      id: seed.product_id,
      sku: seed.sku,
      name: general?.name ?? seed.name,
      brand: general?.brand ?? seed.brand,
      url: (general?.url as string | undefined) ?? '',
      images: (general?.images ?? []).map((image) => onHost(origin, image)),
      status_id: statusOf(seed),
      ...(seed.noPrice ? {} : { price_formatted: general?.price_formatted }),
      ...(seed.text_color ? { text_color: seed.text_color } : {}),
    },
    raffle_data: {
      next_status: [{ date: seed.next_date }],
      has_loyalty_restriction: Boolean(seed.loyalty),
      is_special_raffle: Boolean(seed.special),
      special_release_start_date: seed.special?.start ?? '',
      special_release_date: seed.special?.end ?? '',
    },
  };
}

/** One page by `limit` and `offset`, with the number of raffles in the whole list. */
function page(request: Request, seeds: RaffleSeed[]) {
  const url = new URL(request.url);
  const limit = Number(url.searchParams.get('limit') ?? 15);
  const offset = Number(url.searchParams.get('offset') ?? 0);
  // Text that isn't a number becomes NaN and is refused here, as are a limit of 0 and a negative
  // offset.
  if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
    return fail('Invalid limit or offset');
  }
  // total_items counts the list before slicing, so a client knows when to stop. With 7 raffles,
  // limit 3 and offset 6 give one item and a total of 7; an offset past the end gives no items and
  // the same total.
  return json({
    items: seeds.slice(offset, offset + limit).map((seed) => listEntry(seed, url.origin)),
    total_items: seeds.length,
  });
}

/**
 * Compared as text, since the id comes from the path while the seeds hold numbers.
 */
const raffleById = (id: unknown) => raffleSeeds.find((seed) => String(seed.raffle_id) === String(id));

// Every field the entry form sends; billing and shipping are the same address.
const ENTRY_FIELDS = [
  'billing_city',
  'billing_country_id',
  'billing_firstname',
  'billing_lastname',
  'billing_postcode',
  'billing_region',
  'billing_region_id',
  'billing_street',
  'billing_taxvat',
  'billing_telephone',
  'payment_data',
  'product_id',
  'product_option_id',
  'raffle_scope_store_code',
  'shipping_city',
  'shipping_country_id',
  'shipping_firstname',
  'shipping_lastname',
  'shipping_method',
  'shipping_postcode',
  'shipping_region',
  'shipping_region_id',
  'shipping_street',
  'shipping_taxvat',
  'shipping_telephone',
  'size_group',
];

export const raffleHandlers: HttpHandler[] = [
  // For local runs and browser tests: POST /__mock/raffles/:raffleId/draw {winners: customer ids}.
  http.post('*/__mock/raffles/:raffleId/draw', async ({ request, params }) => {
    const raffle = raffleById(params.raffleId);
    if (!raffle) return fail('This raffle does not exist', 404);
    // An unreadable body counts as a draw without winners: the raffle still closes and its open
    // entries end as not drawn.
    const body = (await request.json().catch(() => ({}))) as { winners?: unknown };
    // Ids may come as numbers or numeric text, so "42" becomes 42; values that don't convert to an
    // integer are left out.
    const winners = Array.isArray(body.winners) ? body.winners.map(Number).filter(Number.isInteger) : [];
    drawRaffle(raffle.raffle_id, winners);
    return HttpResponse.json({ ok: true });
  }),
  http.get(`${REST}/V1/raffles/list`, ({ request }) => page(request, raffleSeeds)),
  http.get(`${REST}/V1/raffles/mine`, ({ request }) => {
    const state = stateOf(request);
    if (!state) return unauthorised();
    // Entries of any status count, so raffles already drawn stay in the customer's list. The
    // result follows the order of the seeds, not the order of entering.
    const entered = new Set(state.participations.map((p) => p.raffle_id));
    return page(
      request,
      raffleSeeds.filter((seed) => entered.has(seed.raffle_id)),
    );
  }),
  http.post(`${REST}/V1/raffles/:raffleId/apply`, async ({ request, params }) => {
    // The customer is looked up besides the state because the loyalty check below needs the
    // customer's own record.
    const customer = customerForAuthorization(request.headers.get('authorization'));
    const state = stateOf(request);
    if (!customer || !state) return unauthorised();
    const raffle = raffleById(params.raffleId);
    if (!raffle) return fail(say(String(params.store), 'This raffle does not exist'), 404);
    const body = (await request.json().catch(() => undefined)) as
      { participation?: Record<string, unknown> } | undefined;
    const entry = body?.participation;
    // Tests only that each field is present; an empty or null value passes here, and the few
    // fields that need a real value are checked further down.
    if (!entry || ENTRY_FIELDS.some((field) => !(field in entry)))
      return fail(say(String(params.store), 'The entry is incomplete'));
    const product = productFixtures.find((p) => p.general_data.id === raffle.product_id);
    // The raffle's product or one of its sizes' own products.
    const variant = product?.sizes.variants.find((v) => String(v.id) === String(entry.product_id));
    if (String(entry.product_id) !== String(raffle.product_id) && !variant) {
      return fail(say(String(params.store), 'The product is not in this raffle'));
    }
    // Any non-empty text is accepted as payment data; it is neither interpreted nor charged here.
    if (typeof entry.payment_data !== 'string' || !entry.payment_data)
      return fail(say(String(params.store), 'The payment was not authorised'));
    if (typeof entry.shipping_method !== 'string' || !entry.shipping_method)
      return fail(say(String(params.store), 'Choose a shipping method'));
    // Status 2 is the open one. drawRaffle sets 3, so entries are refused from the draw onwards.
    if (statusOf(raffle) !== 2) return fail(say(String(params.store), 'This raffle is not open'));
    if (raffle.loyalty && !customer.loyalty)
      return fail(say(String(params.store), 'This raffle is only for members of the loyalty programme'));
    // Only an undecided entry blocks a new one. Withdrawing removes the entry, so the customer can
    // then enter again.
    if (state.participations.some((p) => p.raffle_id === raffle.raffle_id && p.status_id === 2)) {
      return fail(say(String(params.store), 'You are already taking part in this raffle'));
    }
    // An entry that names a size's own product may only choose among that variant's sizes; one
    // that names the raffle's product may choose from all variants. Without a product fixture the
    // list is empty and the entry is refused.
    const size = (variant ? [variant] : (product?.sizes.variants ?? []))
      .flatMap((v) => v.size)
      .find((s) => String(s.size_id) === String(entry.product_option_id));
    if (!size) return fail(say(String(params.store), 'Choose a size'));
    // Added only after every check has passed. Status 2 marks the entry as undecided, which is
    // what the duplicate check, the withdrawal and drawRaffle look for.
    state.participations.push({
      sku: raffle.sku,
      product_id: raffle.product_id,
      status_id: 2,
      size_label: `${size.label} ${size.size_label}`,
      raffle_id: raffle.raffle_id,
      next_status: [{ product_status: { sales_channel: 3 } }],
    });
    // Logs accepted entries only, without the store prefix: /rest/es/V1/raffles/7/apply is kept as
    // /V1/raffles/7/apply.
    backend.posts.push({ path: new URL(request.url).pathname.replace(/^\/rest\/[^/]+/, ''), body });
    return json({ status: 'success', message: say(String(params.store), 'Your entry has been registered') });
  }),
  http.get(`${REST}/V1/raffles/info`, ({ params }) => json(localised(String(params.store), rafflesInfoFixture))),
  http.get(`${REST}/V1/raffles/customer`, ({ request }) => {
    const state = stateOf(request);
    return state ? json(state) : unauthorised();
  }),
  http.post(`${REST}/V1/customer/raffle/:productId`, ({ request, params }) => {
    const state = stateOf(request);
    if (!state) return unauthorised();
    const id = Number(params.productId);
    if (!Number.isInteger(id)) return fail('Invalid product id');
    // Following twice leaves a single id, and both calls succeed.
    if (!state.notification_product_ids.includes(id)) state.notification_product_ids.push(id);
    return json({ status: 'success', message: '' });
  }),
  http.delete(`${REST}/V1/customer/raffle/:productId`, ({ request, params }) => {
    const state = stateOf(request);
    if (!state) return unauthorised();
    const id = Number(params.productId);
    // Removing an id that isn't followed changes nothing and still succeeds.
    state.notification_product_ids = state.notification_product_ids.filter((followed) => followed !== id);
    return json({ status: 'success', message: '' });
  }),
  http.post(`${REST}/V1/raffles/:raffleId/unapply`, ({ request, params }) => {
    const state = stateOf(request);
    if (!state) return unauthorised();
    const raffleId = Number(params.raffleId);
    // Once a draw has decided an entry, its status is no longer 2 and it can't be withdrawn.
    const entry = state.participations.find((p) => p.raffle_id === raffleId && p.status_id === 2);
    if (!entry) return fail(say(String(params.store), 'You have no entry in this raffle to delete'));
    // Compares by identity, so just the entry found above goes and any decided entry for the same
    // raffle stays.
    state.participations = state.participations.filter((p) => p !== entry);
    return json({ status: 'success', message: say(String(params.store), 'Your entry has been deleted') });
  }),
  http.post(`${REST}/V1/raffles/:raffleId/estimate-shipping-method`, async ({ request, params }) => {
    if (!stateOf(request)) return unauthorised();
    const raffle = raffleById(params.raffleId);
    if (!raffle) return fail(say(String(params.store), 'This raffle does not exist'), 404);
    const body = (await request.json().catch(() => undefined)) as { address?: { country_id?: unknown } } | undefined;
    const country = typeof body?.address?.country_id === 'string' ? body.address.country_id : '';
    if (!country) return fail(say(String(params.store), 'The address has no country'));
    // The country code is looked up exactly as sent, with no change of case; a code without its
    // own rate gets this flat 15.
    const estimate = raffleShippingFixture[country] ?? {
      method_code: 'tln_international',
      amount: 15,
      amount_formatted: '15,00 €',
    };
    // The total is what a win would charge: the product and its shipping.
    const product = productFixtures.find((p) => p.general_data.id === raffle.product_id);
    // The product's price comes first and the seed's is used only when there is none. A price of
    // 120 with the flat rate makes 135, which moneyIn then formats.
    const price = Number(product?.general_data.price ?? raffle.price);
    const total = moneyIn(price + estimate.amount).amount_formatted;
    return json([{ ...estimate, extension_attributes: { grand_total_formatted: total } }]);
  }),
];
