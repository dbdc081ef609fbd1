/*
 * Assembles the request handlers of the whole simulated back end into one ordered list and holds
 * the parts that cut across it. A request first meets the `/__mock/` switches, then the reply
 * delay, then the gate that logs it and may answer with the challenge page; after that the feature
 * handlers are tried in turn. The delay and the gate return undefined to hand the request on, so
 * their place in the list decides what they affect. All of them share the mutable `backend` model,
 * which the switches change and the later handlers read.
 */
import {
  delay,
  graphql,
  http,
  HttpResponse,
  type GraphQLHandler,
  type GraphQLResponseBody,
  type HttpHandler,
} from 'msw';

import { availableCountriesFixture, storeCountriesFor } from './fixtures/countries';
import { localesFixture } from './fixtures/locales';
import { settingsFor } from './fixtures/settings';
import { accessPointHandlers, addressHandlers, shippingMethodHandlers } from './addressHandlers';
import { accountHandlers } from './accountHandlers';
import { contentHandlers } from './contentHandlers';
import { analyticsHandlers } from './analyticsHandlers';
import { cartHandlers } from './cartHandlers';
import { cartRecoveryHandlers, paymentHandlers } from './paymentHandlers';
import { catalogueHandlers } from './catalogueHandlers';
import { homeBlockHandlers } from './homeBlockHandlers';
import { homeHandlers } from './homeHandlers';
import { launchHandlers } from './launchHandlers';
import { loyaltyHandlers } from './loyaltyHandlers';
import { mediaHandlers } from './mediaHandlers';
import { orderHandlers, rmaPlacementHandlers, rmaQuoteCartHandlers } from './orderHandlers';
import { mailbox, mailsTo } from './mailbox';
import { backend, customerForAuthorization, resetBackend } from './model';
import { paymentNonceHandlers } from './paymentNonceHandlers';
import { productHandlers } from './productHandlers';
import { raffleHandlers } from './raffleHandlers';
import { webPageHandlers } from './webPageHandlers';

const REST = '*/rest/:store';

/**
 * The challenge is an HTML page with status 403 where the caller expects JSON; the `cf-mitigated`
 * header tells it apart from an ordinary refusal.
 */
const challengeReply = () =>
  new HttpResponse('<!DOCTYPE html><html><body>Checking your browser…</body></html>', {
    status: 403,
    headers: { 'Content-Type': 'text/html', 'cf-mitigated': 'challenge' },
  });

/**
 * Headers passed by the caller are spread last, so they add to `customer-ip` and would replace it
 * if they named it.
 */
const json = (body: unknown, init?: { status?: number; headers?: Record<string, string> }) =>
  HttpResponse.json(body as Record<string, unknown>, {
    status: init?.status ?? 200,
    headers: { 'customer-ip': backend.customerIp, ...(init?.headers ?? {}) },
  });

// Records every request and answers the challenge while it is switched on.
const gate = http.all('*', ({ request }) => {
  const url = new URL(request.url);
  // Requests outside the two API roots, such as pictures under `/media/`, are neither logged nor
  // challenged.
  if (!url.pathname.startsWith('/rest/') && !url.pathname.startsWith('/graphql')) return undefined;
  const headers: Record<string, string> = {};
  // Iterating a Headers object gives the names in lower case, which is why the check below can
  // read `headers.cookie` however the client spelled it.
  request.headers.forEach((value, name) => (headers[name] = value));
  // Logged before the challenge is decided, so requests that were turned away also appear in
  // `backend.requests`.
  backend.requests.push({ method: request.method, path: url.pathname + url.search, headers });
  // The cookie only has to be present; its value is not compared with the tokens the challenge
  // page handed out.
  if (backend.challenge && !headers.cookie?.includes('cf_clearance=')) return challengeReply();
  return undefined;
});

// The commerce server answers an unknown or missing bearer token like this, without an envelope.
const unauthorised = () =>
  json(
    { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } },
    { status: 401 },
  );

/**
 * Gives the body only when it is a JSON object. Malformed JSON, an empty body, null, arrays and
 * bare values all become undefined, so callers answer 400 instead of throwing.
 */
async function readJson(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const badRequest = (message: string) => json({ status: 'fail', message, error_code: 400 }, { status: 400 });

const restHandlers: HttpHandler[] = [
  http.get(`${REST}/V1/locales`, () =>
    json(localesFixture, { headers: { 'customer-country': backend.customerCountry } }),
  ),
  http.get(`${REST}/V2/settings`, ({ params }) => json({ status: 'success', data: settingsFor(String(params.store)) })),
  http.post(`${REST}/V2/app/customer/app-information`, async ({ request }) => {
    // The caller is identified before the body is read, so an unknown token gets 401 even when the
    // body is invalid too.
    if (!customerForAuthorization(request.headers.get('authorization'))) return unauthorised();
    const body = await readJson(request);
    // One of two shapes will do: the app-open event, or a boolean push setting. The string "true"
    // for `enablePushNotification` is not accepted.
    const valid = body && (body.event === 'app_open_event' || typeof body.enablePushNotification === 'boolean');
    if (!valid) return badRequest('Invalid app information');
    backend.posts.push({ path: '/V2/app/customer/app-information', body });
    return json({ status: 'success', message: '' });
  }),
  // Guests register their push token too; a signed-in customer's token is linked to them.
  http.post(`${REST}/V1/notification/tokens`, async ({ request }) => {
    const body = await readJson(request);
    // The optional chaining lets an unreadable body fall into the same refusal as a missing, empty
    // or non-string token.
    if (typeof body?.token !== 'string' || !body.token) return badRequest('Token is required');
    backend.posts.push({ path: '/V1/notification/tokens', body });
    return json({ status: 'success', message: '' });
  }),
];

const api = graphql.link('*/graphql');

// Queries arrive as GET, like the app sends them; anything else is refused so a regression shows.
function queryByGet(request: Request, answer: () => Record<string, unknown>) {
  const byGet = request.method === 'GET';
  const body: GraphQLResponseBody<Record<string, unknown>> = byGet
    ? { data: answer() }
    : { errors: [{ message: 'Queries must be sent as GET' }] };
  return HttpResponse.json<GraphQLResponseBody<Record<string, unknown>>>(body, {
    status: byGet ? 200 : 405,
    headers: { 'customer-ip': backend.customerIp },
  });
}

const graphqlHandlers: GraphQLHandler[] = [
  api.query('getCountriesV3', ({ request, variables }) =>
    queryByGet(request, () => ({ storeCountry: storeCountriesFor(String(variables.locale ?? '')) })),
  ),
  api.query('getAvailableCountriesV1', ({ request }) =>
    queryByGet(request, () => ({ countries: availableCountriesFixture })),
  ),
  api.query('getAppSettingsV1', ({ request }) =>
    queryByGet(request, () => ({
      appFeatureFlags: { flags: backend.featureFlags, __typename: 'AppFeatureFlags' },
    })),
  ),
];

// Switches for local runs and browser tests: POST /__mock/state with fields of the model.
const control: HttpHandler[] = [
  http.post('*/__mock/state', async ({ request }) => {
    // Just the three fields checked below are copied into the model. A field of the wrong type is
    // skipped without an error, the others still apply, and the reply is `ok` either way.
    const body = (await request.json()) as Partial<typeof backend>;
    if (typeof body.customerCountry === 'string') backend.customerCountry = body.customerCountry;
    if (typeof body.challenge === 'boolean') backend.challenge = body.challenge;
    const replyDelayMs = body.replyDelayMs;
    // The finite check matters even for JSON, since a number such as 1e999 parses to Infinity and
    // would hold replies back without end. Fractions are rounded, so 12.6 becomes 13, and 0 turns
    // the delay off.
    if (typeof replyDelayMs === 'number' && Number.isFinite(replyDelayMs) && replyDelayMs >= 0) {
      backend.replyDelayMs = Math.round(replyDelayMs);
    }
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__mock/state', () => HttpResponse.json(backend)),
  http.post('*/__mock/reset', () => {
    resetBackend();
    return HttpResponse.json({ ok: true });
  }),
  // The mails sent so far, oldest first; `?to=` keeps one recipient's.
  http.get('*/__mock/mailbox', ({ request }) => {
    // A missing or empty `to` returns the whole mailbox.
    const to = new URL(request.url).searchParams.get('to');
    return HttpResponse.json(to ? mailsTo(to) : mailbox);
  }),
];

// The slow-reply switch: every reply but the switches' own waits `backend.replyDelayMs` first.
const slowReplies = http.all('*', async ({ request }) => {
  // The delay is read anew for each request, so a change through the switches applies from the
  // next one. Returning undefined afterwards lets the real handler answer.
  if (backend.replyDelayMs > 0 && !new URL(request.url).pathname.startsWith('/__mock/')) {
    await delay(backend.replyDelayMs);
  }
  return undefined;
});

/**
 * Order matters: msw tries the handlers from the top and the first one to return a response wins.
 * The switches come first so they keep working, unlogged and without delay, while the challenge is
 * on. The delay stands before the gate, so challenge replies are slowed too. The home blocks and
 * the stored pages share one route; the former return undefined for identifiers that are not home
 * pages, which then reach the latter.
 */
export const handlers: (HttpHandler | GraphQLHandler)[] = [
  ...control,
  slowReplies,
  gate,
  ...restHandlers,
  ...graphqlHandlers,
  ...paymentNonceHandlers,
  ...launchHandlers,
  ...accountHandlers,
  ...loyaltyHandlers,
  // Before the stored pages: the home pages answer with every block type.
  ...homeBlockHandlers,
  ...contentHandlers,
  ...analyticsHandlers,
  ...cartHandlers,
  ...paymentHandlers,
  ...cartRecoveryHandlers,
  ...addressHandlers,
  ...shippingMethodHandlers,
  ...accessPointHandlers,
  ...catalogueHandlers,
  ...homeHandlers,
  // Before the media host: the size-chart pictures live under its path.
  ...productHandlers,
  ...raffleHandlers,
  ...orderHandlers,
  ...rmaPlacementHandlers,
  ...rmaQuoteCartHandlers,
  ...mediaHandlers,
  ...webPageHandlers,
];
