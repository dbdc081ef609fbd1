import { Dimensions, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import { renderInApp } from '@/testing/renderInApp';

import type { CategoryBanner, HeadersWithImage as HeadersData } from '../types';
import { Faldon, faldonHtml, faldonTarget } from './Faldon';
import { HeadersWithImage } from './HeadersWithImage';
import { TopCategories } from './TopCategories';
import { parseHtml } from '@/ui/ServerHtml';

/**
 * One navigator for the whole suite, created outside any component so that its identity stays the
 * same between renders.
 */
const Stack = createNativeStackNavigator();

/**
 * Read by Catalogue while it renders, so a test must assign it before calling showStack; a later
 * assignment alone triggers no render.
 */
let faldon: CategoryBanner = {};
let headers: HeadersData = {};

/**
 * The navigator mounts this without custom props, which is why its data comes from the module
 * variables and the chips are fixed.
 */
function Catalogue() {
  return (
    <View testID="catalogue">
      <Faldon faldon={faldon} />
      <TopCategories
        topCategories={[
          { id: 31, name: 'Low tops' },
          { id: 32, name: 'High tops' },
        ]}
      />
      <HeadersWithImage data={headers} />
    </View>
  );
}

function showStack(routes: { name: string; params?: object }[]) {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {[ROUTES.menu, ROUTES.category, ROUTES.productPage].map((name) => (
        <Stack.Screen key={name} name={name} component={name === ROUTES.category ? Catalogue : ScreenStandIn} />
      ))}
    </Stack.Navigator>,
  );
  // The wanted history replaces the navigator's own initial state after mounting, with the last
  // route focused. Three routes give index 2, for instance.
  act(() => navigationRef.reset({ index: routes.length - 1, routes }));
}

/**
 * Reduces each route to name and params, leaving out generated keys that would differ between
 * runs; absent params become {} so that expectations can be written as plain pairs.
 */
const stack = () => navigationRef.getRootState()!.routes.map((r) => [r.name, r.params ?? {}]);
/**
 * Gives undefined for an empty list.
 */
const top = <T,>(items: T[]) => items[items.length - 1];

/**
 * Three blocks in one string: a banner block naming category 77 with a line break inside the link
 * text, a block with another class, and a block with no class. The link's own address differs from
 * the category on purpose, so a test can tell which one a press follows.
 */
const BANNER =
  '<div class="banner_head" data-category-id="77"><p>Summer <a href="https://elsewhere.example/x">sa\r\nle</a></p></div>' +
  '<div class="promo-note"><p>Hidden note</p></div><div><p>Plain block</p></div>';

describe('Faldon', () => {
  it('joins lines broken inside a word, drops classed blocks and keeps plain ones', () => {
    faldon = { html: BANNER, app_link: { enabled: true } };
    // Found as 'sale', the link text shows that the break in 'sa\r\nle' is removed and not turned
    // into a space.
    showStack([{ name: ROUTES.category, params: { id: 5 } }]);
    expect(screen.getByText('sale')).toBeTruthy();
    expect(screen.queryByText('Hidden note')).toBeNull();
    expect(screen.getByText('Plain block')).toBeTruthy();
    // No color_app is given here, so this is the fallback colour.
    expect(screen.getByTestId('faldon-banner')).toHaveStyle({ backgroundColor: '#333333', paddingVertical: 16 });
  });

  it('draws the banner block in the server colour', () => {
    faldon = { html: BANNER, color_app: '#123456', app_link: { enabled: true } };
    showStack([{ name: ROUTES.category, params: { id: 5 } }]);
    expect(screen.getByTestId('faldon-banner')).toHaveStyle({ backgroundColor: '#123456' });
  });

  // Pairs of HTML and expected id. With two banner blocks the last one wins, 13 over 12; an id
  // with anything but digits, or a banner block nested in another element, gives the empty string.
  it.each([
    ['', ''],
    ['<div class="banner_head" data-category-id="12">a</div>', '12'],
    [
      '<div class="banner_head" data-category-id="12">a</div><div class="banner_head" data-category-id="13">b</div>',
      '13',
    ],
    ['<div class="banner_head" data-category-id="12; drop">a</div>', ''],
    ['<div class="other"><div class="banner_head" data-category-id="12">a</div></div>', ''],
    // More digits than a safe integer holds: the same id, not a rounded other one.
    ['<div class="banner_head" data-category-id="90071992547409931">a</div>', '90071992547409931'],
  ])('finds the target category of %p', (html, target) => {
    // The HTML takes both preparation steps before the lookup, since faldonTarget works on parsed
    // nodes and not on text.
    expect(faldonTarget(parseHtml(faldonHtml(html)))).toBe(target);
  });

  // The id stays a string, as read from the attribute, and the name is empty because the banner
  // markup supplies none.
  const target = [ROUTES.category, { id: '77', name: '', source: 'faldon' }];
  // Columns are the case name, the starting history, the link flag and the history after the
  // press. Whether the screen below the top one is itself a catalogue decides the outcome: menu,
  // 1, 5 becomes menu, 77 with the link on and menu, 1 with it off.
  it.each<[string, { name: string; params?: object }[], boolean, unknown[][]]>([
    [
      'over a catalogue with the link on: one catalogue of the target in place of both',
      [
        { name: ROUTES.menu },
        { name: ROUTES.category, params: { id: 1 } },
        { name: ROUTES.category, params: { id: 5 } },
      ],
      true,
      [[ROUTES.menu, {}], target],
    ],
    [
      'over a catalogue with the link off: back on it',
      [
        { name: ROUTES.menu },
        { name: ROUTES.category, params: { id: 1 } },
        { name: ROUTES.category, params: { id: 5 } },
      ],
      false,
      [
        [ROUTES.menu, {}],
        [ROUTES.category, { id: 1 }],
      ],
    ],
    [
      'over another screen with the link on: replaced by the target',
      [{ name: ROUTES.menu }, { name: ROUTES.category, params: { id: 5 } }],
      true,
      [[ROUTES.menu, {}], target],
    ],
    [
      'over another screen with the link off: nothing',
      [{ name: ROUTES.menu }, { name: ROUTES.category, params: { id: 5 } }],
      false,
      [
        [ROUTES.menu, {}],
        [ROUTES.category, { id: 5 }],
      ],
    ],
  ])('a press %s', (_, routes, enabled, expected) => {
    faldon = { html: BANNER, app_link: { enabled } };
    showStack(routes);
    // Catalogues lower in the stack can be mounted too, so the banner may match more than once;
    // the last match belongs to the focused screen.
    fireEvent.press(top(screen.getAllByTestId('faldon-banner')));
    expect(stack()).toEqual(expected);
  });

  it('leads a pressed link to the banner category, never to its own address', () => {
    faldon = { html: BANNER, app_link: { enabled: true } };
    showStack([{ name: ROUTES.menu }, { name: ROUTES.category, params: { id: 5 } }]);
    // The press lands on the link text inside the banner, not on the banner block itself, and must
    // still end at category 77.
    fireEvent.press(screen.getByText('sale'));
    expect(stack()).toEqual([[ROUTES.menu, {}], target]);
  });

  it('opens no empty catalogue when the banner names no category', () => {
    // Without a banner block the target is empty, so the press must leave the history as it was
    // even though the link is on.
    faldon = { html: '<p>No block</p>', app_link: { enabled: true } };
    showStack([{ name: ROUTES.menu }, { name: ROUTES.category, params: { id: 5 } }]);
    fireEvent.press(screen.getByText('No block'));
    expect(stack()).toEqual([
      [ROUTES.menu, {}],
      [ROUTES.category, { id: 5 }],
    ]);
  });
});

describe('TopCategories', () => {
  it('pushes the pressed child category with its name', () => {
    faldon = {};
    showStack([{ name: ROUTES.category, params: { id: 5 } }]);
    fireEvent.press(screen.getByText('High tops'));
    // Here the id is the number from the shortcut, unlike the string id that the HTML banner
    // yields.
    expect(top(stack())).toEqual([ROUTES.category, { id: 32, name: 'High tops', source: 'Subcategories' }]);
  });
});

describe('HeadersWithImage', () => {
  // Overrides are spread last, so a test can add link fields or replace a default.
  const banner = (over: object = {}) => ({ image_mobile: 'https://media.example/b.jpg', label: 'Drop', ...over });
  it.each([
    [1, 1, false],
    [2, 0.5, false],
    [3, 0.5, true],
  ])('%p banners are %p of the window wide; the strip scrolls: %p', (count, share, scrolls) => {
    // One banner fills the window and two share it at half each, so neither case needs scrolling;
    // three halves make one and a half windows, and the strip scrolls.
    const width = Dimensions.get('window').width * share;
    headers = { banner_items: Array.from({ length: count }, () => banner()) };
    showStack([{ name: ROUTES.category, params: { id: 5 } }]);
    expect(screen.getByTestId('header-banners').props.scrollEnabled).toBe(scrolls);
    expect(screen.getByTestId('header-banner-0')).toHaveStyle({ width, height: 221 });
  });

  // A null expectation means the press changes nothing. When both ids are present the product
  // takes precedence over the category.
  it.each<[string, object, unknown[] | null]>([
    [
      'a product and a category open the product',
      { product_id: 9, category_id: 4 },
      [ROUTES.productPage, { productId: 9, source: 'Category' }],
    ],
    ['a category alone opens it without a name', { category_id: 4 }, [ROUTES.category, { id: 4, source: 'Category' }]],
    ['neither does nothing', {}, null],
  ])('a banner with %s', (_, link, expected) => {
    // The same link fields go on a banner and on a product item, so both kinds are held to one
    // rule.
    headers = {
      banner_items: [banner(link)],
      product_items: [{ image: 'https://media.example/p.jpg', label: 'Runner', ...link }],
    };
    // Each part gets a fresh mount and history, because a successful press changes the stack;
    // unmounting keeps two trees from overlapping.
    for (const part of ['header-banner-0', 'header-product-0']) {
      showStack([{ name: ROUTES.category, params: { id: 5 } }]);
      fireEvent.press(screen.getByTestId(part));
      expect(top(stack())).toEqual(expected ?? [ROUTES.category, { id: 5 }]);
      screen.unmount();
    }
  });
});
