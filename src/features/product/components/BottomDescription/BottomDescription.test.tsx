/*
 * Renders the product page's bottom block with the real Redux store and translations, and checks
 * what is on screen and which page callback a press reaches. `draw` supplies a full set of props
 * with mock handlers, and a test overrides the few it cares about. Locale, store code and recorded
 * shares are module-level state, so they are reset before each test. The loyalty group drives the
 * sheet with simulated pan events, and the last group calls `withTier` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { seti18nLocale } from '@/i18n/i18n';
import { shareRecorder } from '@/platform/share';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { customerRecord } from '@/testing/customerRecord';

import type { ProductDetail } from '../../types';

import { BottomDescription, type BottomDescriptionProps } from './BottomDescription';
import { withTier } from './LoyaltyExclusive';

/**
 * The prices round to 120 and 150, so the discount is 30 / 150 = 20%. `extra` replaces top-level
 * keys whole: a test that changes one field of `general_data` has to spread the others back in.
 */
const product = (extra: Partial<ProductDetail> = {}): ProductDetail => ({
  view_type: 'product',
  general_data: {
    id: 4101,
    sku: 'NRV-AUREL-1-BLK',
    name: 'Aurel Runner 1 Night',
    brand: 'Norrvik',
    url: 'https://tarlune.example/en/aurel',
    images: [],
    price: 119.95,
    original_price: 149.95,
    price_formatted: '119,95 €',
    original_price_formatted: '149,95 €',
    soldout: false,
    is_complex_size: true,
  },
  tags: [
    { position: 'top-left', app: { label: 'NEW', enabled: true }, text_color: '#FFF' },
    { position: 'top-right', app: { label: 'HIDDEN', enabled: true } },
  ],
  ...extra,
});

function draw(props: Partial<BottomDescriptionProps> = {}) {
  const handlers = {
    primaryClick: jest.fn(),
    secondaryClick: jest.fn(),
    onPressRestockNotify: jest.fn(),
    onViewbagClicked: jest.fn(),
    joinToLoyalty: jest.fn(),
    loyaltyRequimentClose: jest.fn(),
  };
  // Overrides come last, so a handler passed in `props` wins over the mock of the same name in
  // `handlers`.
  const all: BottomDescriptionProps = {
    product: product(),
    properties: { primaryButton: 'Select your size', secondaryButton: 'More information', isDisable: false },
    canApply: false,
    isWinner: false,
    showBagBar: false,
    showLoyaltyRequirement: false,
    ...handlers,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <BottomDescription {...all} />
    </Provider>,
  );
  // A rerender starts again from the first props, not from those of an earlier rerender.
  return { ...view, handlers, rerenderWith: (next: Partial<BottomDescriptionProps>) =>
    view.rerender(
      <Provider store={store}>
        <BottomDescription {...all} {...next} />
      </Provider>,
    ) };
}

// The French test leaves its locale and store code behind, and the share test reads the first
// recorded call, so both depend on this reset.
beforeEach(() => {
  seti18nLocale('en');
  store.dispatch(setStore('en'));
  shareRecorder.clear();
});

describe('BottomDescription', () => {
  it('shows the top-left tags, name, price with discount and delivery estimate, and hands presses back', () => {
    const { handlers } = draw({ deliveryInfo: { delivery: { date: 'Get it by Monday' } } });
    expect(screen.getByText('NEW')).toBeTruthy();
    // This tag is enabled but sits top-right, so its absence shows that the position decides.
    expect(screen.queryByText('HIDDEN')).toBeNull();
    expect(screen.getByText('119,95 €')).toBeTruthy();
    expect(screen.getByText('149,95 €')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByText('Get it by Monday')).toBeTruthy();
    fireEvent.press(screen.getByText('Select your size'));
    fireEvent.press(screen.getByText('More information'));
    expect(handlers.primaryClick).toHaveBeenCalledTimes(1);
    expect(handlers.secondaryClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('restock-bell')).toBeNull();
  });

  it('draws no delivery line without a date', () => {
    // The delivery object is present here and just its date is missing, which is enough to drop
    // the line.
    draw({ deliveryInfo: { delivery: {} } });
    expect(screen.queryByText(/Get it/)).toBeNull();
  });

  it('offers the restock bell on a sold-out product and hides the secondary button', () => {
    const { handlers } = draw({ product: product({ general_data: { ...product().general_data, soldout: true } }) });
    expect(screen.queryByText('More information')).toBeNull();
    expect(screen.queryByText('20%')).toBeNull();
    // A sold-out product shows its original price as the sole price, so this text remains while
    // the discount disappears.
    expect(screen.getByText('149,95 €')).toBeTruthy();
    fireEvent.press(screen.getByTestId('restock-bell'));
    expect(handlers.onPressRestockNotify).toHaveBeenCalledTimes(1);
  });

  it('shares the product with the store texts', () => {
    draw();
    fireEvent.press(screen.getByTestId('share-button'));
    // A recorded call is the argument list, here the share content followed by the options; the
    // cast gives both a type.
    const [content, options] = shareRecorder.callsOf('open')[0] as [{ message: string; title: string; url: string }, object];
    expect(content.title).toBe('Aurel Runner 1 Night');
    expect(content.url).toBe('https://tarlune.example/en/aurel');
    expect(options).toEqual({ dialogTitle: 'Aurel Runner 1 Night' });
  });

  it('names the added complex size with its system and opens the bag from the bar', () => {
    // The fixture has `is_complex_size` set, so the label "8" and the system "US" join into "8
    // US".
    const { handlers } = draw({
      showBagBar: true,
      sizeSelected: { size_id: 5101, size_type: 'size_us', size_label: 'US', label: '8' },
    });
    expect(screen.getByText('Size 8 US added to your cart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bag-bar'));
    expect(handlers.onViewbagClicked).toHaveBeenCalledTimes(1);
  });

  it('draws the button and bar texts smaller in the French store', () => {
    store.dispatch(setStore('fr'));
    seti18nLocale('fr');
    draw({ showBagBar: true, sizeSelected: { size_id: 1, size_type: 'size_us', size_label: 'US', label: '8' } });
    // The button text is still English in the French locale because it comes from `properties`,
    // not from a translation. The size 11 depends on the store code, not on the locale, which is
    // why the test sets both.
    expect(screen.getByText('Select your size')).toHaveStyle({ fontSize: 11 });
  });
});

describe('loyalty banner', () => {
  // `extra` is spread into the raffle data, so a test can change the tier code and keep the
  // restriction and the name "Silver".
  const restricted = (extra: object = {}) =>
    product({
      view_type: 'raffle',
      raffle_data: { raffle_id: 77, has_loyalty_restriction: true, loyalty_tier_allowed: 'lumen-2', loyalty_tier_name_allowed: 'Silver', ...extra },
    });

  // Plays one whole pan with the same distance for the move and the release. It runs inside `act`
  // because the release can change state and the assertions read the screen straight afterwards.
  function dragSheet(d: number) {
    act(() =>
      fireGestureHandler(getByGestureTestId('loyalty-sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: d },
        { state: State.END, translationY: d },
      ]),
    );
  }

  it('opens from the banner for a guest with the join link, and stays open on a 60-point drag', () => {
    const { handlers } = draw({ product: restricted() });
    expect(screen.getByText('Exclusive raffle for TLN Lumen Program™ - SILVER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-banner'));
    fireEvent.press(screen.getByText('Join now'));
    expect(handlers.joinToLoyalty).toHaveBeenCalledTimes(1);
    // A release at exactly 60 falls between springing back and sliding closed, so the sheet stays.
    // At 130 it is past the 120-point limit and closes at once, with no animation to wait for.
    dragSheet(60);
    expect(screen.getByTestId('loyalty-sheet')).toBeTruthy();
    dragSheet(130);
    expect(screen.queryByTestId('loyalty-sheet')).toBeNull();
    // Neither the join link nor the first drag reports a close, so the count is 1.
    expect(handlers.loyaltyRequimentClose).toHaveBeenCalledTimes(1);
  });

  // Level 4 is treated as the highest tier, so its text leaves out "or higher"; level 2 keeps it.
  it.each([
    ['lumen-4', 'Exclusive raffle for members of the TLN Lumen Program™ - SILVER.'],
    ['lumen-2', 'Exclusive raffle for members of the TLN Lumen Program™ - SILVER or higher.'],
  ])('tells a member about tier %s when the page asks', (tier, text) => {
    const member = customerRecord({ id: 1, email: 'a@example.com', loyalty: true });
    const { rerenderWith } = draw({ product: restricted({ loyalty_tier_allowed: tier }), user: member });
    expect(screen.queryByTestId('loyalty-sheet')).toBeNull();
    // The sheet reacts to the flag changing from false to true, so the test first draws it closed
    // and then rerenders.
    rerenderWith({ showLoyaltyRequirement: true });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // No loyalty restriction is set here: `is_special_raffle` alone is enough to bring up the
  // banner.
  it('shows on a special raffle to a customer who is no member', () => {
    draw({ product: product({ view_type: 'raffle', raffle_data: { raffle_id: 1, is_special_raffle: true } }), user: customerRecord({ id: 3, email: 'c@example.com' }) });
    expect(screen.getByTestId('loyalty-banner')).toBeTruthy();
  });
});

describe('loyalty texts without a tier name', () => {
  // The last row has text after the placeholder: the space before "or higher" has to survive when
  // the dash and the placeholder go.
  it.each([
    ['Exclusive raffle for TLN Lumen Program™ - [min_tier]', 'SILVER', 'Exclusive raffle for TLN Lumen Program™ - SILVER'],
    ['Exclusive raffle for TLN Lumen Program™ - [min_tier]', '', 'Exclusive raffle for TLN Lumen Program™'],
    ['Exclusive raffle for members - [min_tier] or higher.', '', 'Exclusive raffle for members or higher.'],
  ])('%s with %p', (text, tier, shown) => {
    expect(withTier(text, tier)).toBe(shown);
  });
});
