/*
 * Exercises the whole product page against a simulated back end, with recorders standing in for
 * the platform services. `open` renders the page, and the shared set-up puts the store on `es`
 * with nobody signed in, so a case signs in or changes store before opening. Results are read from
 * the screen, the route names, the recorders and the requests or data kept by the back end. Cases
 * that need a different reply add a handler before the page opens, so that it is in place for the
 * first request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { priceFor, catalogueProduct } from '@mock-backend/fixtures/catalogue';
import { productModel } from '@mock-backend/productModel';
import { deliveryEstimates } from '@mock-backend/fixtures/product';
import { say } from '@mock-backend/storeTexts';
import { i18n, seti18nLocale } from '@/i18n/i18n';
import { adobeRecorder } from '@/platform/adobe';
import { alertRecorder, lastAlert, pressLastAlertButton } from '@/platform/alert';
import { facebookSdkRecorder } from '@/platform/facebookSdk';
import { marketingRecorder } from '@/platform/marketing';
import { shareRecorder } from '@/platform/share';
import { resetTabbySimulator, scriptTabby, tabbyRecorder } from '@/platform/tabby';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setCountry, setCountryForDelivery, setCurrency, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import type { StoreCode } from '@/shared/constants';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { renderScreen, routeNames } from '@/testing/renderInApp';

import { Product } from './Product';

/**
 * Other routes given to the test navigator. The raffle cases move on to `localRaffle` and
 * `loyaltyRegister` from here.
 */
const OTHERS = [ROUTES.home, ROUTES.sizeChartInformation, ROUTES.raffleParticipation, ROUTES.localRaffle, ROUTES.loyaltyRegister, ROUTES.login];

const open = (params: object) => renderScreen(ROUTES.productPage, Product, params, OTHERS);
/**
 * Any path containing "product" counts, so an empty list rules out size requests as well as the
 * product request.
 */
const productRequests = () => backend.requests.filter((r) => /product|product-sizes/.test(r.path)).map((r) => r.path);
/**
 * The recorder keeps each call's arguments: the action name comes first, its data second.
 */
const actions = () => adobeRecorder.callsOf('trackAction').map(([name]) => name);

beforeAll(() => seti18nLocale('en'));
// A guest is the starting point of each case. The recorders are cleared so that exact counts, such
// as one `logProductItem` call, cover a single case.
beforeEach(() => {
  store.dispatch(setStore('es'));
  store.dispatch(setCountry('ES'));
  store.dispatch(setCountryForDelivery('ES'));
  store.dispatch(setAuthToken(null));
  adobeRecorder.clear();
  alertRecorder.clear();
  facebookSdkRecorder.clear();
  shareRecorder.clear();
});

/**
 * Leaves the size chosen and the sheet open, ready for the ADD TO CART press. The long timeout
 * covers the page's first load, and `within(sheet)` keeps the same label elsewhere on the page
 * from matching.
 */
async function pickSize(label: string) {
  fireEvent.press(await screen.findByText('Select your size', {}, { timeout: 10000 }));
  const sheet = await screen.findByTestId('size-sheet');
  fireEvent.press(within(sheet).getByText(label));
}

describe('product page', () => {
  it.each(['12abc', '../customer', ''])('stays on its skeleton and sends nothing for the id %p', async (productId) => {
    open({ productId });
    // An absence can't be waited for, so a fixed 50 ms gives a wrongly sent request time to be
    // recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('product-skeleton')).toBeTruthy();
    expect(productRequests()).toEqual([]);
  });

  it('keeps the page end clear of the share button, and of the lifted bar once the tab bar comes up', async () => {
    open({ productId: 1102 });
    const scroll = await screen.findByTestId('product-scroll', {}, { timeout: 10000 });
    const endSpace = () => (screen.getByTestId('product-scroll').props.contentContainerStyle as { paddingBottom: number }).paddingBottom;
    expect(endSpace()).toBe(80);
    // The test renderer does no layout, so the sizes are sent by hand. A 600 high view over 3000
    // of content leaves 2400 to scroll, which puts both offsets below well away from the ends.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(scroll, 'contentSizeChange', 390, 3000);
    const at = (y: number) => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    at(900);
    // Going from 900 back to 700 is an upward scroll, which brings the tab bar up and takes the
    // end padding from 80 to 160.
    at(700);
    expect(endSpace()).toBe(160);
  });

  it('shows the page of a catalogue product with its price, delivery estimate and information', async () => {
    open({ productId: 1102 });
    expect((await screen.findAllByText('Aero 90', {}, { timeout: 10000 })).length).toBeGreaterThan(0);
    expect(screen.getByText('20%')).toBeTruthy();
    expect(await screen.findByText(say('es', deliveryEstimates.ES))).toBeTruthy();
    expect(screen.getByTestId('more-information')).toBeTruthy();
    // Replies arrive one after another and render the page again, yet the product view must be
    // logged just once.
    expect(facebookSdkRecorder.callsOf('logProductItem')).toHaveLength(1);
  });

  it('adds a size for a customer: cart body, events in order, bag bar, and the cart then holds the line', async () => {
    store.dispatch(setAuthToken('local-session-tom'));
    open({ productId: 1101 });
    await pickSize('40');
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByText('Size 40 EU added to your cart')).toBeTruthy();
    expect(screen.queryByTestId('size-sheet')).toBeNull();
    const added = backend.posts.find((p) => p.path === '/V1/carts/mine/items')?.body as { cartItem: unknown };
    // The single choice "40" goes out twice: as value 110141 under option 93 and as the text "40
    // EU" under option 7. `toEqual` also fails on additional fields that have a value.
    expect(added.cartItem).toEqual({
      product_option: {
        extension_attributes: {
          configurable_item_options: [{ option_id: 93, option_value: '110141' }],
          custom_options: [{ option_id: 7, option_value: '40 EU' }],
        },
      },
      qty: 1,
      sku: 'ORV-AERO90-WHT',
    });
    expect(actions()).toContain('Cart_Additions');
    // Analytics gets the bare label "40", not the "40 EU" that the cart line holds.
    expect(adobeRecorder.callsOf('trackAction').find(([name]) => name === 'Cart_Additions')?.[1]).toMatchObject({ v16_Size: '40' });
    // The marketing events wait for the refetched cart, which holds the new line.
    await waitFor(() => expect(marketingRecorder.callsOf('createEvent').map(([e]) => (e as { name: string }).name)).toContain('Added To Cart'));
    // The list holds one call with one argument, so a second event or an added parameter would
    // fail here.
    expect(facebookSdkRecorder.callsOf('logEvent')).toEqual([['fb_mobile_add_to_cart']]);
    expect(backend.carts[1002].lines.map((l) => l.size)).toEqual(['40 EU']);
  });

  it('closes the sheet and asks a guest to sign in, sending nothing', async () => {
    open({ productId: 1101 });
    await pickSize('40');
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(screen.queryByTestId('size-sheet')).toBeNull();
    // Checked straight after the press, without waiting: the sheet is already gone while the alert
    // has yet to come. The next line then waits for it.
    expect(lastAlert()).toBeUndefined();
    await waitFor(() => expect(lastAlert()?.message).toMatch(/only be accessed when logged in/));
    expect(actions()).not.toContain('Cart_Additions');
    expect(backend.posts.some((p) => p.path === '/V1/carts/mine/items')).toBe(false);
  });

  it('shows the server message under "Error" when the addition fails and keeps the sheet open', async () => {
    store.dispatch(setAuthToken('local-session-tom'));
    // Makes the cart refuse the line with a message of its own, which must reach the alert word
    // for word.
    server.use(
      http.post('*/rest/:store/V1/carts/mine/items', () =>
        HttpResponse.json({ status: 'fail', message: 'The requested qty is not available' }, { status: 400 }),
      ),
    );
    open({ productId: 1101 });
    await pickSize('40');
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    await waitFor(() => expect(lastAlert()).toEqual(expect.objectContaining({ title: 'Error', message: 'The requested qty is not available' })));
    expect(screen.getByTestId('size-sheet')).toBeTruthy();
  });

  it('opens the restock sheet from the picker and returns to the picker when it closes', async () => {
    // Switches the restock flag on for this case. The operation name is looked for in the query
    // parameter and then anywhere in the URL. Returning undefined for other queries lets msw pass
    // them on to the next matching handler.
    server.use(
      http.get('*/graphql', ({ request }) =>
        new URL(request.url).searchParams.get('operationName') === 'getAppSettingsV1' || request.url.includes('getAppSettingsV1')
          ? HttpResponse.json({ data: { appFeatureFlags: { flags: [{ id: 'restock-notice', enabled: true, description: '' }] } } })
          : undefined,
      ),
    );
    open({ productId: 1101 });
    fireEvent.press(await screen.findByText('Select your size', {}, { timeout: 10000 }));
    fireEvent.press(await screen.findByText("Can't find your size? We’ll notify you"));
    expect(await screen.findByTestId('restock-sheet')).toBeTruthy();
    // The sheets replace each other, so the picker must be gone while the restock sheet is up.
    expect(screen.queryByTestId('size-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle-alert-backdrop'));
    expect(await screen.findByTestId('size-sheet')).toBeTruthy();
  });
});

describe('product rows', () => {
  it('shows the related items as cards, and a card opens its product above this one', async () => {
    store.dispatch(setAuthToken('local-session-tom'));
    open({ productId: 1101 });
    const title = await screen.findByText('RELATED ITEMS', {}, { timeout: 10000 });
    // The row is the nearest block around the title that holds cards.
    let row = title.parent;
    // Climbs one parent at a time from the title and stops at the first block with a card in it,
    // so cards from other rows further out are not picked up.
    while (row && within(row).queryAllByTestId(/^card-\d+$/).length === 0) row = row.parent;
    const cards = within(row!).getAllByTestId(/^card-\d+$/);
    expect(cards.length).toBeGreaterThan(0);
    // The test id carries the product id: "card-1102" gives 1102.
    const id = Number(cards[0].props.testID.slice('card-'.length));
    expect(id).not.toBe(1101);
    fireEvent.press(cards[0]);
    // Two product pages in the stack show that the card pushed a new page instead of changing the
    // parameters of this one, so going back returns here.
    await waitFor(() => expect(routeNames()).toEqual([ROUTES.productPage, ROUTES.productPage]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: id, source: 'PDP' });
  });
});

describe('raffle page', () => {
  it('asks a customer without membership to join a restricted raffle', async () => {
    store.dispatch(setAuthToken('local-session-tom'));
    open({ productId: 1112 });
    fireEvent.press(await screen.findByText('SIGN UP NOW', {}, { timeout: 10000 }));
    expect(await screen.findByTestId('loyalty-sheet')).toBeTruthy();
    // The participation event marks the real start of an entry, so being stopped by the loyalty
    // sheet must not send it.
    expect(actions()).not.toContain('e45_Raffle_Participation_Starts');
  });

  it("the sheet's join link opens the programme sign-up above the product", async () => {
    store.dispatch(setAuthToken('local-session-tom'));
    open({ productId: 1112 });
    fireEvent.press(await screen.findByText('SIGN UP NOW', {}, { timeout: 10000 }));
    fireEvent.press(within(await screen.findByTestId('loyalty-sheet')).getByText('Join now'));
    await waitFor(() => expect(routeNames()).toEqual([ROUTES.productPage, ROUTES.loyaltyRegister]));
  });

  // Both rows use the same customer and raffle; only the tier code in the loyalty reply differs.
  it.each([
    ['a member of the allowed tier', 'lumen-2', true],
    ['a member below it', 'lumen-1', false],
  ])('lets %s choose a scope', async (_name, tier, picker) => {
    store.dispatch(setAuthToken('local-session-lucia'));
    let answered = false;
    server.use(
      http.get('*/rest/:store/V1/customer/loyalty/info', () => {
        answered = true;
        return HttpResponse.json({ tier_code: tier, points: 10 });
      }),
    );
    open({ productId: 1112 });
    // The tier has to be known before the press, or the page would decide without it. `answered`
    // shows that the request reached the handler, and the 30 ms after it let the reply be read and
    // rendered.
    await waitFor(() => expect(answered).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    fireEvent.press(await screen.findByText('SIGN UP NOW', {}, { timeout: 10000 }));
    if (picker) {
      // The scope title is looked up as the back end words it for `es`, then upper-cased to match
      // the button.
      fireEvent.press(await screen.findByText(say('es', 'Madrid shop').toUpperCase()));
      expect(routeNames()).toEqual([ROUTES.productPage, ROUTES.localRaffle]);
      expect(actions()).toContain('e45_Raffle_Participation_Starts');
    } else {
      expect(await screen.findByTestId('loyalty-sheet')).toBeTruthy();
      expect(screen.queryByText(say('es', 'Madrid shop').toUpperCase())).toBeNull();
    }
  });

  it('treats a signed-in shopper as signed in while the customer record is still loading', async () => {
    store.dispatch(setAuthToken('local-session-lucia'));
    // Starts as a no-op so that the variable has a value for the compiler. The promise executor
    // runs at once, so after the next line `release` is the real resolver.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/rest/:store/V1/customer/customer', async () => {
        // Keeps the customer request open until `release` is called. The undefined returned after
        // that hands the request to the next matching handler.
        await held;
        return undefined;
      }),
    );
    open({ productId: 1109 });
    fireEvent.press(await screen.findByText('SIGN UP NOW', {}, { timeout: 10000 }));
    expect(await screen.findByText(say('es', 'Madrid shop').toUpperCase())).toBeTruthy();
    expect(actions()).toContain('e45_Raffle_Participation_Starts');
    // Gives a mistaken sign-in alert time to appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(lastAlert()).toBeUndefined();
    // Lets the held request finish instead of leaving it pending after the case.
    release();
  });

  it('withdraws an entry after the confirmation', async () => {
    store.dispatch(setAuthToken('local-session-tom'));
    open({ productId: 1109 });
    fireEvent.press(await screen.findByText('DELETE ENTRY', {}, { timeout: 10000 }));
    expect(lastAlert()?.title).toBe('Are you sure?');
    // The confirmation is a native alert and not part of the rendered tree, so its button is
    // pressed through the recorder, inside `act` because state changes follow.
    act(() => pressLastAlertButton('Delete'));
    // The entry must be gone from the back end's own data, not just from the page.
    await waitFor(() => expect(productModel.customerRaffles[1002].participations).toEqual([]));
    expect(actions()).toContain('e46_Raffle_Participation_Deleted');
    // Without an entry the customer may enter again.
    expect(await screen.findByText('SIGN UP NOW')).toBeTruthy();
  });

  it("the winner's SHARE opens the share sheet of the bar and starts no entry", async () => {
    store.dispatch(setAuthToken('local-session-lucia'));
    open({ productId: 1405 });
    fireEvent.press(await screen.findByText('SHARE', {}, { timeout: 10000 }));
    // Takes the first argument of the first call, and would throw here if the share sheet had not
    // been opened.
    const [[content]] = shareRecorder.callsOf('open') as [[{ message: string; title: string; url: string }]];
    expect(content.title).toBeTruthy();
    // The message is the product title set between two translated pieces, with no separator added
    // by the page.
    expect(content.message).toBe(`${i18n.t('share_text1')}${content.title}${i18n.t('share_text2')}`);
    expect(content.url).toMatch(/^https:/);
    expect(actions()).not.toContain('e45_Raffle_Participation_Starts');
    expect(screen.queryByTestId('raffle-scope')).toBeNull();
  });
});

describe('blocks the server places on the page', () => {
  // One quote per slot, in a shuffled server order, and one of another page's slot.
  const SLOTS = [
    'after-page-content',
    'after-product-details',
    'before-header',
    'after-product-content-two',
    'before-product-content',
    'after-header',
    'after-category-list',
    'after-product-content',
    'before-page-content',
    'before-product-details',
    'after-product-content-one',
  ];
  // "slot " is five characters long, so "slot before-header" becomes "before-header". The names
  // come back in tree order, which lets the case compare the order of drawing.
  const drawnSlots = () => screen.queryAllByText(/^slot /).map((node) => String(node.props.children).slice(5));

  it('draws each slot where it stands, header and bottom bar included, from one request for the product', async () => {
    backend.content.widgets.product = SLOTS.map((position) => ({
      position,
      tln_data: { type: 'widget-quote', data: { label: `slot ${position}` } },
    }));
    open({ productId: '1101' });
    // The two product-row slots follow the related products' reply.
    expect(await screen.findByText('slot after-product-content-two', {}, { timeout: 10000 })).toBeTruthy();
    // Eleven blocks are served and ten are expected: `after-category-list` must not be drawn. The
    // order is that of the page, whatever order the server used.
    expect(drawnSlots()).toEqual([
      'before-header',
      'after-header',
      'before-page-content',
      'before-product-content',
      'after-product-content',
      'after-product-content-one',
      'after-product-content-two',
      'after-page-content',
      'before-product-details',
      'after-product-details',
    ]);
    // One entry in the list proves that the header, the page and the bottom bar share a single
    // request. The made-up host is there because `URL` can't parse a bare path.
    const asked = backend.requests.filter((r) => r.path.includes('/V2/widget/get-widgets'));
    expect(asked.map((r) => new URL(`http://x${r.path}`).searchParams.toString())).toEqual(['pageType=product&entityId=1101']);
  });

  it('still shows the product when the block list fails', async () => {
    // Only the block list fails here; the product request is still answered, so the size picker
    // has to appear.
    server.use(http.get('*/rest/:store/V2/widget/get-widgets', () => HttpResponse.json({ status: 'fail', message: 'down' }, { status: 500 })));
    open({ productId: 1101 });
    expect(await screen.findByText('Select your size', {}, { timeout: 10000 })).toBeTruthy();
    expect(drawnSlots()).toEqual([]);
  });
});

describe('Tabby price snippet', () => {
  beforeEach(() => resetTabbySimulator());
  afterEach(() => {
    // Gone before the shared clean-up clears the cache, so no refetch in another store lands in the next case.
    screen.unmount();
    // The shared set-up doesn't set the currency, so it is put back here for the cases that
    // follow.
    store.dispatch(setCurrency('EUR'));
    resetTabbySimulator();
  });

  const snippets = () => tabbyRecorder.callsOf('productSnippet').map(([props]) => props);

  // The three stores where the snippet is expected, each with its own currency.
  it.each([
    ['ae', 'AED', 1101],
    ['kw', 'KWD', 1101],
    ['sa', 'SAR', 1101],
  ])('shows under the gallery of a product in %s with the price as text', async (code, currency, productId) => {
    store.dispatch(setStore(code as StoreCode));
    store.dispatch(setCurrency(currency));
    open({ productId });
    expect(await screen.findByTestId('tabby-product-snippet', {}, { timeout: 10000 })).toBeTruthy();
    // Read from the fixture because the price depends on the store.
    const price = priceFor(catalogueProduct(productId)!, code).final_price;
    // No Tabby account in a test build: the simulator says so without recording any value.
    expect(snippets()).toEqual([{ price: String(price), currency, lang: 'en', accountSet: false }]);
    // The price is split in four and shown with two decimals, or three for KWD: 100 would read
    // 25.00, or 25.000 in KWD.
    expect(screen.getByText(new RegExp(`4 interest-free payments of ${currency} ${(price / 4).toFixed(currency === 'KWD' ? 3 : 2)}`))).toBeTruthy();
  });

  // Each row takes away one condition for the snippet: the store, an ordinary product instead of a
  // raffle or a release, or the currency.
  it.each([
    ['a product in es', 'es', 'EUR', 1101],
    ['a raffle in ae', 'ae', 'AED', 1112],
    ['a release in ae', 'ae', 'AED', 1108],
    ['a product in ae without a currency', 'ae', '', 1101],
  ])('is not shown for %s', async (_name, code, currency, productId) => {
    store.dispatch(setStore(code as StoreCode));
    store.dispatch(setCurrency(currency));
    open({ productId });
    // Waits for the gallery first, since a missing snippet proves nothing while the page is still
    // loading.
    expect(await screen.findByTestId('image-gallery', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('tabby-product-snippet')).toBeNull();
    expect(snippets()).toEqual([]);
  });

  it('draws nothing when Tabby has no offer for the price', async () => {
    scriptTabby({ available: false });
    store.dispatch(setStore('ae'));
    store.dispatch(setCurrency('AED'));
    open({ productId: 1101 });
    // Waits until the snippet has been asked for, so that its absence afterwards comes from the
    // refused offer and not from a page still loading.
    await waitFor(() => expect(snippets()).toHaveLength(1), { timeout: 10000 });
    expect(screen.queryByTestId('tabby-product-snippet')).toBeNull();
  });
});
