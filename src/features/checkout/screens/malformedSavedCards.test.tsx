/*
 * Gives the payment method screen and the gift-card checkout saved-card lists of the wrong shape
 * and checks which cards each still shows. One table serves both screens, with a separate count
 * for each because they treat an unreadable card differently. In each case the list request is
 * overridden before the screen opens, then the rows, the digits and the absence of the full card
 * number are checked.
 */
import type { ComponentType } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http } from 'msw';

import { server } from '@mock-backend/node';
import { VirtualCheckout } from '@/features/loyalty/screens/VirtualCheckout';
import { seti18nLocale } from '@/i18n/i18n';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { cartActions } from '@/state/slices/cartSlice';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setCountryForDelivery, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { BROKEN_TEXT, drawnText, replyWith } from '@/testing/malformedReplies';
import { renderInApp } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import { PaymentMethod } from './PaymentMethod';

const Stack = createNativeStackNavigator();
/**
 * Serves both as the input of the first row and as the text that must not appear on either screen.
 */
const FULL_NUMBER = '4111111111111111';

/**
 * The parameters are `unknown` so that a row can pass a missing or wrongly typed hash or details
 * without a cast.
 */
const token = (public_hash: unknown, details: unknown) => ({ public_hash, details, payment_method_code: 'braintree' });
/**
 * Builds the details as JSON text, the form the readable rows use. The row that passes a plain
 * record or a number skips this helper on purpose.
 */
const card = (maskedCC: unknown, expirationDate: unknown = '12/2029') => JSON.stringify({ maskedCC, expirationDate });
const listing = (items: unknown) => ({ status: 'success', data: { items } });

// Each row: the reply, then the saved cards listed and the digits their rows show (the payment
// method screen leaves out a card it cannot read; the gift-card checkout keeps it under the
// item's own label).
const MALFORMED: [string, unknown, { listed: number; kept: number; digits: string[] }][] = [
  [
    'a masked number that is the full number',
    listing([token('ph-a', card(FULL_NUMBER))]),
    { listed: 1, kept: 1, digits: ['1111'] },
  ],
  [
    'a masked number with its mask',
    listing([token('ph-a', card('**** **** **** 5454'))]),
    { listed: 1, kept: 1, digits: ['5454'] },
  ],
  [
    'an expiry that is a record',
    listing([token('ph-a', card('0004', { m: 1, y: 30 }))]),
    { listed: 1, kept: 1, digits: ['0004'] },
  ],
  [
    'details that are a record or a number',
    listing([token('ph-a', { maskedCC: '1111' }), token('ph-b', 42)]),
    { listed: 0, kept: 2, digits: [] },
  ],
  [
    'a masked number that is a record',
    listing([token('ph-a', card({ last4: '1111' }))]),
    { listed: 0, kept: 1, digits: [] },
  ],
  [
    'tokens without a hash, null and text',
    listing([token(undefined, card('1111')), token({ h: 1 }, card('2222')), null, 'x']),
    { listed: 0, kept: 0, digits: [] },
  ],
  ['items that are a record', listing({ 0: token('ph-a', card('1111')) }), { listed: 0, kept: 0, digits: [] }],
  [
    'data that is a list',
    { status: 'success', data: [token('ph-a', card('1111'))] },
    { listed: 0, kept: 0, digits: [] },
  ],
];

async function open(route: string, Screen: ComponentType, params: object) {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CartScreen" component={ScreenStandIn} />
      <Stack.Screen name={route} component={Screen} />
      {[ROUTES.checkout, ROUTES.cardCreation, ROUTES.paymentProcessing, ROUTES.virtualPaymentProcessing].map((name) => (
        <Stack.Screen key={name} name={name} component={ScreenStandIn} />
      ))}
    </Stack.Navigator>,
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull(), { timeout: 5000 });
}

const consoleError = jest.spyOn(console, 'error');
beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  // The spy is shared by the whole file, so calls from one case would otherwise fail the next.
  consoleError.mockClear();
  store.dispatch(cartActions.reset());
  store.dispatch(setAuthToken('local-session-lucia'));
  store.dispatch(setStore('es'));
  store.dispatch(setCountryForDelivery('ES'));
});

describe('a saved-card list of the wrong shape', () => {
  // Uses `listed` and ignores `kept`: with details that are a record and a number, this screen is
  // expected to show 0 rows.
  it.each(MALFORMED)('on the payment method screen: %s', async (_case, reply, { listed, digits }) => {
    server.use(http.get('*/rest/:store/V2/vault/payment-token-list', () => replyWith(reply)));
    await open(ROUTES.paymentMethod, PaymentMethod, { from_checkout: true });
    await waitFor(() => expect(screen.queryAllByTestId(/^saved-card-ph-/)).toHaveLength(listed));
    // The digits are looked for together with the bracket that follows them in a row's label, as
    // in `1111 (`, which ties them to a card's label and not to any 1111 on the screen.
    for (const shown of digits) expect(drawnText()).toContain(`${shown} (`);
    // Needed beside the check above: a label showing the whole number before its bracket would
    // also contain `1111 (`.
    expect(drawnText()).not.toContain(FULL_NUMBER);
    expect(drawnText()).not.toMatch(BROKEN_TEXT);
    expect(screen.queryByTestId(`error-${ROUTES.paymentMethod}`)).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Uses `kept`, which is at least `listed` in every row: the two tokens with unreadable details
  // count as 2 here and 0 on the other screen.
  it.each(MALFORMED)('on the gift-card checkout: %s', async (_case, reply, { kept, digits }) => {
    server.use(http.get('*/rest/:store/V2/vault/payment-token-list', () => replyWith(reply)));
    await open(ROUTES.virtualCheckout, VirtualCheckout, {
      amountValue: 100,
      amountValueFormatted: '100,00 €',
      rewardAmount: '10,00 €',
      rewardPercentage: 10,
    });
    // Counts rows by a test id that includes the hash, so tokens whose hash is missing or a record
    // are expected to add none.
    await waitFor(() => expect(screen.queryAllByTestId(/^saved-card-ph-/)).toHaveLength(kept));
    for (const shown of digits) expect(drawnText()).toContain(`${shown} (`);
    expect(drawnText()).not.toContain(FULL_NUMBER);
    expect(drawnText()).not.toMatch(BROKEN_TEXT);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
