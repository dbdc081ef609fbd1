// The loyalty programme's sign-up calls and the all-countries list of the simulated back end.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { allCountriesFor } from './fixtures/countries';
import { loyaltyInterestsTree } from './fixtures/loyaltyInterests';
import { joinProgramme, leaveProgramme, subscriptionFault } from './loyaltyModel';
import { backend, customerForAuthorization } from './model';

const REST = '*/rest/:store';

const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });

/**
 * The status goes out twice, as the HTTP status and as `error_code` in the body, so the two agree.
 */
const fail = (message: string, status = 400) => json({ status: 'fail', message, error_code: status }, status);

const unauthorised = () =>
  json({ message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } }, 401);

export const loyaltyHandlers: HttpHandler[] = [
  http.get(`${REST}/V2/loyalty/interests/tree`, () =>
    json({ status: 'success', message: '', data: { items: loyaltyInterestsTree() } }),
  ),

  http.get(`${REST}/V2/countries`, ({ request, params }) => {
    // The value must be exactly "true"; leaving `all` out is refused as well.
    if (new URL(request.url).searchParams.get('all') !== 'true') return fail('Only the whole list is served');
    return json({ status: 'success', message: '', data: { items: allCountriesFor(String(params.store)) } });
  }),

  http.post(`${REST}/V2/loyalty/subscribe`, async ({ request, params }) => {
    const customer = customerForAuthorization(request.headers.get('authorization'));
    if (!customer) return unauthorised();
    // Checked before the body is read, so a member's repeated attempt leaves
    // `lastLoyaltySubscription` as it was.
    if (customer.loyalty) return fail('The customer is already a member of the loyalty program');
    // Malformed JSON becomes undefined here, and the validation below then answers "loyalty is
    // required".
    const body: unknown = await request.json().catch(() => undefined);
    // Kept before the failure switch and the validation, so a refused body can still be looked up
    // in the model.
    backend.account.lastLoyaltySubscription = body;
    if (backend.account.loyaltySubscribeFails) return fail('The subscription could not be completed');
    // Gives the first fault found, in the order country, birth date, interests, subscribe. A birth
    // date of "1990/2/31" matches the pattern but rolls over into March, so it is refused;
    // "1990/02/03" fails because of its leading zeros.
    const fault = subscriptionFault(body, String(params.store));
    if (fault) return fail(fault);
    // Sets the membership flag that makes a second subscribe fail and an unsubscribe possible.
    joinProgramme(customer, body);
    return json({ status: 'success', message: '' });
  }),

  http.post(`${REST}/V2/loyalty/unsubscribe`, async ({ request }) => {
    const customer = customerForAuthorization(request.headers.get('authorization'));
    if (!customer) return unauthorised();
    // The body is kept as raw text, so an empty one is fine, and it is logged even when the
    // customer turns out not to be a member.
    backend.posts.push({ path: '/V2/loyalty/unsubscribe', body: await request.text() });
    if (!customer.loyalty) return fail('The customer is not a member of the loyalty program');
    // Clears the flag, resets the standing to the first tier and drops pending credit; the
    // available balance stays, and the customer may subscribe again.
    leaveProgramme(customer);
    return json({ status: 'success', message: '' });
  }),
];
