/*
 * Covers what surrounds the cart's lines: the price summary, loyalty note, alert banner, help
 * links and code entry. Summary rules are checked mostly as plain data from summaryRows, using
 * carts assembled by cartWith, and one drawing confirms the order on screen. The code entry runs
 * against the simulated back end and reads its recorded posts and the shared query cache. Locale
 * and timers are global state, so the tests that change them put them back.
 */
import { Linking, TextInput } from 'react-native';
import { configure, act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '@mock-backend/model';
import { say } from '@mock-backend/storeTexts';
import { seti18nLocale } from '@/i18n/i18n';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { queryClient } from '@/network/queryClient';
import { UrlTaxes } from '@/shared/constants';
import { signInSpain } from '@/testing/addressWorld';
import { renderInApp } from '@/testing/renderInApp';
import { useGetCart } from '../data/useGetCart';
import type { Cart, Money } from '../types';
import { AlertBanner } from './AlertBanner';
import { CartResume, summaryRows } from './CartResume';
import { CustomerSupport } from './CustomerSupport';
import { DiscountTooltip } from './DiscountTooltip';
import { loyaltyTooltipText, TlnCredits } from './TlnCredits';

// Cart refreshes take a few round trips through the simulated back end on a shared machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * The sign stays in the text: eur(-5) reads "-5.00 €", which the discount rows rely on.
 */
const eur = (value: number): Money => ({ value, currency: 'EUR', amount_formatted: `${value.toFixed(2)} €` });

/**
 * Builds a cart in which an omitted value differs from 0. Without duties the key is absent,
 * without a method there is no shipping address, and without credit the field is null, while a 0
 * for each produces a real amount of 0.
 */
function cartWith({
  duties,
  discounts = [],
  giftCard,
  credit,
  method,
  subtotal = 100,
}: {
  duties?: number;
  /**
   * Given as positive amounts and stored negated, labelled from 1: [5, 10] becomes Promo 1 at -5
   * and Promo 2 at -10.
   */
  discounts?: number[];
  /**
   * Sets the applied balance; the card's remaining balance is 5 in every cart built here.
   */
  giftCard?: number;
  credit?: number;
  method?: number;
  subtotal?: number;
}): Cart {
  // The grand total is fixed at 90 whatever the other amounts are, so a summary showing "90.00 €"
  // has taken it from the cart and not added up the rows.
  return {
    id: 'c1',
    items: [],
    prices: {
      subtotal_including_tax: eur(subtotal),
      grand_total: eur(90),
      discounts: discounts.map((amount, index) => ({ label: `Promo ${index + 1}`, amount: eur(-amount) })),
      ...(duties === undefined ? {} : { duties: eur(duties) }),
    },
    shipping_addresses:
      method === undefined
        ? []
        : [{ selected_shipping_method: { carrier_code: 'c', method_code: 'm', amount: eur(method) } }],
    applied_gift_cards:
      giftCard === undefined ? [] : [{ code: 'G1', applied_balance: eur(giftCard), current_balance: eur(5) }],
    applied_store_credit: credit === undefined ? null : { applied_balance: eur(credit) },
  };
}

// The cases keep two decisions apart. The shipping amount appears only when duties are exactly 0,
// while the duties notice depends on the country too: for the US it appears at 0 and at -1 but not
// at 12 or without a value, and for ES it is absent at 0. An empty discounts list means the block
// is open with no promotion in it, whereas null means there is no block.
describe('the price summary', () => {
  // [case, cart, credit row shown by the caller, delivery country, expected rows]
  const cases: [string, Cart | null, boolean, string, Partial<ReturnType<typeof summaryRows>>][] = [
    [
      'duties 0 shows the shipping amount',
      cartWith({ duties: 0, method: 4.95 }),
      false,
      'ES',
      { shipping: '4.95 €', dutiesIncluded: false },
    ],
    ['duties 0 without a method reads 0', cartWith({ duties: 0 }), false, 'ES', { shipping: '0' }],
    [
      'duties of 12 hide the amount and the notice',
      cartWith({ duties: 12, method: 4.95 }),
      false,
      'US',
      { shipping: null, dutiesIncluded: false },
    ],
    [
      'negative duties hide the amount',
      cartWith({ duties: -1, method: 4.95 }),
      false,
      'US',
      { shipping: null, dutiesIncluded: true },
    ],
    [
      'no duties value hides the amount',
      cartWith({ method: 4.95 }),
      false,
      'US',
      { shipping: null, dutiesIncluded: false },
    ],
    ['US with duties 0 gets the notice', cartWith({ duties: 0 }), false, 'US', { dutiesIncluded: true }],
    ['ES with duties 0 gets none', cartWith({ duties: 0 }), false, 'ES', { dutiesIncluded: false }],
    ['a subtotal of 0 hides its row', cartWith({ subtotal: 0 }), false, 'ES', { subtotal: null, total: '90.00 €' }],
    [
      'only a gift card opens the discount block',
      cartWith({ giftCard: 20 }),
      false,
      'ES',
      { discounts: [], giftCard: '-20.00 €' },
    ],
    ['no discount and no card: no block', cartWith({}), false, 'ES', { discounts: null, giftCard: null }],
    ['credit is never listed in the cart', cartWith({ credit: 10 }), false, 'ES', { credit: null }],
    ['the pull-up cart lists credit above 0', cartWith({ credit: 10 }), true, 'ES', { credit: '10.00 €' }],
    ['nor a credit of 0', cartWith({ credit: 0 }), true, 'ES', { credit: null }],
    [
      'no cart: label alone and a total of 0',
      null,
      false,
      'US',
      { subtotal: null, shipping: null, total: '0', dutiesIncluded: false },
    ],
  ];
  it.each(cases)('%s', (_, cart, showCredits, country, expected) => {
    // Compares only the fields a case lists, so each row of the table can state just the rule it
    // is about.
    expect(summaryRows(cart, showCredits, country)).toMatchObject(expected);
  });

  it('draws discounts in the server order with the gift card last, and opens the duties article unchanged', async () => {
    signInSpain();
    // Both Linking calls are stubbed, so the press is recorded without leaving the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderInApp(
      <CartResume
        showTlnCredits={false}
        cart={cartWith({ duties: 0, discounts: [5, 10], giftCard: 20 })}
        countryForDelivery="US"
      />,
    );
    // Collects labels and amounts in drawing order, so a single comparison checks both the pairing
    // and the sequence. The gift card's applied 20 appears as -20.00 €.
    const texts = screen
      .getAllByText(/Promo|Tarjeta regalo TLN|-20.00 €|-5.00 €|-10.00 €/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Promo 1', '-5.00 €', 'Promo 2', '-10.00 €', 'Tarjeta regalo TLN', '-20.00 €']);
    fireEvent.press(screen.getByText('+info'));
    // The session is Spanish, yet the address must equal the constant exactly, with no store code
    // worked into it.
    await waitFor(() => expect(open).toHaveBeenCalledWith(UrlTaxes._EN));
  });
});

describe('the loyalty note', () => {
  it('turns the rules into bullet lines and draws the bold run of the reward text', () => {
    // The input holds a backslash followed by the letter n, not a line break. The function turns
    // each pair into a real break, and a dash that opens a line into a bullet.
    expect(loyaltyTooltipText('Earn:\\n- 3%\\n- 1%')).toBe('Earn:\n• 3%\n• 1%');
    const toggle = jest.fn();
    const view = renderInApp(
      <TlnCredits loyaltyMessage="You earn <b>12 points</b>" view="cart" isOpen onToggleTooltip={toggle} />,
    );
    // Accepts either way of writing the heavier weight, and the next check makes sure the
    // surrounding text does not share it.
    expect(StyleFlat(screen.getByText('12 points').props.style).fontWeight).toMatch(/^(500|bold)$/);
    expect(StyleFlat(screen.getByText(/You earn/).props.style).fontWeight).not.toMatch(/^(500|bold)$/);
    expect(screen.getByText(/•/).props.children).toMatch(/:\n• 3 ?% .*\n• 1 ?% /);
    fireEvent.press(screen.getByTestId('tln-credits-layer'));
    expect(toggle).toHaveBeenCalledTimes(1);
    view.rerender(<TlnCredits loyaltyMessage="x" view="cart" isOpen={false} onToggleTooltip={toggle} />);
  });

  it('bullets only a dash that opens a line; dashes inside words stay, as in the German rules', () => {
    // The locale is shared by the whole module, so the finally block restores Spanish even if an
    // expectation throws; later tests look for Spanish texts.
    seti18nLocale('de');
    try {
      renderInApp(<TlnCredits loyaltyMessage="x" view="cart" isOpen onToggleTooltip={jest.fn()} />);
      const rules = screen.getByText(/Vollpreis/).props.children as string;
      // The hyphen in "Vollpreis-Produkte" has to survive while the dashes at the line starts
      // become bullets.
      expect(rules).toContain('\n• 3 % der Vollpreis-Produkte\n• 1 % der rabattierten Produkte\n');
      expect(rules).toContain('\nRaffle-Produkte generieren keine TLN Credits.');
    } finally {
      seti18nLocale('es');
    }
  });
});

/**
 * Merges a style prop into one object so a single property can be read. Nested arrays are
 * flattened, empty entries such as null or false are dropped, and later entries win: [{
 * fontWeight: '400' }, [null, { fontWeight: '500' }]] gives '500'.
 */
function StyleFlat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...(Array.isArray(style) ? style.flat(3) : [style]).filter(Boolean));
}

it('an alert banner without a handler draws no action label', () => {
  renderInApp(<AlertBanner text="Notice" actionLabel="+info" />);
  expect(screen.queryByText('+info')).toBeNull();
  expect(screen.getByText('!')).toBeTruthy();
});

describe('the help links', () => {
  it('open the store-coded addresses, and an unopenable one raises the not-supported alert after 200 ms', async () => {
    signInSpain();
    // Installed before the press, so the delay ahead of the alert runs on a clock the test
    // controls.
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderInApp(<CustomerSupport />);
    // The async act lets pending promises settle, so the link has been opened by the time the next
    // line checks it.
    await act(async () => fireEvent.press(screen.getByText('Envío')));
    expect(open).toHaveBeenLastCalledWith(expect.stringMatching(/\/es\/tln-shipping$/));
    await act(async () => fireEvent.press(screen.getByText('Devoluciones')));
    expect(open).toHaveBeenLastCalledWith(expect.stringMatching(/\/es\/return-policy$/));
    // From here on the device reports that it cannot open the address, which leads to the alert
    // instead.
    can.mockResolvedValue(false);
    alertRecorder.clear();
    await act(async () => fireEvent.press(screen.getByText('Contacta con nosotros')));
    // Nothing is raised straight after the press; the alert comes only once the 200 ms have been
    // advanced.
    expect(alertRecorder.calls).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(200));
    expect(lastAlert()).toMatchObject({
      title: 'Vaya, algo ha fallado',
      message: 'Lo sentimos, tu dispositivo no es compatible',
    });
    // The tests after this one wait for replies in real time, so the real clock must be back.
    jest.useRealTimers();
  });
});

/**
 * Draws each coupon of the loaded cart as "on:" plus its code, next to the entry, so a test can
 * see when the cart itself has caught up.
 */
function CouponSheet({ onSuccess }: { onSuccess: () => void }) {
  const { data } = useGetCart();
  return (
    <>
      <DiscountTooltip onSuccessApply={onSuccess} />
      {data?.applied_coupons?.map((coupon) => (
        <AlertBanner key={coupon.code} text={`on:${coupon.code}`} />
      ))}
    </>
  );
}

/**
 * Looks the input up anew on each call, so its props are current; it throws unless exactly one is
 * drawn.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

describe('the code entry', () => {
  // Filters at the moment of the call, so it also counts posts made since the last check.
  const applied = () => backend.posts.filter((post) => post.path === '/V2/carts/mine/apply-code/');

  it('sends nothing when empty, sends the code as typed, and shows a refusal in the field', async () => {
    signInSpain();
    const onSuccess = jest.fn();
    renderInApp(<CouponSheet onSuccess={onSuccess} />);
    fireEvent.press(screen.getByText('Aplicar'));
    expect(applied()).toHaveLength(0);
    expect(screen.getByText('Ex: COLDJUNE')).toBeTruthy();

    fireEvent.changeText(field(), ' nope ');
    fireEvent.press(screen.getByText('Aplicar'));
    await screen.findByText(
      say('es', 'The coupon code "%{code}" is not valid. Verify the code and try again.', { code: 'nope' }),
    );
    // The body keeps the surrounding spaces, although the refusal text names the code without
    // them.
    expect(applied().at(-1)?.body).toEqual({ code: ' nope ' });
    expect(screen.queryByText('Ex: COLDJUNE')).toBeNull();
    // The refused text stays in the field, so the customer can correct it; only the hint makes way
    // for the message.
    expect(field().props.value).toBe(' nope ');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('reports success only once the cart shows the new coupon', async () => {
    signInSpain();
    let cachedAtSuccess: unknown;
    const onSuccess = jest.fn(() => {
      // Read inside the callback, since a look afterwards could not prove the order. Each entry is
      // a pair of key and data, so [0][1] is the first cached cart, or undefined if there is none.
      cachedAtSuccess = queryClient.getQueriesData<Cart>({ queryKey: ['cart'] })[0]?.[1]?.applied_coupons;
    });
    renderInApp(<CouponSheet onSuccess={onSuccess} />);
    fireEvent.changeText(field(), 'WELCOME10');
    fireEvent.press(screen.getByText('Aplicar'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(cachedAtSuccess).toEqual([{ code: 'WELCOME10' }]);
    await screen.findByText('on:WELCOME10');
  });
});
