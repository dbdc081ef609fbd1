/*
 * Exercises the payment gateway hook against simulated native modules and a mock server. A test
 * scripts an outcome, or leaves the payment pending and answers it later, then presses an
 * operation and checks three places: the screen's callbacks, the recorded native calls and the app
 * errors sent to analytics. Saved cards add a step, since a nonce is fetched from the server
 * before the native call. Recorders, issued nonces and the store are shared by the tests, so they
 * are emptied before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { graphql, HttpResponse } from 'msw';

import { server } from '@mock-backend/node';
import { issuedVaultNonces } from '@mock-backend/paymentNonceHandlers';
import { GraphQLProvider } from '@/network/GraphQLProvider';
import { queryClient } from '@/network/queryClient';
import { adobeRecorder } from '@/platform/adobe';
import {
  answerPendingPayment,
  paymentsRecorder,
  pendingPayments,
  resetSimulatedProviders,
  scriptPayments,
  type CardPaymentRequest,
} from '@/platform/payments';
import { redsysRecorder, scriptRedsys } from '@/platform/redsys';
import { PaymentMethodTypes } from '@/shared/constants';
import { cartActions, setPaymentCard, setPaymentMethodType } from '@/state/slices/cartSlice';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';

import { usePaymentsPlatforms } from './usePaymentsPlatforms';

/**
 * The saved card nonce is an Apollo mutation and needs the GraphQL provider. The query client and
 * store are the app's own instances, not copies made per test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <GraphQLProvider>
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  </GraphQLProvider>
);

/**
 * Carries a nonce of its own so that the tests can tell whether payWithCard kept it or replaced it
 * with the one its second argument leads to.
 */
const cardRequest: CardPaymentRequest = {
  clientToken: 'client-token',
  currencyCode: 'EUR',
  merchantIdentifier: 'merchant',
  merchantName: 'TLN Tarlune',
  threeDSecure: { amount: '59.90', nonce: 'typed-nonce', email: 'lucia@example.com' },
};
const paypal = { clientToken: 'client-token', threeDSecure: { amount: '10.00' } };

/**
 * Mounts one gateway with three spies. The operations are read through a function, so each press
 * uses the hook's latest result instead of one captured at mount.
 */
function gateway() {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const onCancel = jest.fn();
  const { result } = renderHook(() => usePaymentsPlatforms(onSuccess, onFailure, onCancel), { wrapper });
  return { ops: () => result.current, onSuccess, onFailure, onCancel };
}

/**
 * Reduces the analytics log to the codes of the app error events, in the order sent, so an empty
 * list means that no such event was tracked.
 */
const appErrors = () =>
  adobeRecorder
    .callsOf('trackAction')
    .filter(([name]) => name === 'e41_App_error')
    .map(([, vars]) => (vars as Record<string, unknown>).v47_Error_type);

beforeEach(() => {
  resetSimulatedProviders();
  paymentsRecorder.clear();
  redsysRecorder.clear();
  adobeRecorder.clear();
  // Emptied in place because the mock handlers push to this same array and an imported binding
  // cannot be reassigned.
  issuedVaultNonces.length = 0;
  store.dispatch(cartActions.reset());
  store.dispatch(setAuthToken('local-session-lucia'));
});

describe('answer rule', () => {
  // Each row gives a title, the scripted outcome, the one callback expected and the codes expected
  // in analytics. An abandoned 3-D Secure challenge arrives with the cancellation code, so it
  // takes the same path as closing the payment sheet.
  it.each([
    ['success', { kind: 'success', nonce: 'n-1' } as const, 'onSuccess', []],
    ['cancellation', { kind: 'cancel' } as const, 'onCancel', ['USER_CANCELLATION']],
    ['failure', { kind: 'failure', code: 'DECLINED', message: 'Card declined' } as const, 'onFailure', ['DECLINED']],
    ['abandoned 3-D Secure', { kind: 'challenge', passed: false } as const, 'onCancel', ['USER_CANCELLATION']],
  ])('PayPal %s reaches its callback and every rejection is an app error', async (_, outcome, callback, errors) => {
    const g = gateway();
    scriptPayments('payWithPaypal', outcome);
    act(() => g.ops().payWithPaypal(paypal));
    await waitFor(() => expect(g[callback as 'onSuccess']).toHaveBeenCalledTimes(1));
    // The two other callbacks must stay silent, which shows that an answer goes to exactly one of
    // them.
    for (const other of ['onSuccess', 'onFailure', 'onCancel'] as const) {
      if (other !== callback) expect(g[other]).not.toHaveBeenCalled();
    }
    // A cancellation is tracked as well: the gateway reports the code after choosing between the
    // cancel and failure callbacks.
    expect(appErrors()).toEqual(errors);
    expect(paymentsRecorder.callsOf('payWithPaypal')).toEqual([[paypal]]);
  });

  it('tokenisation has no cancellation: a cancelled one is a failure', async () => {
    const g = gateway();
    // The same rejection that PayPal turns into onCancel goes to onFailure here, because
    // tokenizeCard is the operation built with its cancellable flag off.
    scriptPayments('tokenizeCard', { kind: 'cancel' });
    act(() =>
      g.ops().tokenizeCard({
        clientToken: 't',
        number: '4111',
        name: 'A',
        expirationMonth: '1',
        expirarionYear: '30',
        cvv: '1',
      }),
    );
    await waitFor(() =>
      expect(g.onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 'USER_CANCELLATION' })),
    );
    expect(g.onCancel).not.toHaveBeenCalled();
    expect(appErrors()).toEqual(['USER_CANCELLATION']);
  });

  it('a time-out keeps the shopper waiting, then fails with TIMEOUT', async () => {
    // Fake timers have to be in place before the payment starts, or its 20-second delay would be
    // scheduled on the real clock.
    jest.useFakeTimers();
    try {
      const g = gateway();
      scriptRedsys('payWithBizum', { kind: 'timeout', afterMs: 20000 });
      act(() => g.ops().payWithBizum({ orderID: '1', amount: 5990, merchantURL: 'u' }));
      // At 19000 ms the call is still open; the further 1000 ms reach the scripted 20000. The
      // async act also lets the rejection travel through its promise handlers before the next
      // assertion.
      await act(async () => jest.advanceTimersByTime(19000));
      expect(g.onFailure).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(g.onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 'TIMEOUT' }));
    } finally {
      // Restored even when an assertion throws, since a later test waits on a real setTimeout.
      jest.useRealTimers();
    }
  });
});

it('ignores a second operation while one is open', async () => {
  const g = gateway();
  // All three presses fall in one act, with no render between them, so the guard cannot depend on
  // React state. It is a plain variable shared by the operations, which is why Apple Pay is held
  // back by an open PayPal call too.
  act(() => {
    g.ops().payWithPaypal(paypal);
    g.ops().payWithPaypal(paypal);
    g.ops().payWithApplePay({
      ...paypal,
      countryCode: 'ES',
      currencyCode: 'EUR',
      merchantIdentifier: 'm',
      merchantName: 'n',
    });
  });
  expect(paymentsRecorder.calls.map((c) => c.method)).toEqual(['payWithPaypal']);
  // No outcome was scripted, so the first payment stays pending until it is answered here.
  // Settling reopens the gateway, and the next press brings the recorded calls to two.
  await act(async () => answerPendingPayment({ kind: 'success' }));
  await waitFor(() => expect(g.onSuccess).toHaveBeenCalledTimes(1));
  act(() => g.ops().payWithPaypal(paypal));
  expect(paymentsRecorder.callsOf('payWithPaypal')).toHaveLength(2);
});

describe('saved-card rule', () => {
  it('a typed card pays with its own nonce and asks the server nothing', async () => {
    const g = gateway();
    // The challenge returns a different nonce from the one sent, so the success check proves that
    // the native result is passed on and not the typed value.
    scriptPayments('payWithCard', { kind: 'challenge', passed: true, nonce: 'verified' });
    act(() => g.ops().payWithCard(cardRequest, { nonce: 'typed-nonce' }));
    await waitFor(() => expect(g.onSuccess).toHaveBeenCalledWith({ nonce: 'verified' }));
    expect(paymentsRecorder.callsOf('payWithCard')).toEqual([[cardRequest]]);
    expect(issuedVaultNonces).toEqual([]);
  });

  it('a saved card waits for a fresh nonce and pays with it, whatever nonce the caller put in', async () => {
    const g = gateway();
    act(() => g.ops().payWithCard(cardRequest, { savedCard: { public_hash: 'ph-visa-4111' } }));
    // Checked right after the press: the native call has to wait for the server's reply, so none
    // can be recorded yet.
    expect(paymentsRecorder.callsOf('payWithCard')).toEqual([]);
    await waitFor(() => expect(pendingPayments()).toHaveLength(1));
    const [[sent]] = paymentsRecorder.callsOf('payWithCard') as [[CardPaymentRequest]];
    // The nonce that reached the native module is the one the server issued for this hash, and it
    // was issued once.
    expect(issuedVaultNonces).toEqual([{ publicHash: 'ph-visa-4111', nonce: sent.threeDSecure.nonce }]);
    // Only the nonce inside threeDSecure is replaced; the amount, the email and the outer fields
    // go through as the caller gave them.
    expect(sent).toEqual({
      ...cardRequest,
      threeDSecure: { ...cardRequest.threeDSecure, nonce: sent.threeDSecure.nonce },
    });
    expect(sent.threeDSecure.nonce).not.toBe('typed-nonce');
  });

  it('the road alone decides, whatever the cart slice holds: a saved token, or a typed nonce', async () => {
    // Left by another checkout: neither may change what this one charges.
    store.dispatch(setPaymentMethodType(PaymentMethodTypes.newCard));
    // The slice names one saved card and the call names another, so a gateway that read the slice
    // would ask for ph-visa-4111 and fail the last assertion.
    store.dispatch(setPaymentCard({ public_hash: 'ph-visa-4111' }));
    const g = gateway();
    // Two outcomes are queued, one for each of the two payments below.
    scriptPayments('payWithCard', { kind: 'success' }, { kind: 'success' });
    act(() => g.ops().payWithCard(cardRequest, { savedCard: { public_hash: 'ph-mc-5454' } }));
    await waitFor(() => expect(g.onSuccess).toHaveBeenCalledTimes(1));
    act(() => g.ops().payWithCard(cardRequest, { nonce: 'return-nonce' }));
    await waitFor(() => expect(g.onSuccess).toHaveBeenCalledTimes(2));
    const nonces = paymentsRecorder.callsOf('payWithCard').map(([r]) => (r as CardPaymentRequest).threeDSecure.nonce);
    // The first payment uses the issued nonce and the second the caller's own, so only one hash
    // reached the server.
    expect(nonces).toEqual([issuedVaultNonces[0].nonce, 'return-nonce']);
    expect(issuedVaultNonces.map((n) => n.publicHash)).toEqual(['ph-mc-5454']);
  });

  it('a failed nonce request is a failure with its message and no native call', async () => {
    const g = gateway();
    // The server refuses this hash, and its own message must reach the screen instead of the
    // generic text.
    act(() => g.ops().payWithCard(cardRequest, { savedCard: { public_hash: 'ph-of-someone-else' } }));
    await waitFor(() =>
      expect(g.onFailure).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The saved card could not be used.' }),
      ),
    );
    expect(paymentsRecorder.callsOf('payWithCard')).toEqual([]);
  });
});

it('hands the request to Redsys unchanged and reports nothing on success', async () => {
  const g = gateway();
  scriptRedsys('payWithCard', { kind: 'success' });
  const request = { orderID: 'R1', amount: 5990, func: 'm', terminal: '1', currency: '978', merchantURL: 'u' };
  act(() => g.ops().payWithRedsysCard(request));
  await waitFor(() => expect(g.onSuccess).toHaveBeenCalledTimes(1));
  expect(redsysRecorder.callsOf('payWithCard')).toEqual([[request]]);
  expect(appErrors()).toEqual([]);
});

describe('no failure without words, no payment behind a screen that was left', () => {
  const saved = { savedCard: { public_hash: 'ph-visa-4111' } };

  it('a rejection with an empty message reaches the failure callback with the generic text', async () => {
    // The code survives while the empty message is replaced, so the screen has something to show.
    scriptPayments('payWithPaypal', { kind: 'failure', code: 'X', message: '' });
    const g = gateway();
    act(() => g.ops().payWithPaypal(paypal));
    await waitFor(() =>
      expect(g.onFailure).toHaveBeenCalledWith({ code: 'X', message: 'Hubo un problema al realizar la solicitud' }),
    );
  });

  it('a nonce reply with neither a nonce nor an error is a failure with the generic text', async () => {
    // The reply is well formed but holds a null nonce, so there is no error to take a message or
    // code from. The gateway treats the missing nonce itself as the failure, with an empty code.
    server.use(
      graphql.mutation('mutationPaymentMethodNonceAPPV1', () =>
        HttpResponse.json({ data: { PaymentMethodNonce: { nonce: null, details: null } } }),
      ),
    );
    const g = gateway();
    act(() => g.ops().payWithCard(cardRequest, saved));
    await waitFor(() =>
      expect(g.onFailure).toHaveBeenCalledWith({ code: '', message: 'Hubo un problema al realizar la solicitud' }),
    );
    expect(paymentsRecorder.callsOf('payWithCard')).toEqual([]);
  });

  it('a screen left while its saved card nonce was asked for starts no payment and hears nothing', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const { result, unmount } = renderHook(() => usePaymentsPlatforms(onSuccess, onFailure, jest.fn()), { wrapper });
    act(() => result.current.payWithCard(cardRequest, saved));
    // Unmounting drops the gateway's callbacks while the nonce request is still on its way.
    unmount();
    await waitFor(() => expect(issuedVaultNonces).toHaveLength(1));
    // The nonce being issued does not mean that the hook has its reply yet. A missing call cannot
    // be waited for, so this short pause gives a wrongly started payment time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(paymentsRecorder.callsOf('payWithCard')).toEqual([]);
    expect(pendingPayments()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('tells whether a native payment is open, and not while only the nonce is asked for', async () => {
    const g = gateway();
    act(() => g.ops().payWithCard(cardRequest, saved));
    // The gateway is already closed to further presses here, yet paying() stays false because it
    // follows the native call alone, the part where money may move.
    expect(g.ops().paying()).toBe(false);
    await waitFor(() => expect(pendingPayments()).toHaveLength(1));
    expect(g.ops().paying()).toBe(true);
    await act(async () => answerPendingPayment({ kind: 'challenge', passed: true }));
    await waitFor(() => expect(g.onSuccess).toHaveBeenCalledTimes(1));
    // The flag is cleared before onSuccess is called, so a screen that reads paying() inside its
    // callback already sees false.
    expect(g.ops().paying()).toBe(false);
  });
});
