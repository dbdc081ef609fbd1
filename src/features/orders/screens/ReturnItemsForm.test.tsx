/*
 * Drives the return form through its rendered screen while a mock backend answers, then checks
 * what the user sees, which routes are open and what was posted. Each case may first change the
 * seeded order or a server handler, then draws the screen, ticks lines and picks options by their
 * visible text, and presses Continue. The model, the store and the recorded posts are shared
 * module state, so setup runs before every test, and changes to the order have to be made before
 * the screen fetches it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { orderModel } from '@mock-backend/orderModel';
import { say } from '@mock-backend/storeTexts';
import { t, seti18nLocale } from '@/i18n/i18n';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { customerActions } from '@/state/slices/customerSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { signIn } from '@/testing/pushWorld';
import { renderScreen, routeNames, settleRequests } from '@/testing/renderInApp';

import { ReturnItemsForm } from './ReturnItemsForm';

// Under Jest views measure nothing; the select list only opens once it knows where the field is.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

/**
 * The lookup asserts that the order exists; an unseeded id gives undefined and fails at the first
 * property read.
 */
const order = (id: number) => orderModel.orders.find((o) => o.order_id === id)!;
/**
 * Bodies come back in posting order, and assertions compare the whole list, so a second quote sent
 * by mistake fails the test too.
 */
const quoteBodies = () =>
  backend.posts.filter((post) => post.path === '/V2/rma/quote/create').map((post) => post.body);

// The resets run first because a store reset after setStore would undo the chosen store.
beforeEach(() => {
  // The four numbers are x, y, width and height: a field at 20, 100 that is 120 wide and 30 high.
  MockNativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(20, 100, 120, 30),
  );
  store.dispatch(customerActions.reset());
  store.dispatch(storeActions.reset());
  store.dispatch(storeActions.setStore('es'));
  signIn();
  seti18nLocale('en');
  // Order 5016's second line is a gift card, which no return takes: here it is a one-unit product line.
  const [first, second] = order(5016).items;
  // Changes the model's own object, so the mocked answer follows. The line keeps its id and
  // quantities, and the new name tells it apart from the first.
  Object.assign(second, { product_id: first.product_id, product_sku: first.product_sku, product_name: 'Second line' });
});
afterEach(() => settleRequests());

// Order 5016 gets a third line for these cases: three units shipped, none back yet.
function withThreeLines() {
  // Call this before draw(), since the screen shows what the model held when it was fetched.
  const seeded = order(5016);
  // The copy needs its own id, because the screen uses it as list key, test id and key of the
  // choice.
  seeded.items.push({ ...seeded.items[0], id: 50169, quantity_ordered: 3, quantity_shipped: 3, product_name: 'Third line' });
  // and a line with nothing left to return
  seeded.items.push({ ...seeded.items[1], id: 50168, quantity_refunded: 1, product_name: 'Returned line' });
}

const draw = async (orderId: number | null = 5016) => {
  renderScreen(ROUTES.returnItemsForm, ReturnItemsForm, orderId === null ? {} : { orderId }, [
    ROUTES.returnCheckoutForm,
  ]);
  if (orderId !== null) await screen.findByTestId('returnable-50161');
};
/**
 * A press toggles, so a second call for the same item unticks it.
 */
const tick = (itemId: number) =>
  fireEvent.press(within(screen.getByTestId(`returnable-${itemId}`)).getByRole('checkbox'));
/**
 * Opens the dropdown by the text it shows now, then presses the option. The option is searched
 * across the whole screen, and the last match is taken because the same text can also stand
 * earlier in the tree. Separate act calls let the open list render before it is searched.
 */
const pick = (itemId: number, shown: string, option: string) => {
  const line = within(screen.getByTestId(`returnable-${itemId}`));
  act(() => fireEvent.press(line.getByText(shown)));
  act(() => fireEvent.press(screen.getAllByText(option).at(-1)!));
};
const continueButton = () => screen.getByText(t('returnContinue'));
const pressContinue = () => fireEvent.press(continueButton());
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => Boolean(screen.getByRole('button', { name: t('returnContinue') }).props.accessibilityState?.disabled);

describe('ReturnItemsForm lines', () => {
  it('lists only lines with a unit left, offers a quantity only above one unit, and up to what remains', async () => {
    withThreeLines();
    await draw();
    // The absence means something here because draw() has already waited for another line of the
    // same answer.
    expect(screen.queryByTestId('returnable-50168')).toBeNull();
    tick(50162);
    expect(screen.queryByText(t('returnsQuantity'))).toBeNull();
    expect(screen.getByText(t('returnFormReasonHeading'))).toBeTruthy();
    tick(50169);
    const third = within(screen.getByTestId('returnable-50169'));
    // A new choice starts at 1, so that is the text which opens the list; with three units left it
    // runs from 1 to 3.
    act(() => fireEvent.press(third.getByText('1')));
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
    expect(screen.queryByText('4')).toBeNull();
  });

  it('sends the lines in ticking order with numbers for quantity and reason, and pushes the quote id', async () => {
    withThreeLines();
    await draw();
    tick(50169);
    tick(50161);
    tick(50162);
    tick(50162); // unticked again: gone from the request
    pick(50169, '1', '2');
    pick(50169, t('formReasonDefault'), say('es', 'It is too small')); // reason 0 counts as chosen
    expect(isDisabled()).toBe(true);
    pick(50161, t('formReasonDefault'), say('es', 'It arrived damaged'));
    expect(isDisabled()).toBe(false);
    await act(async () => pressContinue());
    await waitFor(() => expect(routeNames().at(-1)).toBe(ROUTES.returnCheckoutForm));
    expect(quoteBodies()).toEqual([
      {
        request: {
          order_id: 5016,
          return_items: [
            { item_id: 50169, qty: 2, reason: 0 },
            { item_id: 50161, qty: 1, reason: 3 },
          ],
        },
      },
    ]);
    const quote = orderModel.quotes.at(-1)!;
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ masked_quote_id: quote.masked_quote_id });
  });

  it('brings a line ticked again back with one unit and no reason, at the end', async () => {
    await draw();
    tick(50161);
    pick(50161, '1', '2');
    pick(50161, t('formReasonDefault'), say('es', 'It is too big'));
    tick(50162);
    pick(50162, t('formReasonDefault'), say('es', 'I changed my mind'));
    // The first press drops the line with its quantity 2 and its reason; the second appends a
    // fresh entry after 50162.
    tick(50161);
    tick(50161);
    expect(isDisabled()).toBe(true);
    expect(within(screen.getByTestId('returnable-50161')).getByText(t('formReasonDefault'))).toBeTruthy();
    pick(50161, t('formReasonDefault'), say('es', 'It is too small'));
    await act(async () => pressContinue());
    await waitFor(() => expect(quoteBodies()).toHaveLength(1));
    expect(quoteBodies()[0]).toMatchObject({
      request: {
        return_items: [
          { item_id: 50162, qty: 1, reason: 4 },
          { item_id: 50161, qty: 1, reason: 0 },
        ],
      },
    });
  });

  it('without reason options shows no reason field and keeps Continue disabled', async () => {
    // This answer has no reason_options. The ticked line therefore keeps its "no reason" value and
    // can't satisfy Continue.
    server.use(
      http.get('*/rest/:store/V2/customer/order/rma/detail/:id', () =>
        HttpResponse.json({
          status: 'success',
          data: {
            items: [
              {
                item_id: 50161,
                quantity_remaining: 1,
                product_name: 'Line',
                product_sku: 'SKU',
                product_sale_price: { value: 10, currency: 'EUR', amount_formatted: '10,00 €' },
              },
            ],
          },
        }),
      ),
    );
    await draw();
    expect(isDisabled()).toBe(true);
    tick(50161);
    expect(screen.queryByText(t('returnFormReasonHeading'))).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('without an order id asks for nothing and offers nothing', async () => {
    const before = backend.requests.length;
    await draw(null);
    await settleRequests();
    // A request made with a blank order id would have a path ending right after "detail/", which
    // is what the filter looks for.
    expect(backend.requests.slice(before).filter((r) => r.path.endsWith('/order/rma/detail/'))).toHaveLength(0);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('a refused quote shows nothing and keeps the choice for another try', async () => {
    server.use(
      http.post('*/rest/:store/V2/rma/quote/create', () =>
        HttpResponse.json({ status: 'fail', message: 'No', error_code: 400 }, { status: 400 }),
      ),
    );
    await draw();
    tick(50162);
    pick(50162, t('formReasonDefault'), say('es', 'It is too big'));
    await act(async () => pressContinue());
    await settleRequests();
    // A single route in the stack shows that the failure pushed nothing.
    expect(routeNames()).toEqual([ROUTES.returnItemsForm]);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(isDisabled()).toBe(false);
    expect(within(screen.getByTestId('returnable-50162')).getAllByText(say('es', 'It is too big')).length).toBeGreaterThan(0);
  });
});
