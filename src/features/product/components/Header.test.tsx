/*
 * Tests the product header inside a real native stack, and its toast hook alone under fake timers.
 * The header tests go through one helper that lands on the product page from another screen, so
 * the back button has somewhere to return to. The stack's route names then tell which way the
 * header left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import { renderInApp, routeNames } from '@/testing/renderInApp';
import { customerRecord } from '@/testing/customerRecord';

import type { ProductDetail } from '../types';

import { Header, useTimedToast } from './Header';

/**
 * The view type is the one field that varies, since the bell depends on it and not on the rest of
 * the record.
 */
const record = (view_type: string): ProductDetail => ({
  view_type,
  general_data: {
    id: 4104,
    sku: 'S',
    name: 'Summit High OG',
    brand: 'NORRVIK studio',
    url: '',
    images: [],
    price: 1,
    original_price: 1,
    price_formatted: '',
    original_price_formatted: '',
    soldout: false,
  },
});
const customer = customerRecord({ id: 1001, email: 'lucia.ferrer@example.com' });

const Stack = createNativeStackNavigator();

/**
 * Props given here override the defaults of a raffle, no customer and no win. Category is the
 * first screen and so the start of the stack; home is registered so that the deep-link exit has a
 * route to switch to.
 */
function draw(props: Partial<Parameters<typeof Header>[0]>, params?: object) {
  function Page() {
    return <Header product={record('raffle')} isWinner={false} {...props} />;
  }
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.category} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.productPage} component={Page} />
      <Stack.Screen name={ROUTES.home} component={ScreenStandIn} />
    </Stack.Navigator>,
  );
  act(() => navigationRef.navigate(ROUTES.productPage, params));
}

describe('product header', () => {
  // The first row meets every condition for the bell; each later row breaks exactly one: no
  // customer, a win, or a view type other than raffle.
  it.each([
    ['a customer on a raffle', record('raffle'), customer, false, true],
    ['a guest on a raffle', record('raffle'), undefined, false, false],
    ['the winner of a raffle', record('raffle'), customer, true, false],
    ['a customer on a release', record('release'), customer, false, false],
    ['a customer on a product', record('product'), customer, false, false],
  ])('shows the bell to %s: %p', (_name, product, user, isWinner, bell) => {
    draw({ product, customer: user, isWinner });
    expect(Boolean(screen.queryByTestId('notification-bell'))).toBe(bell);
    // The record holds "NORRVIK studio", so this also checks that the brand is recased on its way
    // to the screen.
    expect(screen.getByText('Norrvik studio')).toBeTruthy();
  });

  it('goes back to the screen it came from', () => {
    draw({});
    fireEvent.press(screen.getByLabelText('back'));
    expect(routeNames()).toEqual([ROUTES.category]);
  });

  it('leaves a page opened from a link to a fresh home screen', () => {
    draw({}, { fromDeeplink: true, productId: '4104' });
    fireEvent.press(screen.getByLabelText('back'));
    // Category lay under the page, so a plain step back would give category here. Popping to it
    // and then replacing it leaves home alone.
    expect(routeNames()).toEqual([ROUTES.home]);
  });
});

describe('header toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a new text for 3000 ms from its own arrival', () => {
    const { result } = renderHook(() => useTimedToast());
    act(() => result.current[1]('Now following'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current[1]('Unfollowed'));
    // The second text arrives at 2000 ms, so it must last until 5000 ms. This step stops at 4999
    // ms; a first timer left running would have emptied the toast at 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current[0]).toBe('Unfollowed');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('');
  });

  it('lets the timer of a text handed over twice run on', () => {
    const { result } = renderHook(() => useTimedToast());
    act(() => result.current[1]('Now following'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current[1]('Now following'));
    // Setting the same string is no state change, so the effect does not run again and the first
    // timer still fires at 3000 ms, 1000 ms after the repeat.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe('');
  });
});
