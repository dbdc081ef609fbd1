import { http, HttpResponse, type HttpHandler } from 'msw';

import { localesFixture } from './fixtures/locales';
import { settingsFixture } from './fixtures/settings';
import { backend, resetBackend } from './model';

const REST = '*/rest/:store';

const challengeReply = () =>
  new HttpResponse('<!DOCTYPE html><html><body>Checking your browser…</body></html>', {
    status: 403,
    headers: { 'Content-Type': 'text/html', 'cf-mitigated': 'challenge' },
  });

const json = (body: unknown, init?: { status?: number; headers?: Record<string, string> }) =>
  HttpResponse.json(body as Record<string, unknown>, {
    status: init?.status ?? 200,
    headers: { 'customer-ip': backend.customerIp, ...(init?.headers ?? {}) },
  });

// Records every request and answers the challenge while it is switched on.
const gate = http.all('*', ({ request }) => {
  const url = new URL(request.url);
  if (!url.pathname.startsWith('/rest/') && !url.pathname.startsWith('/graphql')) return undefined;
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => (headers[name] = value));
  backend.requests.push({ method: request.method, path: url.pathname + url.search, headers });
  if (backend.challenge && !headers.cookie?.includes('cf_clearance=')) return challengeReply();
  return undefined;
});

export const restHandlers: HttpHandler[] = [
  http.get(`${REST}/V1/locales`, () =>
    json(localesFixture, { headers: { 'customer-country': backend.customerCountry } }),
  ),
  http.get(`${REST}/V2/settings`, () => json({ status: 'success', data: settingsFixture })),
];

// Switches for local runs and browser tests: POST /__mock/state with fields of the model.
const control: HttpHandler[] = [
  http.post('*/__mock/state', async ({ request }) => {
    const body = (await request.json()) as Partial<typeof backend>;
    if (typeof body.customerCountry === 'string') backend.customerCountry = body.customerCountry;
    if (typeof body.challenge === 'boolean') backend.challenge = body.challenge;
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__mock/state', () => HttpResponse.json(backend)),
  http.post('*/__mock/reset', () => {
    resetBackend();
    return HttpResponse.json({ ok: true });
  }),
];

export const handlers: HttpHandler[] = [...control, gate, ...restHandlers];
