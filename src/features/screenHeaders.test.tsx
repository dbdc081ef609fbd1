/*
 * Checks what each screen's header hands to the shared `Header`: title, border, header blocks and
 * what the back arrow does. `Header` is replaced by a mock that draws nothing, so the tests read
 * its props and call `onPressLeft` themselves instead of pressing anything. A table covers the
 * headers that simply go back one screen. Separate tests follow for those that depend on route
 * parameters or change the store on the way out. The store is the app's real one and is shared by
 * all tests here, so a test sets the state it needs first.
 */
import type { ComponentType, ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { ChangeUserPasswordScreenHeader } from '@/features/account/screens/ChangeUserPasswordScreenHeader';
import { ContactScreenHeader } from '@/features/account/screens/ContactScreenHeader';
import { PersonalDetailScreenHeader } from '@/features/account/screens/PersonalDetailScreenHeader';
import { RecoverPasswordScreenHeader } from '@/features/account/screens/RecoverPasswordScreenHeader';
import { RegisterScreenHeader } from '@/features/account/screens/RegisterScreenHeader';
import { UserAccountSettingScreenHeader } from '@/features/account/screens/UserAccountSettingScreenHeader';
import { WishlistScreenHeader } from '@/features/account/screens/WishlistScreenHeader';
import { CustomerAddressesDetailScreenHeader } from '@/features/addresses/screens/CustomerAddressesDetailScreenHeader';
import { BrandScreenHeader } from '@/features/catalogue/screens/BrandScreenHeader';
import { CheckoutScreenHeader } from '@/features/checkout/screens/CheckoutScreenHeader';
import { PaymentMethodScreenHeader } from '@/features/checkout/screens/PaymentMethodScreenHeader';
import { ShippingMethodScreenHeader } from '@/features/checkout/screens/ShippingMethodScreenHeader';
import { Header, type HeaderProps } from '@/features/home/components/Header';
import { CmsPageScreenHeader } from '@/features/home/screens/CmsPageScreenHeader';
import { CreditbalanceScreenHeader } from '@/features/loyalty/screens/CreditbalanceScreenHeader';
import { GiftCardFormScreenHeader } from '@/features/loyalty/screens/GiftCardFormScreenHeader';
import { GiftCardScreenHeader } from '@/features/loyalty/screens/GiftCardScreenHeader';
import { LumenProgramScreenHeader } from '@/features/loyalty/screens/LumenProgramScreenHeader';
import { VirtualCheckoutScreenHeader } from '@/features/loyalty/screens/VirtualCheckoutScreenHeader';
import { ReturnItemsFormScreenHeader } from '@/features/orders/screens/ReturnItemsFormScreenHeader';
import { ReturnsDetailScreenHeader } from '@/features/orders/screens/ReturnsDetailScreenHeader';
import { ReturnsListScreenHeader } from '@/features/orders/screens/ReturnsListScreenHeader';
import { SizeChartInformationScreenHeader } from '@/features/product/screens/SizeChartInformationScreenHeader';
import { DetectBeaconScreenHeader } from '@/features/raffles/screens/DetectBeaconScreenHeader';
import { PhysicalStoreScreenHeader } from '@/features/raffles/screens/PhysicalStoreScreenHeader';
import { RaffleParticipateScreenHeader } from '@/features/raffles/screens/RaffleParticipateScreenHeader';
import { t } from '@/i18n/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { emptyNewCard, setNewCard } from '@/state/slices/cartSlice';
import { setInProgressTimeouts, setTimerActive } from '@/state/slices/rafflesSlice';
import { store } from '@/state/store';

// Jest lifts this call above the imports, so the screen headers already receive the mock when they
// load `Header`. It returns null, which is enough because only the props are looked at.
jest.mock('@/features/home/components/Header', () => ({ Header: jest.fn(() => null) }));

/**
 * The same function under its mocked type, which gives access to the recorded calls.
 */
const HeaderMock = jest.mocked(Header);

/**
 * Renders one header inside the store provider and returns the props it gave to `Header`, together
 * with the navigation spies. The tests use `shown` for what would be drawn and `navigation` for
 * where a press led.
 */
function renderHeader(Component: ComponentType<NativeStackHeaderProps>, params?: object) {
  const navigation = { goBack: jest.fn(), pop: jest.fn() };
  // Forgets the calls of earlier renders; without this, a component that never draws `Header`
  // would be judged by the props of the one before it.
  HeaderMock.mockClear();
  // Holds just the parts these headers use, hence the cast below. A header that starts calling
  // another navigation method needs a spy for it here.
  const props = { navigation, route: { key: 'r', name: 'Screen', params }, options: {}, back: undefined };
  render(
    <Provider store={store}>
      <Component {...(props as unknown as NativeStackHeaderProps)} />
    </Provider>,
  );
  // The last call counts, as a header may draw more than once. If `Header` was not drawn this is
  // undefined in spite of the cast, and the first read of a prop fails the test.
  const shown = HeaderMock.mock.calls.at(-1)?.[0] as HeaderProps;
  return { shown, navigation };
}

// Parts 0.5 to 0.13: title, border and back of every stack header that wraps the shared header.
// `back` "pops" means one screen back; "none" means no back arrow.
type Case = [string, ComponentType<NativeStackHeaderProps>, string | undefined, boolean, 'pops' | 'none', object | undefined];
/**
 * Columns: screen name, header, title, border, back, route parameters. Titles go through `t`, so a
 * changed translation breaks nothing, while a header that takes another key does. `toUpperCase` is
 * part of the expectation: those headers must pass the title already in capitals. An undefined
 * title means that the header passes none.
 */
const cases: Case[] = [
  ['RegisterScreen', RegisterScreenHeader, t('RegisterScreen_title').toUpperCase(), true, 'pops', undefined],
  ['UserAccountSettingScreen', UserAccountSettingScreenHeader, t('informationLegalHeader'), true, 'pops', undefined],
  ['RecoverPasswordScreen', RecoverPasswordScreenHeader, t('RecoverPasswordScreen_title').toUpperCase(), true, 'pops', undefined],
  ['ChangeUserPasswordScreen', ChangeUserPasswordScreenHeader, t('ChangeUserPasswordScreen_title').toUpperCase(), false, 'pops', undefined],
  ['PersonalDetailScreen', PersonalDetailScreenHeader, t('account_settings_personal_details_title'), true, 'pops', undefined],
  ['WishlistScreen', WishlistScreenHeader, t('account_settings_wishlist'), true, 'pops', undefined],
  ['ContactScreen', ContactScreenHeader, t('preferencesTitle'), true, 'pops', undefined],
  ['CmsPageScreen', CmsPageScreenHeader, 'Rebajas', true, 'pops', { id: 4, name: 'Rebajas' }],
  ['BrandScreen', BrandScreenHeader, t('brand_HeaderTitle'), false, 'pops', undefined],
  ['SizeChartInformationScreen', SizeChartInformationScreenHeader, t('sizeChartHeader'), false, 'pops', undefined],
  ['CustomerAddressesDetailScreen', CustomerAddressesDetailScreenHeader, t('CustomerAddressesScreen_title'), true, 'pops', undefined],
  ['CheckoutScreen', CheckoutScreenHeader, t('CheckOutScreen_title'), true, 'pops', undefined],
  ['ShippingMethodScreen', ShippingMethodScreenHeader, t('bag_shipping_method'), true, 'pops', undefined],
  ['PaymentMethodScreen', PaymentMethodScreenHeader, t('checkout_payWith'), true, 'pops', undefined],
  ['PhysicalStoreScreen', PhysicalStoreScreenHeader, t('account_settings_tln_stores_title'), true, 'pops', undefined],
  ['ReturnItemsFormScreen', ReturnItemsFormScreenHeader, t('returnItemsHeader'), true, 'pops', undefined],
  ['ReturnsListScreen', ReturnsListScreenHeader, t('account_settings_my_returns'), true, 'pops', undefined],
  ['ReturnsDetailScreen', ReturnsDetailScreenHeader, t('rmaDetailHeading', { rmaNumber: 'R-0042' }), true, 'pops', { rmaId: 42, rmaIncrementId: 'R-0042' }],
  ['CreditbalanceScreen', CreditbalanceScreenHeader, t('ApplyCustomerCreditScreen_title'), false, 'pops', undefined],
  ['LumenProgramScreen', LumenProgramScreenHeader, t('lumenProgram_section_title'), false, 'pops', undefined],
  ['GiftCardScreen', GiftCardScreenHeader, undefined, false, 'pops', undefined],
  ['GiftCardFormScreen', GiftCardFormScreenHeader, t('gcFormTitle'), true, 'pops', undefined],
];

describe('stack headers of the feature screens', () => {
  it.each(cases)('%s: title, border and back', (_screen, Component, title, border, back, params) => {
    const { shown, navigation } = renderHeader(Component, params);
    expect(shown.title).toBe(title);
    // A header that leaves `hasBorder` out counts as bordered; only an explicit false means no
    // border.
    expect(shown.hasBorder !== false).toBe(border);
    if (back === 'none') {
      expect(shown.onPressLeft).toBeUndefined();
      return;
    }
    // The optional call does nothing when there is no handler, and the next check then fails
    // because `goBack` was not called.
    shown.onPressLeft?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Going back one screen has to happen through `goBack`; a header using `pop` would fail here
    // even if it led to the same screen.
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['CheckoutScreen', CheckoutScreenHeader],
    ['ShippingMethodScreen', ShippingMethodScreenHeader],
    ['PaymentMethodScreen', PaymentMethodScreenHeader],
  ] as const)('%s fills its header slots with the checkout page\'s blocks', (_screen, Component) => {
    // These headers are rendered without route parameters, so the key must not depend on any.
    expect(renderHeader(Component, undefined).shown.pageRenderKey).toBe('checkout');
  });

  it('the return number in the title comes from the route parameter rmaIncrementId', () => {
    // The two parameters differ on purpose: a title built from `rmaId` would show 7. The leading
    // zeros also show that the number is kept as text, since as a number it would shrink to 123.
    const { shown } = renderHeader(ReturnsDetailScreenHeader, { rmaId: 7, rmaIncrementId: '000000123' });
    expect(shown.title).toContain('000000123');
  });

  // A page without a name must give the empty text, the same as an empty name, and not undefined.
  it.each([
    [{ id: 4, name: 'Rebajas' }, 'Rebajas'],
    [{ id: 4, name: '' }, ''],
    [{ id: 4 }, ''],
  ])('CmsPageScreen with %p: title %p, the "cms" header slots for every page', (params, title) => {
    const { shown } = renderHeader(CmsPageScreenHeader, params);
    expect(shown).toMatchObject({ title, hasBorder: true, pageRenderKey: 'cms' });
    // Checked apart because `toMatchObject` ignores props it is not told about, so an extra
    // `entityId` would pass the line above.
    expect(shown.entityId).toBeUndefined();
  });

  it('the legal-information header shows the app version at the right', () => {
    expect(renderHeader(UserAccountSettingScreenHeader).shown.rightTitle).toBe(deviceInfo.getVersion());
  });

  it('RaffleParticipateScreen: brand and name; goTwoBack pops two and stops the in-store timer', () => {
    const product = { general_data: { brand: 'Nike', name: 'Dunk Low' } };
    // The timer is switched on before both renders. The plain header goes first and must leave it
    // running; the second one must stop it. In the other order the first check would find the
    // timer already stopped.
    store.dispatch(setTimerActive(true));
    const online = renderHeader(RaffleParticipateScreenHeader, { product });
    // Drawn as its own text so the header does not capitalise it.
    expect((online.shown.title as ReactElement<{ children: string }>).props.children).toBe('Nike\nDunk Low');
    online.shown.onPressLeft?.();
    // Without `goTwoBack` a single screen is removed, through `pop` with an explicit 1 and not
    // through `goBack`.
    expect(online.navigation.pop).toHaveBeenCalledWith(1);
    expect(store.getState().raffles.isTimerActive).toBe(true);

    // Same product, with only the flag added, so the second popped screen and the stopped timer
    // both come from `goTwoBack`.
    const inStore = renderHeader(RaffleParticipateScreenHeader, { product, goTwoBack: true });
    inStore.shown.onPressLeft?.();
    expect(inStore.navigation.pop).toHaveBeenCalledWith(2);
    expect(store.getState().raffles.isTimerActive).toBe(false);
  });

  it('DetectBeaconScreen: brand over name; back pops one and then cancels the pending beacon time-outs', () => {
    // Has to come before the `setTimeout` below, so that the handle belongs to the fake clock
    // which is later moved forward.
    jest.useFakeTimers();
    try {
      const fired = jest.fn();
      // The store holds the timer handles themselves, which is how a header that did not start
      // them can cancel them.
      store.dispatch(setInProgressTimeouts([setTimeout(fired, 5000)]));
      const { shown, navigation } = renderHeader(DetectBeaconScreenHeader, {
        product: { general_data: { brand: 'Asics', name: 'Gel' } },
      });
      expect((shown.title as ReactElement<{ children: string }>).props.children).toBe('Asics\nGel');
      // Records the list of handles as it stands at the moment of the pop. This is what proves the
      // order: one handle still present means that the pop ran before the cancelling, whereas 0
      // would mean that the list had been emptied first.
      const handlesAtPop: unknown[][] = [];
      navigation.pop.mockImplementation(() => handlesAtPop.push(store.getState().raffles.inProgressTimeouts));
      shown.onPressLeft?.();
      expect(navigation.pop).toHaveBeenCalledTimes(1);
      expect(handlesAtPop[0]).toHaveLength(1);
      // Moves the clock by the full delay of the time-out, so it would have fired by now had it
      // only been removed from the store and not cleared.
      jest.advanceTimersByTime(5000);
      expect(fired).not.toHaveBeenCalled();
      expect(store.getState().raffles.inProgressTimeouts).toEqual([]);
    } finally {
      // Put in `finally` so that a failed check does not leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });


  // Only coming from registration removes two screens; coming from login goes back just like no
  // parameters at all.
  it.each([
    [undefined, 'goBack'],
    [{ comeFromLogin: true }, 'goBack'],
    [{ comeFromRegister: true }, 'pop2'],
  ])('VirtualCheckoutScreen with %p: clears the typed card, then goes back', (params, way) => {
    // Fills the card first, so that finding it equal to `emptyNewCard` after the press shows that
    // the press emptied it.
    store.dispatch(setNewCard({ ...emptyNewCard, number: '4111111111111111', cvv: '123' }));
    const { shown, navigation } = renderHeader(VirtualCheckoutScreenHeader, params);
    expect(shown.title).toBeUndefined();
    // The checkout page's header blocks, no border.
    expect(shown).toMatchObject({ hasBorder: false, pageRenderKey: 'checkout' });
    shown.onPressLeft?.();
    expect(store.getState().cart.newCard).toEqual(emptyNewCard);
    // The branch follows the row's second column: "pop2" expects one jump over two screens, the
    // others a single `goBack`.
    if (way === 'pop2') expect(navigation.pop).toHaveBeenCalledWith(2);
    else expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
