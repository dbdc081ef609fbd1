/*
 * Tests the step in which a return gets its shipping method, and separately the component that
 * draws a method's HTML instructions. The backend starts with a quote for order 5016, whose id
 * reaches the screen as a route parameter. From there the path runs from the picked method through
 * the mutation that sets it to one of two ends: a free return is placed at once, a paid one goes
 * on to the payment screen. The store is Spanish while the app's language is English, so store
 * texts are looked up with `say` and the app's own with `t`.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { orderModel } from '@mock-backend/orderModel';
import { returnShippingFixture } from '@mock-backend/fixtures/returnShipping';
import { say, sayAny } from '@mock-backend/storeTexts';
import { t, seti18nLocale } from '@/i18n/i18n';
import { alertRecorder } from '@/platform/alert';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { customerActions } from '@/state/slices/customerSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { signIn } from '@/testing/pushWorld';
import { renderScreen, routeNames, settleRequests } from '@/testing/renderInApp';

import { MethodInstructions, ReturnCheckoutForm } from './ReturnCheckoutForm';

/**
 * Links the quote in the mock backend, the route parameter and the `cart_id` expected in the
 * requests; all three have to agree.
 */
const QUOTE = 'rmaQuoteTest';
const open = jest.spyOn(Linking, 'openURL');
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

// Resets run before the store is set and the customer signed in, as they would undo both. The
// quote holds one piece of item 50161 and must exist before a test draws the form, which asks for
// its methods by this id.
beforeEach(() => {
  store.dispatch(customerActions.reset());
  store.dispatch(storeActions.reset());
  store.dispatch(storeActions.setStore('es'));
  signIn();
  seti18nLocale('en');
  open.mockReset().mockResolvedValue(true);
  alertRecorder.clear();
  orderModel.quotes.push({
    masked_quote_id: QUOTE,
    customer_id: 1001,
    order_id: 5016,
    return_items: [{ item_id: 50161, qty: 1, reason: 0 }],
  });
});
// Lets open requests finish, so that a late answer does not land in the next test.
afterEach(() => settleRequests());

const OTHERS = [ROUTES.home, ROUTES.returnDetail, ROUTES.returnCheckoutPaymentMethods, ROUTES.accessPoint];
/**
 * Waits for a method title that comes from the backend, so a test starts with the list in place. A
 * test whose methods request fails cannot use this, because the title would never appear.
 */
const draw = async () => {
  renderScreen(ROUTES.returnCheckoutForm, ReturnCheckoutForm, { masked_quote_id: QUOTE }, OTHERS);
  await screen.findByText(say('es', 'Drop-off at an access point'));
};
const pressContinue = () => act(async () => fireEvent.press(screen.getByText(t('gcContinue'))));
/**
 * Reads the button's accessibility state instead of trying a press. A button without that state
 * counts as enabled.
 */
const isDisabled = () => Boolean(screen.getByRole('button', { name: t('gcContinue') }).props.accessibilityState?.disabled);
/**
 * REST posts are recorded under their path, while GraphQL mutations, as in the next helper, are
 * recorded under their operation name.
 */
const placements = () => backend.posts.filter((post) => post.path === '/V2/rma/order/place').map((post) => post.body);
const methodSets = () => backend.posts.filter((post) => post.path === 'SetShippingMethodsOnCartCheckoutAppV2');

/**
 * `renderScreen` supplies route parameters, not props, so this wrapper takes the HTML from the
 * route and hands it on.
 */
function Instructions({ route }: { route: { params: { html: string } } }) {
  return <MethodInstructions html={route.params.html} />;
}
const drawInstructions = (html: string) =>
  renderScreen('Instructions', Instructions as never, { html }, [ROUTES.accessPoint]);

describe('method instructions', () => {
  // The first text holds all three kinds of line break, `\r\n`, `\n` and a lone `\r`, and each one
  // disappears without leaving a space.
  it.each([
    ['a line break between two words joins them', '<p>Take the\r\nparcel\nto a\rpoint</p>', 'Take theparcelto apoint'],
    ['a script is not drawn', '<div>Safe<script>alert(1)</script></div>', 'Safe'],
  ])('%s', (_case, html, shown) => {
    drawInstructions(html);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('draws the access-point button of exactly that class as a link to the read-only finder', () => {
    drawInstructions('<div><button class="link_access_points">See the access points</button></div>');
    const link = screen.getByText('See the access points');
    expect(link).toHaveStyle({ textDecorationLine: 'underline', fontWeight: '500' });
    // The finder is opened from instructions here, not to choose a point, and `readOnly` in the
    // parameters is what tells it so.
    fireEvent.press(link);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ROUTES.accessPoint, params: { readOnly: true } });
  });

  it('leaves a button with a second class to the renderer, which draws no form control', () => {
    drawInstructions('<div>Before<button class="link_access_points other">See the access points</button></div>');
    // The word before the button has to show, which proves that the HTML was drawn and only the
    // button was left out.
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.queryByText('See the access points')).toBeNull();
  });

  it.each([
    ['a web address opens', 'https://help.tarlune.example/returns', true],
    ['a script address does not', 'javascript:alert(1)', false],
    ['an app scheme does not', 'intent://evil', false],
  ])('links go through the scheme rule: %s', async (_case, href, opened) => {
    // The fake clock is running before the press, so whatever the press puts on a timer is done
    // after 250 ms. Real timers come back before the checks and the clean-up in `afterEach`.
    jest.useFakeTimers();
    drawInstructions(`<p><a href="${href}">How to pack it</a></p>`);
    await act(async () => fireEvent.press(screen.getByText('How to pack it')));
    await act(() => jest.advanceTimersByTimeAsync(250));
    jest.useRealTimers();
    // A refused address must do two things: never reach `openURL`, and show an alert whose first
    // argument is the error title.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith(href);
    else expect(alertRecorder.callsOf('showAlert').at(-1)?.[0]).toBe(t('errorTitle'));
  });
});

describe('ReturnCheckoutForm', () => {
  it('sends each quote-cart document with its own definition of the fragment', async () => {
    // Collects the text of each GraphQL document in the order it becomes readable, so the two are
    // later found by operation name and not by position.
    const sent: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (!request.url.includes('/graphql')) return;
      const url = new URL(request.url);
      // A query sent by GET carries its document in the address, any other request in its JSON
      // body. The request is cloned because a body can be read only once and the mock handler
      // still needs it.
      if (request.method === 'GET') sent.push(url.searchParams.get('query') ?? '');
      else void request.clone().text().then((body) => sent.push(String(JSON.parse(body).query)));
    };
    server.events.on('request:start', listener);
    await draw();
    fireEvent.press(screen.getByText(say('es', 'Pick-up at home')));
    await pressContinue();
    await waitFor(() => expect(routeNames().at(-1)).toBe(ROUTES.returnCheckoutPaymentMethods));
    // The server is shared by the tests in this file, so the listener is taken off again once both
    // documents have been sent.
    server.events.removeListener('request:start', listener);
    const query = sent.find((text) => text.includes('query CartCheckoutAppV2'))!;
    const mutation = sent.find((text) => text.includes('mutation SetShippingMethodsOnCartCheckoutAppV2'))!;
    // GraphQL rejects a document that uses a fragment without defining it or defines the same name
    // twice, hence exactly one. The two definitions share a name but not their fields:
    // `applied_gift_cards` is in the mutation only.
    for (const document of [query, mutation]) {
      expect(document.match(/fragment CartCheckoutFragment on Cart/g)).toHaveLength(1);
    }
    expect(query).not.toContain('applied_gift_cards');
    expect(mutation).toContain('applied_gift_cards');
    expect(mutation).toContain('... on ConfigurableCartItem');
  });

  it('lists the methods of the first shipping address with titles, instructions and prices', async () => {
    await draw();
    ['Punto Pack', 'Punto Pack Express', 'Tarlune Returns', 'Tarlune Express'].forEach((title) =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
    expect(screen.getByText('2,95 €')).toBeTruthy();
    // The finder's button of the first method, as the store's instructions name it.
    const instructions = sayAny('es', returnShippingFixture[0].method_instructions ?? '');
    // The label is cut out of the fixture's HTML: the group takes what stands between the end of
    // the button tag and the next "<".
    expect(screen.getByText(/<button[^>]*>([^<]+)</.exec(instructions)![1])).toBeTruthy();
    // No method is picked yet, so there is nothing Continue could send.
    expect(isDisabled()).toBe(true);
  });

  it('a free method is set, then placed as "free", and the new return opens over home with its review form', async () => {
    await draw();
    fireEvent.press(screen.getByText(say('es', 'Drop-off at an access point')));
    expect(isDisabled()).toBe(false);
    await pressContinue();
    // The whole stack is compared, which shows that the checkout form is gone from it and that
    // going back leads to home.
    await waitFor(() => expect(routeNames()).toEqual([ROUTES.home, ROUTES.returnDetail]));
    expect(methodSets()[0].body).toEqual({
      input: { cart_id: QUOTE, shipping_methods: [{ carrier_code: 'puntopack', method_code: 'dropoff' }] },
    });
    // Comparing the full list also proves that the return was placed once and not twice. A free
    // return still needs a payment entry, with "free" as both method and nonce.
    expect(placements()).toEqual([
      { request: { cart_id: QUOTE, payment: { method: 'free', additional_data: { payment_method_nonce: 'free' } } } },
    ]);
    // The backend appends new returns, so the last one is the return just placed, and the route
    // must carry its two ids.
    const placed = orderModel.returns.at(-1)!;
    expect(placed).toMatchObject({ rma_type: 'drop_off_access_point', order_id: 5016 });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      showReviewForm: true,
      rmaId: placed.rma_id,
      rmaIncrementId: placed.rma_increment_id,
    });
  });

  it('a paid method opens the payment with the amount as a number and its currency, placing nothing', async () => {
    await draw();
    fireEvent.press(screen.getByText(say('es', 'Drop-off with express refund')));
    await pressContinue();
    await waitFor(() => expect(routeNames().at(-1)).toBe(ROUTES.returnCheckoutPaymentMethods));
    // The list shows this price as the text "2,95 €", while the payment screen gets the number
    // 2.95 and the currency apart from it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      masked_quote_id: QUOTE,
      amount: 2.95,
      base_currency_code: 'EUR',
    });
    expect(placements()).toHaveLength(0);
  });

  it('tells apart two carriers that share a method code: the one picked shows alone and is the one sent', async () => {
    // A copy of the first method under another carrier, so both have the code 'dropoff' and only
    // `carrier_code` separates them. A selection compared by method code alone would mark both
    // rows.
    returnShippingFixture.push({
      ...returnShippingFixture[0],
      carrier_code: 'correos',
      carrier_title: 'Correos',
      method_title: 'Drop-off at a post office',
      method_instructions: null,
    });
    // The fixture is shared with the tests that follow, so the added entry has to be removed even
    // when a check fails.
    try {
      await draw();
      // Finds the radio that contains the title, because the checked state sits on the row and not
      // on its text.
      const radioOf = (title: string) =>
        screen.getAllByRole('radio').find((radio) => within(radio).queryByText(title) !== null)!;
      const checked = () =>
        [say('es', 'Drop-off at an access point'), 'Drop-off at a post office'].map(
          (title) => radioOf(title).props.accessibilityState?.checked,
        );
      // Each pick is followed by a look at both rows: the new one must be on and the other one
      // off.
      fireEvent.press(screen.getByText(say('es', 'Drop-off at an access point')));
      expect(checked()).toEqual([true, false]);
      fireEvent.press(screen.getByText('Drop-off at a post office'));
      expect(checked()).toEqual([false, true]);
      await pressContinue();
      await waitFor(() => expect(methodSets()).toHaveLength(1));
      expect(methodSets()[0].body).toMatchObject({
        input: { cart_id: QUOTE, shipping_methods: [{ carrier_code: 'correos', method_code: 'dropoff' }] },
      });
    } finally {
      returnShippingFixture.pop();
    }
  });

  it('a failed method mutation shows nothing and leaves the screen as it was', async () => {
    // The answer is a GraphQL error in a normal response, not a failed connection.
    server.use(
      graphql.link('*/graphql').mutation('SetShippingMethodsOnCartCheckoutAppV2', () =>
        HttpResponse.json({ errors: [{ message: 'Not now' }] }),
      ),
    );
    await draw();
    fireEvent.press(screen.getByText(say('es', 'Printed return form')));
    await pressContinue();
    await settleRequests();
    expect(routeNames()).toEqual([ROUTES.returnCheckoutForm]);
    expect(placements()).toHaveLength(0);
    // Continue is enabled, so the picked method survived the failure and the customer can try
    // again.
    expect(isDisabled()).toBe(false);
  });

  it('a failed free placement shows nothing; Continue sets the method and places again', async () => {
    // `once` limits the 503 to the first placement; the second falls through to the mock backend's
    // usual handler and succeeds.
    server.use(
      http.post(
        '*/rest/:store/V2/rma/order/place',
        () => HttpResponse.json({ status: 'fail', message: 'Busy', error_code: 503 }, { status: 503 }),
        { once: true },
      ),
    );
    await draw();
    fireEvent.press(screen.getByText(say('es', 'Printed return form')));
    await pressContinue();
    await settleRequests();
    expect(routeNames()).toEqual([ROUTES.returnCheckoutForm]);
    expect(alertRecorder.callsOf('showAlert')).toHaveLength(0);
    await pressContinue();
    await waitFor(() => expect(routeNames()).toEqual([ROUTES.home, ROUTES.returnDetail]));
    // Two mutations show that the second press starts again from setting the method and does not
    // jump straight to the placement.
    expect(methodSets()).toHaveLength(2);
    expect(orderModel.returns.at(-1)).toMatchObject({ rma_type: 'print_yourself' });
  });

  it('a failed methods request shows no rows and no message', async () => {
    server.use(
      graphql.link('*/graphql').query('CartCheckoutAppV2', () => HttpResponse.json({ errors: [{ message: 'No cart' }] })),
    );
    // Rendered directly instead of through `draw`, which would wait for a title that this failure
    // keeps away.
    renderScreen(ROUTES.returnCheckoutForm, ReturnCheckoutForm, { masked_quote_id: QUOTE }, OTHERS);
    await settleRequests();
    expect(screen.queryByRole('radio')).toBeNull();
    // The missing spinner shows that the failure ended the loading state, so the empty list is the
    // final result.
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
