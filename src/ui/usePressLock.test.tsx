/*
 * Presses one button twice in a row on each of several screens and expects the action behind it to
 * go out once. Each entry of `ROWS` pairs `reach`, which draws a real screen and walks it to an
 * enabled button, with `count`, which reads the recorded requests, the mock backend or the
 * navigation routes. The single test at the end runs every row the same way: reach, press twice,
 * wait for the first effect, let requests settle, count. The Redux store and the mock backend are
 * shared between rows, so the hooks before and after each row matter.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dropdown as SelectList } from 'react-native-element-dropdown';

import { backend } from '@mock-backend/model';
import { orderModel } from '@mock-backend/orderModel';
import type { ProductDetail, RaffleScope } from '@/features/product/types';
import { LocalRaffleParticipation } from '@/features/raffles/screens/LocalRaffleParticipation';
import { GiftCardDetail } from '@/features/loyalty/screens/GiftCardDetail';
import { GiftCardForm } from '@/features/loyalty/screens/GiftCardForm';
import { LoyaltyRegister } from '@/features/loyalty/screens/LoyaltyRegister';
import { LumenProgram } from '@/features/loyalty/screens/LumenProgram';
import { ReturnCheckoutForm } from '@/features/orders/screens/ReturnCheckoutForm';
import { ReturnDetail } from '@/features/orders/screens/ReturnDetail';
import { ReturnItemsForm } from '@/features/orders/screens/ReturnItemsForm';
import { seti18nLocale, t } from '@/i18n/i18n';
import { resetBeacons, scriptBeaconsInRange } from '@/platform/beacons';
import { resetPermissions } from '@/platform/permissions';
import { ROUTES } from '@/shared/navigation/routes';
import { customerActions } from '@/state/slices/customerSlice';
import { rafflesActions } from '@/state/slices/rafflesSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { setShowTutorial } from '@/state/slices/tutorialSlice';
import { store } from '@/state/store';
import { signIn } from '@/testing/pushWorld';
import { recordRequests } from '@/testing/recordRequests';
import { renderScreen, routeNames, settleRequests } from '@/testing/renderInApp';
import { testPlatform } from '@/testing/switchablePlatform';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using the imported binding. The screens then read their platform constants from the
// switchable version that `testPlatform` controls.
jest.mock('@/shared/constants', () => jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform());

// Under Jest views measure nothing; the select lists only open once they know where their field is.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

const sent = recordRequests();
const posts = (path: string) => sent.filter((request) => request.method === 'POST' && request.path === path).length;
/**
 * Counts entries, not distinct names: a route pushed twice appears twice and gives 2, which is how
 * a doubled navigation shows up.
 */
const opened = (route: string) => routeNames().filter((name) => name === route).length;
const button = (name: string, inside?: ReactTestInstance) =>
  (inside ? within(inside) : screen).getByRole('button', { name });
const tap = (text: string) => fireEvent.press(screen.getByText(text));

const QUOTE = 'rmaQuoteTwice';
/**
 * Puts the quote straight into the mock order model, so the checkout rows can start at their own
 * screen without first going through the items form.
 */
const seedQuote = () =>
  orderModel.quotes.push({
    masked_quote_id: QUOTE,
    customer_id: 1001,
    order_id: 5016,
    return_items: [{ item_id: 50161, qty: 1, reason: 0 }],
  });
/**
 * Counted by action name in the backend's own list of posts, whereas `posts` matches the path of a
 * recorded request.
 */
const methodSets = () => backend.posts.filter((post) => post.path === 'SetShippingMethodsOnCartCheckoutAppV2').length;

/**
 * Shared by the paid and the free row, which differ only in the method chosen. The quote has to be
 * seeded before the screen is drawn with its id.
 */
async function returnMethod(title: string): Promise<ReactTestInstance> {
  seedQuote();
  renderScreen(ROUTES.returnCheckoutForm, ReturnCheckoutForm, { masked_quote_id: QUOTE }, [
    ROUTES.home,
    ROUTES.returnDetail,
    ROUTES.returnCheckoutPaymentMethods,
  ]);
  fireEvent.press(await screen.findByText(title));
  return button(t('gcContinue'));
}

const UUID = 'F7826DA6-4FA2-4E98-8024-BC5B71E0893E';
/**
 * The beacon string joins the UUID with major and minor padded to four digits, so `0001:0002` here
 * corresponds to major 1, minor 2 in the raffle row. The cast lets the fixture leave out the other
 * fields of the type.
 */
const raffleScope: RaffleScope = {
  front_title: 'Madrid shop',
  physical_store: true,
  store_codes_to_apply: ['tln_madrid'],
  store_group: { beacons: [`${UUID}:0001:0002`], address: 'Calle de Fuencarral, 45', postcode: '28004 Madrid' },
} as RaffleScope;
const raffleProduct = { view_type: 'raffle', general_data: { id: 1403 }, raffle_data: { raffle_id: 82 } } as unknown as ProductDetail;

/** The shortest road through the sign-up wizard to an enabled Finish. */
async function signUpToFinish(): Promise<ReactTestInstance> {
  // Runs after the sign-in of `beforeEach` and so replaces the session token for this row. It
  // comes before the drawing, so the screen's first requests already see it.
  store.dispatch(customerActions.setAuthToken('local-session-nora'));
  renderScreen(ROUTES.loyaltyRegister, LoyaltyRegister, undefined, [ROUTES.successLoyaltyRegister]);
  await screen.findByText('Calzado');
  // Each pass picks one option and moves on with Next, so the order of the texts must follow the
  // order of the wizard's steps.
  for (const step of ['Calzado', 'Norvik', 'Zapatillas', 'Música']) {
    tap(step);
    tap(t('lumenProgram_next'));
  }
  act(() => fireEvent.press(screen.getByText('Country')));
  // Takes whatever entry the open list holds first, so the test does not depend on a particular
  // country.
  const [first] = screen.getByTestId('dropdown flatlist').props.data as { name: string }[];
  act(() => fireEvent.press(screen.getByText(first.name)));
  // The remaining pickers are filled by calling `onChange` directly, without opening their lists.
  // The index is the picker's position within the step: 1 gets '9', 2 gets '12' and 3 gets '1990',
  // so reordering the fields breaks this.
  const pickers = within(screen.getByTestId('loyalty-step-7')).UNSAFE_getAllByType(SelectList);
  for (const [index, value] of [[1, '9'], [2, '12'], [3, '1990']] as const) {
    act(() => pickers[index].props.onChange({ value, label: value }));
  }
  return button(t('lumenProgramFinish'));
}

interface Row {
  /** Draws the screen, reaches the button and gives it, enabled. */
  reach: () => Promise<ReactTestInstance>;
  /** How many times the action went out (requests or screens pushed). */
  count: () => number;
}

/**
 * Each `count` must be 1 after one complete action and larger after a repeated one, since the test
 * compares it with exactly 1.
 */
const ROWS: [string, Row][] = [
  [
    'the return quote',
    {
      reach: async () => {
        renderScreen(ROUTES.returnItemsForm, ReturnItemsForm, { orderId: 5016 }, [ROUTES.returnCheckoutForm]);
        const line = within(await screen.findByTestId('returnable-50161'));
        fireEvent.press(line.getByRole('checkbox'));
        act(() => fireEvent.press(line.getByText(t('formReasonDefault'))));
        // The same text may be on the screen more than once, and the last match is the one
        // pressed.
        act(() => fireEvent.press(screen.getAllByText('It arrived damaged').at(-1)!));
        return button(t('returnContinue'));
      },
      // The action has two effects, a request and a new screen. Subtracting 1 makes the sum 1 only
      // when both have happened: nothing gives -1, the request alone 0, both once 1, and both
      // twice 3.
      count: () => posts('/V2/rma/quote/create') + opened(ROUTES.returnCheckoutForm) - 1,
    },
  ],
  [
    'a paid return method',
    {
      reach: () => returnMethod('Pick-up at home'),
      count: () => methodSets() + opened(ROUTES.returnCheckoutPaymentMethods) - 1,
    },
  ],
  [
    'a free return: its method and its placement',
    {
      reach: () => returnMethod('Drop-off at an access point'),
      // The same sum with two requests: setting the method and placing the order once each gives 1
      // + 1 - 1 = 1, and a second placement alone would already give 2.
      count: () => methodSets() + posts('/V2/rma/order/place') - 1,
    },
  ],
  [
    'the return review',
    {
      reach: async () => {
        renderScreen(ROUTES.returnDetail, ReturnDetail, { rmaId: 733, rmaIncrementId: '2000010733', showReviewForm: true });
        await screen.findByText('Pending drop-off');
        await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
        fireEvent.press(screen.getByTestId('review-rating-4'));
        return button(t('returnReviewConfirm'));
      },
      // Looks at the reviews stored on the account, so the row counts what the backend kept, and
      // needs an account that starts with none.
      count: () => (backend.account.reviews as unknown[]).length,
    },
  ],
  [
    'leaving the loyalty programme',
    {
      reach: async () => {
        store.dispatch(customerActions.setAuthToken('local-session-lucia'));
        renderScreen(ROUTES.lumenProgram, LumenProgram);
        fireEvent.press(await screen.findByText(t('lumenProgram_unsubscribe')));
        // The search is limited to the sheet, so a button of the same name on the screen behind it
        // cannot be picked.
        return button(t('lumenProgramConfirmOk'), screen.getByTestId('leaveSheet'));
      },
      count: () => posts('/V2/loyalty/unsubscribe'),
    },
  ],
  [
    'Finish of the loyalty sign-up',
    { reach: signUpToFinish, count: () => posts('/V2/loyalty/subscribe') },
  ],
  [
    'Continue of the gift-card amount sheet',
    {
      reach: async () => {
        renderScreen('GiftCardScreen', GiftCardDetail, undefined, ['GiftCardFormScreen']);
        fireEvent.press(await screen.findByText(t('gcPickQuantity')));
        const sheet = screen.getByTestId('amount-sheet');
        fireEvent.press(within(sheet).getByText('100,00 €'));
        return button(t('gcContinue'), sheet);
      },
      count: () => opened('GiftCardFormScreen'),
    },
  ],
  [
    'Continue of the gift-card form, for myself',
    {
      reach: async () => {
        renderScreen('GiftCardFormScreen', GiftCardForm, GIFT_AMOUNT, ['VirtualCheckoutScreen', 'LoginScreen']);
        tap(t('gcFormLabel2'));
        return button(t('gcContinue'));
      },
      count: () => opened('VirtualCheckoutScreen'),
    },
  ],
  [
    'Confirm of the gift-card form, as a gift',
    {
      reach: async () => {
        renderScreen('GiftCardFormScreen', GiftCardForm, GIFT_AMOUNT, ['VirtualCheckoutScreen', 'LoginScreen']);
        tap(t('gcFormLabel'));
        // The two fields are told apart only by their order on the screen: name first, then email.
        const [name, email] = screen.getAllByDisplayValue('');
        fireEvent.changeText(name, 'Ana');
        fireEvent.changeText(email, 'ana@example.com');
        // This single press only leads to the Confirm button; the double press under test falls on
        // Confirm.
        fireEvent.press(button(t('gcContinue')));
        return button(t('gcConfirm'));
      },
      count: () => opened('VirtualCheckoutScreen'),
    },
  ],
  [
    'SIGN UP NOW in the shop',
    {
      reach: async () => {
        // The beacon is scripted before the screen is drawn, and the button is looked up only once
        // the screen reports it found.
        scriptBeaconsInRange([{ uuid: UUID, major: 1, minor: 2 }]);
        renderScreen(ROUTES.localRaffle, LocalRaffleParticipation, { product: raffleProduct, raffleScope }, [
          ROUTES.raffleParticipation,
        ]);
        await screen.findByTestId('beacon-found', undefined, { timeout: 8000 });
        return button(t('raffle_participate_btn'));
      },
      count: () => opened(ROUTES.raffleParticipation),
    },
  ],
];

/**
 * Declared after `ROWS`, which is fine because the rows read it only inside `reach`, when a test
 * runs.
 */
const GIFT_AMOUNT = { amountValue: 50, amountValueFormatted: '50,00 €', rewardAmount: '2,50 €', rewardPercentage: 5 };

beforeAll(() => seti18nLocale('en'));
afterAll(() => seti18nLocale('es'));
beforeEach(() => {
  // Calls back at once with x 20, y 100, width 120 and height 30, giving each select list a field
  // position to open from.
  MockNativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(20, 100, 120, 30),
  );
  testPlatform.ios = false;
  resetBeacons();
  resetPermissions();
  store.dispatch(customerActions.reset());
  store.dispatch(storeActions.reset());
  store.dispatch(storeActions.setStore('en'));
  store.dispatch(setShowTutorial(false));
  store.dispatch(rafflesActions.reset());
  // Signing in comes after the customer slice is reset, so the reset cannot wipe the session; rows
  // needing another customer set their token later, in `reach`.
  signIn();
});
afterEach(async () => {
  // Requests settle while the screen is still mounted, so a late answer does not run into the next
  // row's fresh state.
  await settleRequests();
  await act(async () => cleanup());
  resetBeacons();
});

describe('a second press while the first is under way', () => {
  it.each(ROWS)('%s goes out once', async (_action, { reach, count }) => {
    const target = await reach();
    expect(target).toBeEnabled();
    // Both presses land before the screen draws its busy state.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    // Waiting for a positive count proves the action happened at all. Settling afterwards gives a
    // second request time to appear, so the final check cannot pass merely by being early.
    await waitFor(() => expect(count()).toBeGreaterThan(0), { timeout: 8000 });
    await settleRequests();
    expect(count()).toBe(1);
  });
});
