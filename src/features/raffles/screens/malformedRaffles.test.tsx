/*
 * Feeds the raffle tabs one malformed reply at a time and checks that the screen still draws the
 * usable raffles, with no broken text and nothing logged as an error. Well-formed replies are
 * fetched once from the mock backend, and most rows bend a copy of them. Each case then overrides
 * a single endpoint, renders the tabs, opens the second tab if the row asks for it and counts the
 * cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { server } from '@mock-backend/node';
import { seti18nLocale } from '@/i18n/i18n';
import { queryClient } from '@/network/queryClient';
import { ROUTES } from '@/shared/navigation/routes';
import { setAuthToken, setCustomerId } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { BROKEN_TEXT, drawnText, replyWith } from '@/testing/malformedReplies';
import { renderScreen, settle, settleRequests } from '@/testing/renderInApp';

import { getMyRaffles } from '../data/getMyRaffles';
import { getRaffles } from '../data/getRaffles';
import { getRafflesCustomer } from '../data/getRafflesCustomer';
import { getRafflesInfo } from '../data/getRafflesInfo';
import { RaffleTopTabs } from './RaffleTopTabs';

type Reply = Record<string, any>;
/**
 * Empty until `beforeAll` has run. The table below is built earlier, while the module loads, which
 * is why its rows hold functions that make the reply and not the replies themselves.
 */
const good: Record<'open' | 'mine' | 'info' | 'customer', Reply> = { open: {}, mine: {}, info: {}, customer: {} };
/**
 * Drops the `headers` member from the fetched result, so that only the rest is sent back as a
 * reply body.
 */
const strip = ({ headers: _headers, ...body }: Reply) => body;
const consoleError = jest.spyOn(console, 'error');

const signIn = () => {
  store.dispatch(setAuthToken('local-session-lucia'));
  store.dispatch(setCustomerId(1001));
};

// Signing in comes before the fetches, since two of the four replies are the customer's own.
beforeAll(async () => {
  seti18nLocale('en');
  signIn();
  good.open = strip(await getRaffles(0));
  good.mine = strip(await getMyRaffles(0));
  good.info = strip(await getRafflesInfo());
  good.customer = strip(await getRafflesCustomer());
});
// Signs in again for each case because `afterEach` removes the token; calls logged earlier are
// forgotten so that the last check sees this case alone.
beforeEach(() => {
  consoleError.mockClear();
  signIn();
});
// Requests still under way are waited for first; an answer arriving after the clear could
// otherwise carry over into the next case.
afterEach(async () => {
  await settleRequests();
  queryClient.clear();
  store.dispatch(setAuthToken(null));
});

const REST = '*/rest/:store/V1/raffles';
/**
 * Changes the first raffle only and copies the rest unchanged, so a row also shows that one bad
 * entry does not take its neighbours along. `general` is merged into the existing `general_data`,
 * last, so members it does not name keep their good values.
 */
const withFirst = (page: Reply, general: Reply, raffle: Reply = {}) => ({
  ...page,
  items: page.items.map((item: Reply, index: number) =>
    index === 0 ? { ...item, ...raffle, general_data: { ...item.general_data, ...general } } : item,
  ),
});

type Path = 'list' | 'mine' | 'info' | 'customer';
// Each row: which reply is malformed, the reply, the list it shows on, and the cards it draws there
// (null: the list's own failure, drawn empty).
const MALFORMED: [string, Path, () => unknown, 'open' | 'mine', number | 'all' | null][] = [
  ['names, brands and pictures of the wrong types', 'list', () => withFirst(good.open, { name: { n: 1 }, brand: 5, images: 'x.jpg', price_formatted: 120 }), 'open', 'all'],
  ['a status and dates of the wrong types', 'list', () => withFirst(good.open, { status_id: { s: 1 } }, { raffle_data: { next_status: 'soon', special_release_date: 7, is_special_raffle: 'yes' } }), 'open', 'all'],
  ['raffles without general data or id, null and text', 'list', () => ({ ...good.open, items: [...good.open.items, { raffle_data: {} }, { general_data: { name: 'x' } }, null, 'x'] }), 'open', 'all'],
  ['a count that is text, huge and items that are a record', 'list', () => ({ items: { 0: good.open.items[0] }, total_items: 'many' }), 'open', 0],
  ['a page that is a list', 'list', () => [good.open], 'open', null],
  ['status tables of the wrong shape', 'info', () => ({ product_status: [null, { id: { i: 1 } }], participant_status: 'x', raffles_text: [{ text: 5 }] }), 'open', 'all'],
  ['entries and followed ids of the wrong shape', 'customer', () => ({ participations: [null, { sku: 7, size_label: { s: 1 }, status_id: [] }], notification_product_ids: [{ id: 1 }, 'x'] }), 'open', 'all'],
  ['my raffles of the wrong types', 'mine', () => withFirst(good.mine, { name: ['x'], images: [null, 3], text_color: 0 }), 'mine', 'all'],
  ['my raffles that are a text', 'mine', () => 'raffles', 'mine', null],
];

// "all": every raffle of the well-formed page.
const expectedCards = (count: number | 'all' | null, list: 'open' | 'mine') =>
  count === 'all' ? good[list].items.length : (count ?? 0);

describe('a raffle answer of the wrong shape', () => {
  it.each(MALFORMED)('%s', async (_case, path, reply, list, cards) => {
    // Installed before the render so that the first request already gets the malformed body; the
    // other raffle endpoints keep their normal answers.
    server.use(http.get(`${REST}/${path}`, () => replyWith(reply())));
    renderScreen(ROUTES.rafflesTabs, RaffleTopTabs, undefined, [ROUTES.productPage, ROUTES.login]);
    await settleRequests();
    if (list === 'mine') {
      fireEvent.press(screen.getByTestId(`tab-${ROUTES.myRaffles}`));
      // The second page is lazy and mounts only when its tab is shown. The pause lets the switch
      // happen inside `act`, and the requests that it starts are settled afterwards.
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      await settleRequests();
    }
    await settle();
    const pattern = list === 'open' ? /^raffle-card-/ : /^my-raffle-/;
    // "all" means the size of the well-formed page, not of the reply: the row that appends four
    // unusable entries expects the original count, so those four must be left out.
    await waitFor(() => expect(screen.queryAllByTestId(pattern)).toHaveLength(expectedCards(cards, list)));
    // A count of 0 could also come from a screen that failed as a whole, so the checks from here
    // on are needed beside it.
    expect(screen.queryByTestId(`error-${ROUTES.rafflesTabs}`)).toBeNull();
    expect(drawnText()).not.toMatch(BROKEN_TEXT);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
