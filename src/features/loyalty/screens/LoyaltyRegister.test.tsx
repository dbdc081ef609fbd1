/*
 * Tests the loyalty sign-up wizard and its welcome screen inside a real native stack, against the
 * mock backend. Most tests open the wizard from a screen below it that holds the membership
 * records, then drive it through visible texts and test ids. Fake timers are on throughout, so
 * fades, the progress bar and held replies can be examined at chosen moments. Outcomes are read
 * from the screen, the navigation state and what the backend recorded.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Image } from 'expo-image';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dropdown as SelectList } from 'react-native-element-dropdown';
import { http, HttpResponse } from 'msw';

import { loyaltyInterestsTree } from '@mock-backend/fixtures/loyaltyInterests';
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { i18n } from '@/i18n/i18n';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { holdReplies, MEMBERSHIP_RECORDS } from '@/testing/holdReplies';
import { renderInApp, routeNames } from '@/testing/renderInApp';
import { Images } from '@/ui/Images';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import { Theme } from '@/ui/Theme';

import { useGetCustomerLoyalty } from '../data/useGetCustomerLoyalty';
import { useGetLocaleLoyalty } from '../data/useGetLocaleLoyalty';
import { LoyaltyRegister } from './LoyaltyRegister';
import { SuccessLoyaltyRegister } from './SuccessLoyaltyRegister';

// Every chip drawn, by title: a press should draw again only the chips of its own page.
const mockChipRenders: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock", hence the array's name and the requireActual calls inside.
jest.mock('@/ui/Chip', () => {
  const actual = jest.requireActual('@/ui/Chip');
  const { createElement } = jest.requireActual('react');
  return {
    // Records the title, then draws the real Chip, so looks and presses stay real. The wrapper is
    // not memoized, so a page that draws again is recorded for each of its chips.
    Chip: (props: { title: string }) => {
      mockChipRenders.push(props.title);
      return createElement(actual.Chip, props);
    },
  };
});

/**
 * Kept at hand so that beforeEach can give measureInWindow an answer.
 */
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

/** A screen below the wizard that holds the three membership records, as the account tab does. */
function Below() {
  // The hooks are called to keep the three records in use while the wizard is open above; only the
  // customer is shown. The text also reads "not a member" while there is no customer data yet.
  const customer = useGetCustomer();
  useGetCustomerLoyalty();
  useGetLocaleLoyalty();
  return <Text testID="below">{customer.data?.loyalty ? 'member' : 'not a member'}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Starts on Below, the first screen of the stack, and opens the wizard over it. "Calzado" comes
 * from the interests tree, so once it is found the questionnaire is drawn and can be pressed.
 */
async function openWizard() {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name={ROUTES.loyaltyRegister} component={LoyaltyRegister} />
      <Stack.Screen name={ROUTES.successLoyaltyRegister} component={SuccessLoyaltyRegister} />
      <Stack.Screen name={ROUTES.home} component={ScreenStandIn} />
    </Stack.Navigator>,
  );
  await waitFor(() => expect(screen.getByTestId('below')).toHaveTextContent('not a member'));
  await act(async () => navigationRef.navigate(ROUTES.loyaltyRegister));
  await waitFor(() => expect(screen.getByText('Calzado')).toBeTruthy());
}

/**
 * getByText throws unless exactly one node matches, so a title used here must be unique across
 * every mounted page, not just the current one.
 */
const press = (text: string | RegExp) => fireEvent.press(screen.getByText(text));
const next = () => press('Next');
const back = () => fireEvent.press(screen.getByTestId('loyalty-register-back'));
/**
 * Gives the raw children, which must be one string for the toBe checks to hold.
 */
const completed = () => screen.getByText(/% Completed$/).props.children;
/**
 * All eight pages must be mounted, or getByTestId throws; hidden ones have opacity 0. A page
 * halfway through its fade, say at 0.3, still counts as visible.
 */
const visiblePages = () =>
  Array.from({ length: 8 }, (_, step) => step).filter(
    (step) => StyleSheet.flatten(screen.getByTestId(`loyalty-step-${step}`).props.style).opacity !== 0,
  );
// The error shows under the title of every page, so it is in view on whichever is current.
const errors = () => screen.queryAllByText('Please select at least one option to continue.').length;
/**
 * The async variant lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Whether the chip titled so has the chosen (featured) fill. */
function isFeatured(title: string): boolean {
  // Climbs from the text to the nearest ancestor with a fill and compares that one with the
  // featured blue. With no filled ancestor at all the answer is false.
  let node = screen.getByText(title).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor === Theme.color.blue;
}

/**
 * Positions among the select lists of the last page, in drawing order, so a list added before them
 * shifts these numbers.
 */
const PICKERS = { day: 1, month: 2, year: 3 };

/** Chooses `value` in a birthday picker as its select list reports a choice (long lists draw only their head). */
function pick(picker: keyof typeof PICKERS, value: string) {
  const list = within(screen.getByTestId('loyalty-step-7')).UNSAFE_getAllByType(SelectList)[PICKERS[picker]];
  act(() => list.props.onChange({ value, label: value }));
}

/** Footwear with a brand, a clothe type and a hobby: the shortest road to the last step. */
function walkToLastStep() {
  // Footwear alone skips the clothes pages: the road is 0, 1, 5, 6, 7. Four presses of Next end on
  // the last of five pages, at 80%.
  press('Calzado');
  next();
  press('Norvik');
  next();
  press('Zapatillas');
  next();
  press('Música');
  next();
}

/** Picks the first country offered and gives its code. */
function pickCountry(): string {
  // The list has to be opened first, as its rows are looked up on screen. The countries must have
  // loaded by then, or there is no first row to press.
  act(() => fireEvent.press(screen.getByText('Country')));
  const [first] = screen.getByTestId('dropdown flatlist').props.data as { name: string; alpha2_code: string }[];
  act(() => fireEvent.press(screen.getByText(first.name)));
  return first.alpha2_code;
}

const finishButton = () => screen.getByRole('button', { name: 'Finish' });

/** Lets the clock run, inside act, until `done` holds: replies that navigate land inside it. */
async function until(done: () => boolean) {
  // Checks before each step of 10 ms, for at most 2 seconds of fake time, so a condition that
  // already holds moves no clock. The expect afterwards turns running out of turns into a failure.
  for (let i = 0; i < 200 && !done(); i++) await tick(10);
  expect(done()).toBe(true);
}

async function finishUntil(done: () => boolean) {
  // The async act lets the work started by the press settle before polling begins.
  await act(async () => fireEvent.press(finishButton()));
  await until(done);
}

beforeEach(() => {
  // Installed before anything is drawn, so timers started by the components run on the fake clock.
  jest.useFakeTimers();
  i18n.locale = 'en';
  store.dispatch(setAuthToken('local-session-nora'));
  // Emptied in place, because the Chip mock keeps pushing to this same array.
  mockChipRenders.length = 0;
  // Answers with x 20, y 100, width 120 and height 30. The select list measures its field before
  // showing its rows, so without a reply pickCountry would find none.
  MockNativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(20, 100, 120, 30),
  );
});
afterEach(async () => {
  // Unmounts while the fake clock is still installed, so timers are cleared by the clock that
  // created them.
  await act(async () => cleanup());
  jest.useRealTimers();
});

describe('the sign-up wizard', () => {
  it('walks footwear, clothes and both styles with the completion of each step, and comes back one step', async () => {
    await openWizard();
    expect(completed()).toBe('0% Completed');
    expect(screen.queryByTestId('loyalty-register-back')).toBeNull();
    expect(screen.getByTestId('loyalty-register-close')).toBeTruthy();
    expect(visiblePages()).toEqual([0]);

    next();
    expect(errors()).toBeGreaterThan(0);
    expect(completed()).toBe('0% Completed');
    press('Calzado');
    // Choosing a chip removes the error at once, without another Next.
    expect(errors()).toBe(0);
    press('Ropa');
    next();
    // One of seven pages done is 14.3%, shown as 14. The road so far counts both brand and clothes
    // pages but just one style page; two of seven then give 29.
    expect(completed()).toBe('14% Completed');
    expect(screen.getByTestId('loyalty-register-back')).toBeTruthy();

    next();
    expect(errors()).toBeGreaterThan(0);
    press('Astera');
    next();
    expect(completed()).toBe('29% Completed');
    press('Lujo');
    press('Streetwear');
    next();
    // Choosing both styles adds a page, so the share is now out of eight: 3 of 8 is 37.5, shown as
    // 38. The later steps follow as 50, 63, 75 and 88.
    expect(completed()).toBe('38% Completed');

    // A group takes its brands; a brand of another group chooses its group, under which it is sent.
    press('Alta costura');
    expect(['Alta costura', 'Maison Orel', 'Caldera'].map(isFeatured)).toEqual([true, true, true]);
    press('Ferrand');
    expect(['Diseñadores', 'Ferrand'].map(isFeatured)).toEqual([true, true]);
    next();
    expect(completed()).toBe('50% Completed');
    press('Grindline');
    next();
    expect(completed()).toBe('63% Completed');
    press('Sudaderas');
    next();
    expect(completed()).toBe('75% Completed');
    press('Música');
    next();
    expect(completed()).toBe('88% Completed');
    // Pages already passed keep their opacity; going forward hides none of them.
    expect(visiblePages()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(finishButton()).toBeDisabled();

    back();
    expect(completed()).toBe('75% Completed');
    // The percentage drops as soon as Back is pressed, but the page left is hidden only after
    // exactly 200 ms, which the steps of 199 and 1 pin down.
    await tick(199);
    expect(visiblePages()).toContain(7);
    await tick(1);
    expect(visiblePages()).not.toContain(7);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('the bar runs to each new target in 500 ms, from where it stands', async () => {
    await openWizard();
    // The width is a percentage text, so parseFloat turns "20%" into 20.
    const width = () =>
      parseFloat(String(StyleSheet.flatten(screen.getByTestId('loyalty-register-bar').props.style).width));
    press('Calzado');
    next();
    expect(completed()).toBe('20% Completed');
    // Halfway through the run the test asks only for a value between the ends, which leaves the
    // easing free. The next 260 ms make 510, a little past the full 500.
    await tick(250);
    expect(width()).toBeGreaterThan(0);
    expect(width()).toBeLessThan(20);
    await tick(260);
    expect(width()).toBeCloseTo(20);
    press('Norvik');
    next();
    await tick(250);
    // Staying above 20 shows that the second run starts from the bar's position and not from 0.
    expect(width()).toBeGreaterThan(20);
    await tick(260);
    expect(width()).toBeCloseTo(40);
  });

  it('going back and choosing anew takes the new road; the pages left behind fade out', async () => {
    await openWizard();
    press('Calzado');
    next();
    back();
    // The removal has to land first, since Next is ignored while a Back is under way. The second
    // press on "Calzado" then unchooses it.
    await tick(200);
    press('Calzado');
    press('Ropa');
    next();
    // Clothes alone make a road of six pages: 0, 2, one style page, 5, 6 and 7. One of six is
    // 16.7, shown as 17.
    expect(completed()).toBe('17% Completed');
    expect(visiblePages()).toEqual([0, 2]);
  });

  it('ignores a second Back, and Next, while a Back is under way', async () => {
    await openWizard();
    walkToLastStep();
    expect(completed()).toBe('80% Completed');
    back();
    back();
    await tick(200);
    // Two presses, one step: from 80 to 60, where two steps would have given 40.
    expect(completed()).toBe('60% Completed');
    expect(visiblePages()).toEqual([0, 1, 5, 6]);
    back();
    await tick(200);
    expect(completed()).toBe('40% Completed');
    expect(visiblePages()).toEqual([0, 1, 5]);
    // Nor does Next move before the removal has landed.
    back();
    next();
    await tick(200);
    expect(completed()).toBe('20% Completed');
    expect(visiblePages()).toEqual([0, 1]);
    // Once the removal has landed Next works again, and the brand chosen earlier still satisfies
    // page 1.
    next();
    expect(completed()).toBe('40% Completed');
  });

  it('enables Finish with country, day, month and year, and sends the cleaned answers once the records are fresh', async () => {
    await openWizard();
    // A footwear brand left chosen after footwear is unchosen is sent unchosen.
    press('Calzado');
    next();
    press('Kobalt');
    back();
    await tick(200);
    press('Calzado');
    press('Ropa');
    next();
    press('Lujo');
    next();
    // Diseñadores with its brands, and a brand of another group, which chooses that group and goes out chosen.
    press('Diseñadores');
    press('Caldera');
    next();
    press('Camisetas');
    next();
    press('Arte');
    next();

    expect(finishButton()).toBeDisabled();
    press(/exclusive new program benefits/);
    const country = pickCountry();
    pick('day', '9');
    pick('month', '12');
    // Country, day and month are not enough; the year is the last of the four answers Finish waits
    // for.
    expect(finishButton()).toBeDisabled();
    pick('year', '1940');
    expect(finishButton()).toBeEnabled();

    await finishUntil(() => screen.queryByText('SUBSCRIPTION COMPLETE!') !== null);

    // Marks the expected choices on the fixture tree by position. The result is compared as JSON
    // text, so key order and the flags of untouched entries count too.
    const expected = loyaltyInterestsTree() as any[];
    const clothes = expected[0].items[1];
    clothes.selected = true;
    const luxury = clothes.children[0];
    luxury.selected = true;
    luxury.children[1].selected = true;
    for (const brand of luxury.children[1].brands) brand.selected = true;
    luxury.children[0].selected = true;
    luxury.children[0].brands[1].selected = true;
    // Unchosen again, so the brand of footwear goes out unchosen.
    expected[0].items[0].selected = false;
    expected[1].items[2].selected = true;
    expected[2].items[3].selected = true;
    const body = backend.account.lastLoyaltySubscription as { loyalty: Record<string, unknown> };
    // toEqual ignores the order of keys, so the order is checked separately here and on the next
    // line.
    expect(Object.keys(body)).toEqual(['loyalty']);
    expect(Object.keys(body.loyalty)).toEqual(['country_code', 'birth_date', 'interests', 'subscribe']);
    // The birth date goes out as year/month/day without padding: the 9th stays "9", not "09".
    expect(body.loyalty).toEqual({
      country_code: country,
      birth_date: '1940/12/9',
      interests: JSON.stringify(expected),
      subscribe: true,
    });
    expect(backend.customers.find((c) => c.id === backend.sessions['local-session-nora'])?.loyalty).toBe(true);
  });

  it('opens the welcome screen only once customer, standing and catalogue were fetched again', async () => {
    await openWizard();
    // Holding starts after the wizard is open, so the first loading of these records is not held
    // up.
    const held = holdReplies(MEMBERSHIP_RECORDS);
    walkToLastStep();
    pickCountry();
    pick('day', '1');
    pick('month', '1');
    pick('year', '2000');
    // The first held request shows that the subscribe call has been answered and the refetching
    // has begun.
    await finishUntil(() => held.order.length === 1);
    // Each round waits until this record is the latest one asked for, gives the app 50 ms to move
    // on too early, and only then releases the reply. With any of the three outstanding, the
    // spinner must stay and the welcome screen must not open.
    for (const name of ['customer', 'customerLoyalty', 'localeLoyalty']) {
      await until(() => held.order[held.order.length - 1] === name);
      await tick(50);
      expect(routeNames()).not.toContain(ROUTES.successLoyaltyRegister);
      expect(screen.getByTestId('spinner')).toBeTruthy();
      await held.release(name);
    }
    await until(() => routeNames().includes(ROUTES.successLoyaltyRegister));
    // The exact list also shows that each record was asked for once, one after the other.
    expect(held.order).toEqual(['customer', 'customerLoyalty', 'localeLoyalty']);
    // The wizard below starts over.
    expect(routeNames()).toEqual(['Below', ROUTES.loyaltyRegister, ROUTES.successLoyaltyRegister]);
  });

  it('a failed subscribe starts the questionnaire over, silently', async () => {
    backend.account.loyaltySubscribeFails = true;
    await openWizard();
    walkToLastStep();
    pickCountry();
    pick('day', '1');
    pick('month', '1');
    pick('year', '2000');
    await finishUntil(() => screen.queryByTestId('spinner') === null);
    expect(completed()).toBe('0% Completed');
    expect(visiblePages()).toEqual([0]);
    expect(isFeatured('Calzado')).toBe(false);
    expect(routeNames()).toEqual(['Below', ROUTES.loyaltyRegister]);
    // The request did reach the backend, so the restart comes from the failed reply and not from a
    // Finish that sent nothing.
    expect(backend.account.lastLoyaltySubscription).toBeDefined();
    expect(backend.customers.find((c) => c.id === backend.sessions['local-session-nora'])?.loyalty).toBe(false);
  });

  it.each([
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['comes empty', () => HttpResponse.json({ status: 'success', data: { items: [] } })],
  ])('when the country list %s, the last step says so, and Retry brings the list and Finish', async (_case, reply) => {
    let asked = 0;
    server.use(
      http.get('*/rest/:store/V2/countries', () => {
        asked += 1;
        // Only the first request gets the bad reply. When a handler returns undefined, msw tries
        // the next matching one, so Retry receives the ordinary list.
        return asked === 1 ? reply() : undefined;
      }),
    );
    await openWizard();
    walkToLastStep();
    const failure = await screen.findByTestId('loyalty-register-countries-failed');
    expect(within(failure).getByText('Oops: something went wrong')).toBeTruthy();
    await act(async () => fireEvent.press(within(failure).getByText('Retry')));
    // The notice must be gone before pickCountry, which needs the refetched list.
    await until(() => screen.queryByTestId('loyalty-register-countries-failed') === null);
    pickCountry();
    pick('day', '9');
    pick('month', '12');
    pick('year', '1940');
    expect(finishButton()).toBeEnabled();
  });

  it('without a tree shows only the background', async () => {
    server.use(
      http.get('*/rest/:store/V2/loyalty/interests/tree', () =>
        HttpResponse.json({ status: 'fail', message: 'down' }, { status: 500 }),
      ),
    );
    // Rendered directly, because openWizard waits for a chip that cannot appear without the tree.
    renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.loyaltyRegister} component={LoyaltyRegister} />
      </Stack.Navigator>,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Waits for loading to end; before that, the absence checks below would pass for the wrong
    // reason.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.lumenprogramBrackground);
    expect(screen.queryByTestId('loyalty-register-close')).toBeNull();
    expect(screen.queryByText('Subscribe to the TLN Lumen Program™')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('the cross leaves at once from any step and sends nothing', async () => {
    await openWizard();
    press('Calzado');
    next();
    fireEvent.press(screen.getByTestId('loyalty-register-close'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(backend.requests.some((r) => r.path.endsWith('/loyalty/subscribe'))).toBe(false);
  });

  it('a chip press draws again only the chips of its own page', async () => {
    await openWizard();
    press('Calzado');
    press('Ropa');
    next();
    press('Norvik');
    next();
    press('Lujo');
    next();
    // Drops what the walk to this page recorded, leaving the draws caused by the next press.
    mockChipRenders.length = 0;
    press('Maison Orel');
    const luxuryChips = [
      'Alta costura',
      'Diseñadores',
      'Accesorios',
      'Maison Orel',
      'Caldera',
      'Ferrand',
      'Oriane Vos',
    ];
    // Sorting ignores the order of drawing but not repeats: each of the seven chips must be drawn
    // exactly once, and a chip from another mounted page would fail the comparison.
    expect([...mockChipRenders].sort()).toEqual([...luxuryChips].sort());
  });

  it('the brand pages scroll, the others stand still', async () => {
    await openWizard();
    // Looks inside each mounted page, current or not, so no walking is needed. Pages 1, 3 and 4
    // hold the footwear, luxury and streetwear brands.
    const scrolling = [0, 1, 2, 3, 4, 5, 6, 7].filter(
      (step) => screen.getByTestId(`loyalty-step-${step}`).findAll((node) => node.type === ScrollView).length > 0,
    );
    expect(scrolling).toEqual([1, 3, 4]);
  });
});

describe('the welcome screen', () => {
  it('pushes home over itself and the wizard', async () => {
    renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.successLoyaltyRegister} component={SuccessLoyaltyRegister} />
        <Stack.Screen name={ROUTES.home} component={ScreenStandIn} />
      </Stack.Navigator>,
    );
    expect(screen.getByText('SUBSCRIPTION COMPLETE!')).toBeTruthy();
    expect(screen.getByText('You are already part of the TLN Lumen Program™.')).toBeTruthy();
    expect(screen.getByText('*Not applicable to raffle purchases.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue shopping'));
    // The welcome route is still listed below home, which tells a push from a replace.
    await waitFor(() => expect(routeNames()).toEqual([ROUTES.successLoyaltyRegister, ROUTES.home]));
  });
});
