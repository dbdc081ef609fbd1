/*
 * Checks that the menu and the brand index survive replies with fields of the wrong type. The good
 * replies are fetched once from the mock backend, and each case breaks a copy of one of them. A
 * case draws its screen twice, first with the good reply to count the rows and then with the
 * broken one, and compares the two counts. It also checks for an error view, unreadable text and
 * console errors.
 */
import type { ComponentType } from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { server } from '@mock-backend/node';
import { queryClient } from '@/network/queryClient';
import { ROUTES } from '@/shared/navigation/routes';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { BROKEN_TEXT, drawnText, replyWith } from '@/testing/malformedReplies';
import { renderScreen, settle, settleRequests } from '@/testing/renderInApp';

import { getBrandsCategories } from '../data/getBrandsCategories';
import { getMenu } from '../data/getMenu';
import { Brands } from './Brands';
import { MenuScreen } from './MenuScreen';

/**
 * Loosely typed on purpose of use: the cases put values into fields that the real reply types
 * would reject.
 */
type Reply = Record<string, any>;
/**
 * Filled in beforeAll, which runs after it.each has read the table. That is why the rows hold
 * functions that build their reply and not the reply itself.
 */
let menu: Reply;
let brands: Reply;
const consoleError = jest.spyOn(console, 'error');

beforeAll(async () => {
  store.dispatch(setStore('uk'));
  // getMenu gives back only the data part, so the envelope is put around it again before it can be
  // served as a reply.
  menu = { status: 'success', data: await getMenu() };
  // This one returns the whole body with the headers added; they are taken off so that the rest
  // can be served as it is.
  const { headers: _headers, ...body } = await getBrandsCategories();
  brands = body;
});
beforeEach(() => {
  consoleError.mockClear();
  store.dispatch(setStore('uk'));
  store.dispatch(setAuthToken(null));
});
// Lets requests still under way finish inside the test that started them.
afterEach(() => settleRequests());

/**
 * Overrides fields of the first entry and appends more at the end. The spreads copy, so the shared
 * good reply stays intact for the next case.
 */
const menuWith = (first: Reply, more: Reply[] = []) => ({
  ...menu,
  data: { items: [{ ...menu.data.items[0], ...first }, ...menu.data.items.slice(1), ...more] },
});
const brandsWith = (groups: unknown) => ({ ...brands, data: { brand_groups: groups } });
const firstGroup = (fields: Reply) => brandsWith([{ ...brands.data.brand_groups[0], ...fields }, ...brands.data.brand_groups.slice(1)]);

/**
 * Says how to open a screen, which address to answer for it, and which test ids count as its rows.
 */
interface Case {
  route: string;
  Component: ComponentType;
  params?: object;
  path: string;
  rows: RegExp;
}
const MENU: Case = { route: ROUTES.menu, Component: MenuScreen, path: '*/rest/:store/V2/menu/get', rows: /^menu-row-/ };
const BRANDS: Case = { route: ROUTES.brands, Component: Brands, params: { id: 41, name: 'Brands' }, path: '*/rest/:store/V2/category-brands', rows: /^brand-\d+$/ };

// Each row: the screen, the reply, and how many rows it draws next to the well-formed reply
// ('same', 'some', or 'none': the screen's failure, drawn without rows).
const MALFORMED: [string, Case, () => unknown, 'same' | 'some' | 'none'][] = [
  ['a name and tag of the wrong types', MENU, () => menuWith({ tag: { title: { t: 1 }, color: 3 }, color_text: [] }), 'same'],
  ['columns of the wrong shape', MENU, () => menuWith({ columns: [null, { name: 5, items: 'x' }, 'x'] }), 'same'],
  ['ids as text and records', MENU, () => menuWith({ category_id: 'x', cms_page_id: { id: 1 }, id: [] }), 'same'],
  ['entries holding null and text', MENU, () => menuWith({}, [null as never, 'x' as never]), 'same'],
  ['a menu that is a list', MENU, () => ({ status: 'success', data: [menu.data] }), 'none'],
  ['counts as text and remarks as records', BRANDS, () => firstGroup({ categories: brands.data.brand_groups[0].categories.map((brand: Reply) => ({ ...brand, products_count: 'many', label: { l: 1 } })) }), 'same'],
  ['brands without a name or category', BRANDS, () => firstGroup({ categories: [...brands.data.brand_groups[0].categories, { category_id: 999, name: { n: 1 } }, { name: 'No id' }, null] }), 'same'],
  ['a group whose brands are a record', BRANDS, () => firstGroup({ categories: { 0: brands.data.brand_groups[0].categories[0] } }), 'some'],
  ['groups holding null and text', BRANDS, () => brandsWith([null, 'x', ...brands.data.brand_groups]), 'same'],
];

describe('a menu or brand-index answer of the wrong shape', () => {
  it.each(MALFORMED)('%s', async (_case, { route, Component, params, path, rows }, reply, drawn) => {
    // The screen's own route is filtered out of the list, since the brand index would otherwise be
    // named twice.
    renderScreen(route, Component, params, [ROUTES.category, ROUTES.brands, ROUTES.giftCard, ROUTES.cmsPage].filter((name) => name !== route));
    await settleRequests();
    await settle();
    const wellFormed = screen.queryAllByTestId(rows).length;
    // Unmounted first, so that no screen is still using the cache when it is emptied.
    screen.unmount();
    // A fresh entry: a failed read would otherwise keep the well-formed menu.
    queryClient.clear();

    // The reply is built only here, when the good one it copies is known to be loaded.
    server.use(http.get(path, () => replyWith(reply())));
    renderScreen(route, Component, params, [ROUTES.category, ROUTES.brands, ROUTES.giftCard, ROUTES.cmsPage].filter((name) => name !== route));
    await settleRequests();
    await settle();
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    const count = screen.queryAllByTestId(rows).length;
    // The appended null, text and nameless entries must not add rows, and the good ones must not
    // be lost. For 'some', the first group loses its brands while the other groups still draw
    // theirs.
    if (drawn === 'same') expect(count).toBe(wellFormed);
    else if (drawn === 'some') expect(count).toBeGreaterThan(0);
    else expect(count).toBe(0);
    expect(screen.queryByTestId(`error-${route}`)).toBeNull();
    // A row can be counted and still show an unreadable value, so the drawn text is checked as
    // well.
    expect(drawnText()).not.toMatch(BROKEN_TEXT);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
