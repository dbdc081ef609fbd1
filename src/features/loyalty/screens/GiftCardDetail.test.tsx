/*
 * Checks the gift-card screen from its query up to the navigation into the form, mostly against
 * the mock backend with the Spanish store selected. The query document and the two text helpers
 * are tested directly, the amount sheet is rendered alone with made-up options, and the last group
 * drives the whole screen. Expected texts are cut out of the backend's own fixtures, so they
 * follow the fixture wording. Request counts are read from the backend's log and therefore rely on
 * that log being empty when a test starts.
 */
import { print } from 'graphql';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { graphql, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { GIFT_CARD_DESCRIPTION } from '@mock-backend/fixtures/giftCard';
import { shippingInfoBlocks } from '@mock-backend/fixtures/product';
import { sayAny } from '@mock-backend/storeTexts';
import { t } from '@/i18n/i18n';
import { GIFT_CARD } from '@/network/documents/GIFT_CARD';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { renderScreen, routeNames, settle } from '@/testing/renderInApp';

import type { GiftCardAmount } from '@/network/documents/GIFT_CARD';

import { AmountModal } from '../components/AmountModal';
import { giftCardDescription, giftCardShippingText } from '../giftCardTexts';
import { GiftCardDetail } from './GiftCardDetail';

// The Spanish store's description, and a plain run of it the screen draws as one text.
const DESCRIPTION = sayAny('es', GIFT_CARD_DESCRIPTION);
/**
 * Takes the run between the first closing bold tag and the next opening `em`. It is a regular
 * expression because a plain string would have to equal the whole text of a node, while this may
 * match a part of it.
 */
const SENT_BY_MAIL = new RegExp(DESCRIPTION.split('</b>')[1].split('<em>')[0].trim());
// The second paragraph of the gift card's shipping block, as the Spanish store writes it.
const NOT_RETURNABLE = new RegExp(
  /<p>([^<]+)<\/p>\n/
    .exec(sayAny('es', shippingInfoBlocks.giftcard.content_html))![1]
    .trim()
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
);

// The store is shared by the tests and one of them switches to `kw`, so the language is set again
// before each.
beforeEach(() => {
  store.dispatch(setStore('es'));
});

/**
 * `print` lays the query out over many indented lines; folding each run of white space into one
 * space lets the expectations be written as single-line strings.
 */
const fieldsOf = (selection: string) => selection.replace(/\s+/g, ' ').trim();

describe('the gift-card query', () => {
  // Each expected string is one unbroken run of the printed query, so adding, dropping or
  // reordering a field inside it fails the test. The second run reaches the closing braces, which
  // pins the end of the query too.
  it('asks for the product by its URL key, field for field, each object with its type name', () => {
    const text = fieldsOf(print(GIFT_CARD));
    expect(text).toContain(
      'query queryProductGiftCardAppV5 { products( filter: {url_key: {eq: "tln-gift-card"}, show_products_ignoring_release_date: true, show_products_ignoring_stock_filter: true} pageSize: 2 )',
    );
    expect(text).toContain(
      [
        'items { ... on GiftCardProduct { tln_credits_reward_percentage tln_credits_currency',
        'giftcard_amounts { uid value_id website_id value website_value value_formatted tln_credits_reward_percentage tln_credits_reward_amount_formatted __typename }',
        'allow_open_amount open_amount_min open_amount_max giftcard_type is_redeemable lifetime allow_message message_max_length',
        'sku url_key meta_description meta_title meta_keyword image { url label __typename } models { name description __typename }',
        'id description { html __typename } details { label value __typename } __typename } __typename } __typename } }',
      ].join(' '),
    );
  });

  it('goes out as GET without variables, with the store header', async () => {
    renderScreen('GiftCardScreen', GiftCardDetail);
    // The subtitle carries the percentage from the reply, so once it appears the request has been
    // logged.
    await screen.findByText('Recibe hasta un 10% del valor de la tarjeta en TLN credit.');
    const sent = backend.requests.filter((r) => r.path.includes('queryProductGiftCardAppV5'));
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    // The log holds only a path, and `URL` needs an absolute address; the host is a filler.
    const url = new URL(`http://x${sent[0].path}`);
    expect(url.searchParams.get('operationName')).toBe('queryProductGiftCardAppV5');
    // Accepts a missing `variables` parameter as well as an empty object.
    expect(JSON.parse(url.searchParams.get('variables') ?? '{}')).toEqual({});
    expect(sent[0].headers.store).toBe('es');
  });
});

describe('texts of the two sections', () => {
  // Only the paragraph tags go, and nothing is put in their place: "one" and "and" from
  // neighbouring paragraphs end up joined as "oneand". Other tags stay in the string exactly as
  // they came.
  it.each<[string, string | undefined | null, string]>([
    [
      'paragraphs vanish, bold and italic stay',
      '<p>A <b>bold</b> one</p><p>and <em>this</em></p>',
      'A <b>bold</b> oneand <em>this</em>',
    ],
    [
      'other markup stays as written',
      '<p>x <div onclick="a()">y</div> <script>z</script></p>',
      'x <div onclick="a()">y</div> <script>z</script>',
    ],
    ['no html', undefined, ''],
    ['null html', null, ''],
  ])('description: %s', (_case, html, expected) => {
    // The undefined case leaves the `html` key out altogether, while the null case sends it with a
    // null value; both must give an empty string.
    expect(giftCardDescription(html === undefined ? { description: {} } : { description: { html } })).toBe(expected);
  });

  // All three line-break forms are covered: `\r\n`, `\n` and a lone `\r`. Paragraph tags disappear
  // as well, but the surrounding `div` stays.
  it.each<[string, string | undefined, string]>([
    ['every kind of line break goes', '<div><p>a</p>\r\n<p>b</p>\n<p>c</p>\r</div>', '<div>abc</div>'],
    ['an empty text stays empty', '', ''],
    ['no item', undefined, ''],
  ])('shipping: %s', (_case, html, expected) => {
    // An empty item list and an item with empty content are different inputs that must give the
    // same empty text.
    const data =
      html === undefined
        ? { shipping_country_info: { items: [] } }
        : { shipping_country_info: { items: [{ block_id: 'g', content_html: html, countries: [] }] } };
    expect(giftCardShippingText(data)).toBe(expected);
  });

  it('shows only the open section; its header keeps it open, the other one swaps them', async () => {
    renderScreen('GiftCardScreen', GiftCardDetail);
    await screen.findByText(SENT_BY_MAIL);
    // The closed section's text is absent from the tree, not merely hidden, so a null query result
    // is enough to show that it is closed.
    expect(screen.queryByText(NOT_RETURNABLE)).toBeNull();

    fireEvent.press(screen.getByTestId(`gift-card-section-${t('gcDescription')}`));
    // Pressing the header of the open section must not fold it: one of the two is open at any
    // time.
    expect(screen.getByText(SENT_BY_MAIL)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`gift-card-section-${t('gcShippingReturns')}`));
    // Awaited because the shipping text comes from a query of its own, for which the page does not
    // wait.
    await screen.findByText(NOT_RETURNABLE);
    expect(screen.queryByText(SENT_BY_MAIL)).toBeNull();
    expect(screen.getByText(NOT_RETURNABLE)).not.toHaveTextContent(/[\r\n]/);
  });
});

/**
 * Builds a complete option, and each case spoils one field. The overrides are spread last, so a
 * key given as undefined really replaces the default.
 */
const amount = (over: Partial<GiftCardAmount>): GiftCardAmount => ({
  uid: 'a1',
  value: 50,
  value_formatted: '50,00 €',
  tln_credits_reward_percentage: 5,
  tln_credits_reward_amount_formatted: '2,50 €',
  ...over,
});

describe('the amount sheet', () => {
  // The columns are the overrides, the reward line expected after choosing, and whether Continue
  // hands the amount on. The texts "0" and "0.0" matter because both are truthy strings in
  // JavaScript: a plain truth test would let them through, yet they must stop the flow just as the
  // number 0 does. The line still shows the rate as it was sent, so "0.0" reads "0.0%".
  it.each<[string, Partial<GiftCardAmount>, string | null, boolean]>([
    ['a complete amount goes on', {}, 'Recibes un 5% en TLN credit: 2,50 €', true],
    [
      'a reward rate of 0 shows 0 and goes nowhere',
      { tln_credits_reward_percentage: 0 },
      'Recibes un 0% en TLN credit: 2,50 €',
      false,
    ],
    ['no reward rate', { tln_credits_reward_percentage: undefined }, 'Recibes un % en TLN credit: 2,50 €', false],
    ['a face value of 0', { value: 0 }, 'Recibes un 5% en TLN credit: 2,50 €', false],
    ['a reward rate sent as the text "0"', { tln_credits_reward_percentage: '0' }, 'Recibes un 0% en TLN credit: 2,50 €', false],
    ['a reward rate sent as the text "0.0"', { tln_credits_reward_percentage: '0.0' }, 'Recibes un 0.0% en TLN credit: 2,50 €', false],
    ['no formatted value', { value_formatted: '' }, 'Recibes un 5% en TLN credit: 2,50 €', false],
    ['no formatted reward', { tln_credits_reward_amount_formatted: null }, 'Recibes un 5% en TLN credit: ', false],
  ])('%s', (_case, over, rewardLine, goesOn) => {
    const onContinue = jest.fn();
    const option = amount(over);
    // The second option is there for contrast: it shows that only the chosen chip gets the black
    // border.
    renderScreen('Sheet', () => (
      <AmountModal
        options={[option, amount({ uid: 'a2', value_formatted: '100,00 €' })]}
        visible
        onClose={jest.fn()}
        onContinue={onContinue}
      />
    ));
    const button = screen.getByRole('button', { name: t('gcContinue') });
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByTestId('amount-a1'));
    expect(screen.getByTestId('amount-a1')).toHaveStyle({ borderColor: '#000000' });
    expect(screen.getByTestId('amount-a2')).not.toHaveStyle({ borderColor: '#000000' });
    if (rewardLine) expect(screen.getByText(rewardLine)).toBeTruthy();
    // Choosing any chip enables the button, even when the amount is incomplete. The refusal comes
    // on the press itself, where the callback is simply not called.
    expect(button).toBeEnabled();
    fireEvent.press(button);
    // The arguments are positional: value, formatted value, formatted reward, percentage. The
    // screen's handler takes them in this same order.
    if (goesOn) expect(onContinue).toHaveBeenCalledWith(50, '50,00 €', '2,50 €', 5);
    else expect(onContinue).not.toHaveBeenCalled();
  });

  it('closes from the backdrop, not from a chip', () => {
    const onClose = jest.fn();
    renderScreen('Sheet', () => (
      <AmountModal options={[amount({})]} visible onClose={onClose} onContinue={jest.fn()} />
    ));
    // A press on a chip is handled by the chip and must not reach the backdrop behind it, or
    // choosing an amount would close the sheet.
    fireEvent.press(screen.getByTestId('amount-a1'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('amount-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the gift-card screen', () => {
  it('offers the fixed amounts only and pushes the form with the four amount fields', async () => {
    renderScreen('GiftCardScreen', GiftCardDetail, undefined, ['GiftCardFormScreen']);
    fireEvent.press(await screen.findByText(t('gcPickQuantity')));
    const sheet = screen.getByTestId('amount-sheet');
    // Collects the test IDs of the sheet's buttons; those without one are dropped before counting.
    const chips = within(sheet)
      .getAllByRole('button')
      .map((b) => b.props.testID as string | undefined);
    expect(chips.filter(Boolean)).toHaveLength(5);
    // The query also asks for the open-amount fields, but the sheet must offer no entry for a free
    // amount. The cast is needed because the typings do not accept this role name.
    expect(within(sheet).queryByRole('textbox' as never)).toBeNull();
    fireEvent.press(within(sheet).getByText('100,00 €'));
    screen.getByText('Recibes un 10% en TLN credit: 10,00 €');
    fireEvent.press(within(sheet).getByText(t('gcContinue')));
    await waitFor(() => expect(routeNames()).toEqual(['GiftCardScreen', 'GiftCardFormScreen']));
    // An exact comparison: the form gets these four fields and nothing more. For the 100 option
    // the reward is 10%, hence 10,00 €.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      amountValue: 100,
      amountValueFormatted: '100,00 €',
      rewardAmount: '10,00 €',
      rewardPercentage: 10,
    });

    // Back again: the sheet is closed and opens with the same amount chosen.
    await act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
    fireEvent.press(screen.getByText(t('gcPickQuantity')));
    // No chip is pressed this time: the reward line shows at once because the sheet kept its
    // choice while closed.
    expect(within(screen.getByTestId('amount-sheet')).getByText('Recibes un 10% en TLN credit: 10,00 €')).toBeTruthy();
  });

  it('a store whose card has no amounts opens an empty sheet with Continue disabled', async () => {
    store.dispatch(setStore('kw'));
    renderScreen('GiftCardScreen', GiftCardDetail);
    fireEvent.press(await screen.findByText(t('gcPickQuantity')));
    const sheet = screen.getByTestId('amount-sheet');
    expect(within(sheet).getByRole('button', { name: t('gcContinue') })).toBeDisabled();
    // The single button left is Continue, so no chips were drawn.
    expect(within(sheet).getAllByRole('button')).toHaveLength(1);
  });

  it('a failed query shows picture and title, an empty sheet and an empty description, no spinner', async () => {
    // The reply carries GraphQL errors and no data. The subtitle then reads "un %" with nothing
    // before the sign, because the missing percentage is replaced by an empty text.
    server.use(graphql.query('queryProductGiftCardAppV5', () => HttpResponse.json({ errors: [{ message: 'down' }] })));
    renderScreen('GiftCardScreen', GiftCardDetail);
    await screen.findByText('Recibe hasta un % del valor de la tarjeta en TLN credit.');
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('gift-card-picture')).toBeTruthy();
    expect(screen.queryByText(SENT_BY_MAIL)).toBeNull();
    fireEvent.press(screen.getByText(t('gcPickQuantity')));
    expect(within(screen.getByTestId('amount-sheet')).getAllByRole('button')).toHaveLength(1);
  });

  it('refetches both queries on a later focus, keeping what it shows', async () => {
    renderScreen('GiftCardScreen', GiftCardDetail, undefined, ['GiftCardFormScreen']);
    await screen.findByText(SENT_BY_MAIL);
    // Counts both queries together: two after the first load, four once the screen has regained
    // focus.
    const count = () =>
      backend.requests.filter((r) => /queryProductGiftCardAppV5|queryShippingInfoAppV2/.test(r.path)).length;
    expect(count()).toBe(2);
    await act(() => navigationRef.navigate('GiftCardFormScreen', {}));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(count()).toBe(4));
    // A spinner here would mean the refetch had been treated as a first load and the content taken
    // away meanwhile.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText(SENT_BY_MAIL)).toBeTruthy();
  });

  it('the description draws bold and italic runs from the product', async () => {
    // Guards the fixture: without a bold run in it, the checks below would say nothing about bold
    // text.
    expect(GIFT_CARD_DESCRIPTION).toContain('<b>TLN Gift Card</b>');
    renderScreen('GiftCardScreen', GiftCardDetail);
    await screen.findByText(SENT_BY_MAIL);
    // The title reads the same words: the bold run is the one inside the description.
    const runs = screen.getAllByText('TLN Gift Card');
    expect(runs.filter((r) => JSON.stringify(r.props.style).includes('"fontWeight":"500"')).length).toBeGreaterThan(0);
    expect(screen.getByText(/<em>(.*?)<\/em>/.exec(DESCRIPTION)![1])).toHaveStyle({ fontStyle: 'italic' });
    // No tag may show up as readable text once the runs have been styled.
    expect(screen.queryByText(/<p>|<b>|<em>/)).toBeNull();
  });
});
