/*
 * Checks that each of three checkouts (bag, gift card, return) charges the card it shows, even
 * after another one was used and left. The real screens are mounted on one stack over a mock
 * backend and simulated payment providers, and the helper objects `bag`, `gift` and `rma` drive
 * them by presses. Each table row prepares a mix of choices, pays in one checkout and names the
 * card expected. The verdict compares the vault nonces issued by the backend with the nonces
 * handed to the payment provider. The store, the recorder and the list of nonces are shared by all
 * cases, so they are reset before each.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backend } from '@mock-backend/model';
import { orderModel } from '@mock-backend/orderModel';
import { issuedVaultNonces } from '@mock-backend/paymentNonceHandlers';
import { VirtualCheckout } from '@/features/loyalty/screens/VirtualCheckout';
import { VirtualPaymentProcessingScreen } from '@/features/loyalty/screens/VirtualPaymentProcessingScreen';
import { ReturnPaymentProcessingScreen } from '@/features/orders/screens/ReturnPaymentProcessingScreen';
import { RmaPaymentMethodsScreen } from '@/features/orders/screens/RmaPaymentMethodsScreen';
import { seti18nLocale } from '@/i18n/i18n';
import { paymentsRecorder, resetSimulatedProviders, scriptPayments } from '@/platform/payments';
import { resetRecaptchaSimulator, scriptRecaptcha } from '@/platform/recaptcha';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { cartActions } from '@/state/slices/cartSlice';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setCountryForDelivery, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import { checkoutCard } from '../data/checkoutCard';
import { CardCreation } from './CardCreation';
import { PaymentMethod } from './PaymentMethod';
import { PaymentProcessingScreen } from './PaymentProcessingScreen';

// The three checkouts on one stack, each driven through its real screens: a card chosen or typed
// in one of them, then another paid. What is charged is what that checkout shows.
const Stack = createNativeStackNavigator();
/**
 * Route params for the gift-card checkout; the reward agrees with the amount, 10 percent of 50
 * being 5.
 */
const GIFT_ORDER = { amountValue: 50, amountValueFormatted: '50,00 €', rewardAmount: '5,00 €', rewardPercentage: 10 };
/**
 * The return checkout is opened with this id and the mock backend's quote is registered under it,
 * so both must use the same value.
 */
const QUOTE = 'quote-cross-1';

function renderCheckouts() {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CartScreen" component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.checkout} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.paymentMethod} component={PaymentMethod} />
      <Stack.Screen name={ROUTES.cardCreation} component={CardCreation} />
      <Stack.Screen name={ROUTES.paymentProcessing} component={PaymentProcessingScreen} />
      <Stack.Screen name={ROUTES.virtualCheckout} component={VirtualCheckout} />
      <Stack.Screen name={ROUTES.virtualPaymentProcessing} component={VirtualPaymentProcessingScreen} />
      <Stack.Screen name={ROUTES.returnCheckoutPaymentMethods} component={RmaPaymentMethodsScreen} />
      <Stack.Screen name={ROUTES.returnCheckoutPaymentProcessing} component={ReturnPaymentProcessingScreen} />
      <Stack.Screen name={ROUTES.successOrder} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.home} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.returnDetail} component={ScreenStandIn} />
    </Stack.Navigator>,
  );
}

/**
 * A push adds a new instance even if the route is already on the stack, so a checkout opened twice
 * starts afresh. It returns only when the spinner is gone, so callers can press at once.
 */
const open = async (route: string, params?: object) => {
  await act(async () => navigationRef.dispatch(StackActions.push(route, params)));
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull(), { timeout: 3000 });
};
const back = async () => act(async () => navigationRef.goBack());
/**
 * Polls the focused route, because the screens navigate only after asynchronous work that follows
 * a press.
 */
const at = (route: string) => waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route), { timeout: 3000 });

/**
 * Fills in the card form and submits it. The answers of the captcha and the tokenizer are queued
 * before CONTINUE is pressed, so they are ready when the form asks. The body awaits nothing, so
 * everything is done by the time the call returns; callers then wait for the route to change.
 */
async function typeCard() {
  scriptRecaptcha({ kind: 'verified' });
  // A recognisable nonce: no row expects this typed card to be charged, so it must not turn up
  // among the charged nonces.
  scriptPayments('tokenizeCard', { kind: 'success', nonce: 'typed-elsewhere' });
  // The inputs are told apart by their order alone, so moving a field in `CardCreation` means
  // changing this line too.
  const [name, number, month, year, cvv] = screen.UNSAFE_getAllByType(TextInput);
  fireEvent.changeText(name, 'Lucia Ferrer');
  fireEvent.changeText(number, '5555555555554444');
  fireEvent.changeText(month, '12');
  fireEvent.changeText(year, '39');
  fireEvent.changeText(cvv, '737');
  fireEvent.press(screen.getByText('CONTINUE'));
}

/** The bag checkout's choice, made on its payment method screen. */
const bag = {
  // The payment method screen closes by itself after a choice, so waiting for the checkout route
  // also shows that the choice was taken.
  chooses: async (hash: string) => {
    await open(ROUTES.paymentMethod, { from_checkout: true });
    fireEvent.press(await screen.findByTestId(`saved-card-${hash}`));
    await at(ROUTES.checkout);
  },
  pays: async () => {
    // Scripted before the screen opens, because the processing screen pays on its own: no press
    // follows.
    scriptPayments('payWithCard', { kind: 'success' });
    // Taken from the cart as the earlier steps left it, so a choice leaking from another checkout
    // would reach the payment as well.
    const type = store.getState().cart.paymenMethod.type;
    await open(ROUTES.paymentProcessing, { paymentMethodType: type, from_checkout: true, clientToken: 'ct' });
    await at(ROUTES.successOrder);
  },
  shows: () => checkoutCard(store.getState().cart).maskedCC,
};

/**
 * `marks` leaves the gift-card checkout open, and the row decides whether to go back or pay.
 * `pays` opens nothing, so it needs that checkout to be on screen already, unlike `bag.pays`.
 */
const gift = {
  marks: async (hash: string) => {
    await open(ROUTES.virtualCheckout, GIFT_ORDER);
    fireEvent.press(await screen.findByTestId(`saved-card-${hash}`));
  },
  // Submitting the card form returns to the gift-card checkout; the final `back` then abandons it
  // with the typed card unpaid.
  typesAndLeaves: async () => {
    await open(ROUTES.virtualCheckout, GIFT_ORDER);
    fireEvent.press(screen.getByTestId('new-card-row'));
    await at(ROUTES.cardCreation);
    typeCard();
    await at(ROUTES.virtualCheckout);
    await back();
  },
  pays: async () => {
    scriptRecaptcha({ kind: 'verified' });
    scriptPayments('payWithCard', { kind: 'success' });
    fireEvent.press(screen.getByText('PLACE ORDER'));
    await at(ROUTES.successOrder);
  },
};

/**
 * Follows the same pattern as `gift`, but a paid return ends on the return's detail screen rather
 * than on the order confirmation.
 */
const rma = {
  marks: async (hash: string) => {
    await open(ROUTES.returnCheckoutPaymentMethods, { masked_quote_id: QUOTE, amount: 2.95, base_currency_code: 'EUR' });
    // Rows are found here by their drawn text, so the hash is mapped to a label. Any hash other
    // than the Mastercard's selects the Visa row.
    const digits = hash === 'ph-mc-5454' ? 'Ends in 5454 (expires 03/2028)' : 'Ends in 1111 (expires 12/2029)';
    fireEvent.press(await screen.findByText(digits));
  },
  typesAndLeaves: async () => {
    await open(ROUTES.returnCheckoutPaymentMethods, { masked_quote_id: QUOTE, amount: 2.95, base_currency_code: 'EUR' });
    fireEvent.press(screen.getByText('Credit or Debit card'));
    await at(ROUTES.cardCreation);
    typeCard();
    await at(ROUTES.returnCheckoutPaymentMethods);
    await back();
  },
  pays: async () => {
    scriptRecaptcha({ kind: 'verified' });
    scriptPayments('payWithCard', { kind: 'success' });
    fireEvent.press(screen.getByText('PLACE ORDER'));
    await at(ROUTES.returnDetail);
  },
};

/**
 * Which saved cards the backend issued a nonce for since the last reset, in order.
 */
const chargedHashes = () => issuedVaultNonces.map((issued) => issued.publicHash);
const chargedNonces = () =>
  paymentsRecorder.callsOf('payWithCard').map(([request]) => (request as { threeDSecure: { nonce: string } }).threeDSecure.nonce);

beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  resetSimulatedProviders();
  resetRecaptchaSimulator();
  paymentsRecorder.clear();
  // Emptied in place: an imported binding cannot be reassigned, and the mock backend adds to this
  // same array.
  issuedVaultNonces.length = 0;
  store.dispatch(cartActions.reset());
  store.dispatch(setAuthToken('local-session-lucia'));
  store.dispatch(setStore('es'));
  store.dispatch(setCountryForDelivery('ES'));
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' }, billingId: '501', methodCode: 'standard' };
  // The quote belongs to customer 1001, the same id whose cart addresses are set just above.
  orderModel.quotes.push({
    masked_quote_id: QUOTE,
    customer_id: 1001,
    order_id: 5016,
    return_items: [{ item_id: 50162, qty: 1, reason: 4 }],
    shipping_method: { carrier_code: 'puntopack', method_code: 'dropoff_express' },
  });
});

// Each row holds a title, the steps before paying, the payment itself and the hash to be charged.
// The steps are functions because they can run only once the stack is rendered.
it.each<[string, () => Promise<void>, () => Promise<void>, string]>([
  [
    'the bag shows Visa; Mastercard was marked in the gift-card checkout, which was left',
    async () => {
      // The bag chooses first and the other checkout marks its card later, so a selection shared
      // between them would end up on the Mastercard and fail the row.
      await bag.chooses('ph-visa-4111');
      await gift.marks('ph-mc-5454');
      await back();
    },
    bag.pays,
    'ph-visa-4111',
  ],
  [
    'the bag shows Visa; Mastercard was marked on the return payment, which was left',
    async () => {
      await bag.chooses('ph-visa-4111');
      await rma.marks('ph-mc-5454');
      await back();
    },
    bag.pays,
    'ph-visa-4111',
  ],
  [
    'the bag shows Visa; a card was typed for a gift card, which was left',
    async () => {
      await bag.chooses('ph-visa-4111');
      await gift.typesAndLeaves();
    },
    bag.pays,
    'ph-visa-4111',
  ],
  [
    'the bag shows Visa; a card was typed for a return, which was left',
    async () => {
      await bag.chooses('ph-visa-4111');
      await rma.typesAndLeaves();
    },
    bag.pays,
    'ph-visa-4111',
  ],
  [
    'the gift-card checkout shows Mastercard marked; the bag chose Visa',
    async () => {
      // There is no `back` here: the payment is made from the gift-card checkout while the bag
      // still holds its Visa.
      await bag.chooses('ph-visa-4111');
      await gift.marks('ph-mc-5454');
    },
    gift.pays,
    'ph-mc-5454',
  ],
  [
    'the return shows Mastercard marked after a card was typed for a gift card',
    async () => {
      // The typed card comes first and is abandoned, so the return must charge the saved card
      // marked afterwards and not the leftover nonce.
      await gift.typesAndLeaves();
      await rma.marks('ph-mc-5454');
    },
    rma.pays,
    'ph-mc-5454',
  ],
])('%s', async (_, before, pay, charged) => {
  renderCheckouts();
  await open(ROUTES.checkout);
  await before();
  // Read before paying, so that nothing the payment does to the cart can change the value compared
  // at the end.
  const shownByBag = bag.shows();
  await pay();
  // Comparing with a list of one also proves that a single vault nonce was issued, not merely that
  // the right card is among several.
  expect(chargedHashes()).toEqual([charged]);
  // The nonce sent is the fresh one of that card, never a typed card's.
  expect(chargedNonces()).toEqual([issuedVaultNonces[0].nonce]);
  // The rows pass `bag.pays` itself, so identity tells which of them paid from the bag. They all
  // expect the Visa, whose shown digits are 1111.
  if (pay === bag.pays) expect(shownByBag).toBe('1111');
});
