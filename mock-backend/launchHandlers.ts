import { http, HttpResponse, type HttpHandler } from 'msw';

import { localeLoyaltyFor } from './fixtures/localeLoyalty';
import { mediaAddress } from './mediaHandlers';
import { backend } from './model';

const REST = '*/rest/:store';
const CHALLENGE_PAGE = '/es/app/cloudflare';

/** How long the simulated challenge page shows its check before it reloads with the token. */
export const challengePage = { refreshSeconds: 1 };

/** Every clearance token the simulated challenge page has handed out, oldest first. */
export const issuedClearanceTokens: string[] = [];

let issued = 0;
function issueClearanceToken(): string {
  issued += 1;
  const token = `sim.${Date.now().toString(36)}-${issued}`;
  issuedClearanceTokens.push(token);
  return token;
}

const html = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

const json = (body: Record<string, unknown>) =>
  HttpResponse.json(body, { headers: { 'customer-ip': backend.customerIp } });

const page = (head: string, body: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Tarlune</title>${head}</head><body>${body}</body></html>`;

// The challenge page of the shop's site: first the check, then (after a reload) the page with
// the clearance token in the element "cfClearance", as the CDN leaves it once it is passed.
const challengePageHandler = http.get(`*${CHALLENGE_PAGE}`, ({ request }) => {
  if (new URL(request.url).searchParams.get('passed') !== '1') {
    return html(
      page(
        `<meta http-equiv="refresh" content="${challengePage.refreshSeconds};url=${CHALLENGE_PAGE}?passed=1">`,
        '<p>Comprobando que eres una persona / Checking that you are human…</p>',
      ),
    );
  }
  return html(
    page(
      '',
      `<p>Verificación completada / Verification complete</p><div id="cfClearance" hidden>${issueClearanceToken()}</div>`,
    ),
  );
});

export const launchHandlers: HttpHandler[] = [
  challengePageHandler,
  http.get(`${REST}/V1/locales/loyalty`, ({ params, request }) =>
    json(localeLoyaltyFor(String(params.store), (path) => mediaAddress(new URL(request.url).origin, path))),
  ),
];
