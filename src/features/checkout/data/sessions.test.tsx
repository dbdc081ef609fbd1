/*
 * Runs the Tabby and Klarna session hooks inside a rendered component and checks the session,
 * status and error they expose after each reply. The component copies the hooks' results into
 * `probe`, through which the tests both start requests and read outcomes. Replies come from the
 * mock back end, steered through `checkoutModel`, or from a queue set up by `answerWith`. Many
 * Tabby cases create a session first, since the point is what a second reply does to the one
 * already held.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { checkoutModel } from '@mock-backend/checkoutModel';
import { server } from '@mock-backend/node';
import { createQueryClient } from '@/network/queryClient';
import { REQUEST_FAILED_MESSAGE } from '@/network/restClient';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp } from '@/testing/renderInApp';

import { useKlarna } from './useKlarna';
import { useTabby } from './useTabby';

const CART = 'qK7m2VtR9xLpA4cN';
const probe = {} as { tabby: ReturnType<typeof useTabby>; klarna: ReturnType<typeof useKlarna> };

function Sessions() {
  const tabby = useTabby();
  const klarna = useKlarna();
  // Without a dependency list the effect runs after every render, so `probe` follows the latest
  // results. Read it again after each action; a hook result kept from before is out of date.
  useEffect(() => {
    probe.tabby = tabby;
    probe.klarna = klarna;
  });
  return <View />;
}

/** The next create-session replies of a provider, one per request, in order. */
function answerWith(provider: 'tabby' | 'klarna', replies: (Record<string, unknown> | Response)[]) {
  server.use(
    http.post(`*/rest/:store/V2/${provider}/create-session/:cart`, () => {
      // Each request takes one reply off the array. Once it is empty the handler returns
      // undefined, and msw passes the request on to the next matching handler.
      const next = replies.shift();
      if (!next) return undefined;
      // A ready `Response`, as `failure` builds, keeps its status of 400; a plain record is sent
      // as a successful JSON reply.
      return next instanceof Response ? next : HttpResponse.json(next);
    }),
  );
}
/**
 * The session must be passed in as JSON text, since that is how the server nests it. Passing
 * broken text is how the tests imitate a damaged reply.
 */
const carrying = (response: unknown) => ({ status: 'success', data: { response } });
const failure = (message: string) =>
  HttpResponse.json({ status: 'fail', message, error_code: 'SESSION' }, { status: 400 });

let client: QueryClient;
beforeEach(() => {
  // A new client for each test keeps mutations of one test out of the `isMutating` count of the
  // next.
  client = createQueryClient();
  store.dispatch(setAuthToken('local-session-lucia'));
  // Sign-in and store are set before rendering, so the hooks see them from their first render.
  store.dispatch(setStore('ae'));
  renderInApp(<Sessions />, { client });
});
afterEach(() => client.clear());

async function createTabby() {
  await act(async () => probe.tabby.createTabbySession(CART));
  // `isMutating` counts the mutations still running in this client; at zero the reply has been
  // handled and `probe` can be checked.
  await waitFor(() => expect(client.isMutating()).toBe(0));
}

const created = { status: 'created', payment: { id: 'tp-1' } };

describe('Tabby session', () => {
  it('holds a created session from the back end, with its payment page', async () => {
    await createTabby();
    expect(probe.tabby).toMatchObject({
      status: 'created',
      error: undefined,
      session: {
        status: 'created',
        configuration: { available_products: { installments: [{ web_url: expect.any(String) }] } },
      },
    });
  });

  it('turns a rejected session into a "tabbyError" with the reason and keeps the session held', async () => {
    // The model's status is set before each request: the first call creates a session, the second
    // is rejected.
    checkoutModel.nextTabbyStatus = 'created';
    await createTabby();
    const held = probe.tabby.session;
    checkoutModel.nextTabbyStatus = 'rejected';
    await createTabby();
    expect(probe.tabby).toMatchObject({
      status: 'rejected',
      error: { name: 'tabbyError', message: 'order_amount_too_high' },
    });
    // `toBe` compares identity: the held session must be the same object, not an equal copy.
    expect(probe.tabby.session).toBe(held);
  });

  it.each([
    ['expired', carrying(JSON.stringify({ status: 'expired' }))],
    ['approved', carrying(JSON.stringify({ status: 'approved' }))],
  ])('drops the session on the status %s and changes neither status nor error', async (_, reply) => {
    // Two replies for two calls. The status expected at the end is still "created", left by the
    // first reply, although the second one said something else.
    answerWith('tabby', [carrying(JSON.stringify(created)), reply]);
    await createTabby();
    expect(probe.tabby.session).toMatchObject(created);
    await createTabby();
    expect(probe.tabby).toMatchObject({ session: undefined, status: 'created', error: undefined });
  });

  it.each([
    ['a cut JSON text', carrying('{"status": "created",')],
    ['a JSON text that is no record', carrying('"created"')],
    ['no text at all', { status: 'success', data: {} }],
    ['no data', { status: 'success' }],
  ])('counts %s as a failed request with the client failure text', async (_, reply) => {
    // The replies fail at different points: the cut text cannot be parsed, `"created"` parses to a
    // string instead of a record, and the last two hold no text. All must end in the same message
    // and leave the first session in place.
    answerWith('tabby', [carrying(JSON.stringify(created)), reply]);
    await createTabby();
    await createTabby();
    expect(probe.tabby).toMatchObject({
      session: created,
      status: 'created',
      error: { message: REQUEST_FAILED_MESSAGE },
    });
  });

  it('gives a failed request as the error, leaving session and status', async () => {
    // Here the server's own message and `error_code` must reach the error, in contrast to the
    // fixed client text used for unreadable replies.
    answerWith('tabby', [carrying(JSON.stringify(created)), failure('Tabby is not available')]);
    await createTabby();
    await createTabby();
    expect(probe.tabby).toMatchObject({
      session: created,
      status: 'created',
      error: { message: 'Tabby is not available', error_code: 'SESSION' },
    });
  });
});

describe('Klarna session', () => {
  async function createKlarna() {
    await act(async () => probe.klarna.createKlarnaSession(CART));
    await waitFor(() => expect(client.isMutating()).toBe(0));
  }

  it('holds the session the back end creates, with its client token', async () => {
    await createKlarna();
    // The mock back end files its Klarna sessions by cart id, so the token is compared with the
    // one stored for `CART`.
    expect(probe.klarna.session?.client_token).toBe(checkoutModel.klarna[CART].client_token);
    expect(probe.klarna.error).toBeUndefined();
  });

  // Klarna's `error` is the bare message, where Tabby's is an object with a `message`. The text
  // "null" is valid JSON and parses without an exception, so it needs a check of its own.
  it.each([
    ['a cut JSON text', carrying('{"client_token": "kt'), REQUEST_FAILED_MESSAGE],
    ['the JSON null', carrying('null'), REQUEST_FAILED_MESSAGE],
    ['no text', { status: 'success', data: null }, REQUEST_FAILED_MESSAGE],
    ['a failed request', failure('Klarna is down'), 'Klarna is down'],
  ])('gives %s as the error text', async (_, reply, message) => {
    // One reply is enough: no session was created before, so `session` has to stay undefined.
    answerWith('klarna', [reply]);
    await createKlarna();
    expect(probe.klarna).toMatchObject({ session: undefined, error: message });
  });
});
