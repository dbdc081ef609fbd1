import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { redsysRecorder, simulatedRedsys } from '@/platform/redsys';

import { notLinked } from './notLinked';
import { PaymentProviderSheet } from './ProviderSheet';
import { pendingPayments, resetSimulatedProviders } from './simulatedProvider';
import { paymentsRecorder, scriptPayments, simulatedPayments } from './simulator';
import type { PaymentsModule } from './types';

const card = {
  clientToken: 'ct',
  currencyCode: 'EUR',
  merchantIdentifier: 'm',
  merchantName: 'n',
  threeDSecure: { amount: '12.50', nonce: 'n', email: '' },
};

// A leftover script would answer the next test's request at once, and a leftover request would
// come first on the sheet.
beforeEach(() => {
  resetSimulatedProviders();
  paymentsRecorder.clear();
  redsysRecorder.clear();
});

it('answers a scripted request by its script and records it as sent', async () => {
  // Outcomes are used up in order: the first call takes the success, the second the failure.
  scriptPayments('payWithCard', { kind: 'success', nonce: 'chosen' }, { kind: 'failure', code: 'X', message: 'no' });
  await expect(simulatedPayments.payWithCard(card)).resolves.toEqual({ nonce: 'chosen' });
  await expect(simulatedPayments.payWithCard(card)).rejects.toEqual({ code: 'X', message: 'no' });
  // The declined call is listed too, because a request is recorded before its outcome is looked
  // up.
  expect(paymentsRecorder.callsOf('payWithCard')).toEqual([[card], [card]]);
});

// The generated nonce ends in a counter that the reset leaves running, so only its prefix is
// matched.
it.each([
  ['Pass 3-D Secure check', 'resolves', { nonce: expect.stringMatching(/^sim-payWithCard-nonce-/) }],
  ['Abandon 3-D Secure check', 'rejects', expect.objectContaining({ code: 'USER_CANCELLATION' })],
  ['Decline', 'rejects', expect.objectContaining({ code: 'DECLINED' })],
  ['Cancel', 'rejects', expect.objectContaining({ code: 'USER_CANCELLATION' })],
] as const)('the provider sheet answers a card payment: %s', async (choice, way, answer) => {
  render(<PaymentProviderSheet />);
  let paid: Promise<unknown> = Promise.resolve();
  act(() => {
    // The promise is kept, not awaited, as it settles only after a button press. The request joins
    // the list synchronously, which updates the sheet, hence `act`.
    paid = simulatedPayments.payWithCard(card);
  });
  await waitFor(() => expect(screen.getByText('Card payment')).toBeTruthy());
  expect(screen.getByText('12.50')).toBeTruthy();
  fireEvent.press(screen.getByText(choice));
  await (way === 'resolves' ? expect(paid).resolves.toEqual(answer) : expect(paid).rejects.toEqual(answer));
  expect(screen.queryByTestId('payment-provider-sheet')).toBeNull();
});

it('offers Bizum without a 3-D Secure check and times out on request', async () => {
  // The clock must be faked before the press, which is when the 30000 ms timer is set.
  jest.useFakeTimers();
  try {
    render(<PaymentProviderSheet />);
    let settled: Promise<unknown> = Promise.resolve();
    act(() => {
      settled = simulatedRedsys
        .payWithBizum({ orderID: '1', amount: 5990, merchantURL: 'u' })
        .catch((failure: unknown) => failure);
    });
    expect(screen.getByText('Bizum')).toBeTruthy();
    expect(screen.queryByText('Pass 3-D Secure check')).toBeNull();
    fireEvent.press(screen.getByText('Time out'));
    // A timed-out request leaves the list at once, while its promise stays open until the timer
    // fires.
    expect(pendingPayments()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(30000));
    await expect(settled).resolves.toEqual(expect.objectContaining({ code: 'TIMEOUT' }));
  } finally {
    jest.useRealTimers();
  }
});

it('a module the build lacks throws a not-linked error when touched', () => {
  const missing = notLinked<PaymentsModule>('payment-methods');
  // Reading the property is enough to throw; no call is needed.
  expect(() => missing.payWithCard).toThrow(/payment-methods package is not linked.*rebuild the app/);
});
