/*
 * Tests the top banner from title markup to movement. Titles are first read as plain data, then
 * the rendered strip is checked for texts, colours and link targets. The movement cases run on
 * fake timers, feed in a layout width by hand and read the row's horizontal shift from its style.
 * With a width of 390 one pass covers 1170 in 24000 ms, and the expected positions follow from
 * that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Animated } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { ROUTES } from '@/shared/navigation/routes';
import type { TopBanner } from '@/network/getSettings';
import { renderScreen, routeNames } from '@/testing/renderInApp';
import { navigationRef } from '@/shared/navigation/navigationRef';

import { BannerTop } from './BannerTop';
import { decodeCharacterReferences, readBannerTitle } from './bannerTitle';

/**
 * Colours are empty by default, so a banner made without them exercises the strip's fallback
 * colours.
 */
const banner = (title: string, colors: Partial<TopBanner> = {}): TopBanner => ({
  app_screens: ['home'],
  title,
  background_color: '',
  text_color: '',
  ...colors,
});

describe('readBannerTitle', () => {
  it.each([
    ['plain text', 'Free returns', [{ kind: 'text', text: 'Free returns' }]],
    [
      'a category link',
      'New <a href="/x" data-category-id="2900">arrivals</a> now',
      [
        { kind: 'text', text: 'New ' },
        { kind: 'link', text: 'arrivals', categoryId: '2900' },
        { kind: 'text', text: ' now' },
      ],
    ],
    [
      'both ids and a reference inside the link',
      '<a data-product-id="77" data-category-id="5">Caf&#233;</a>',
      [{ kind: 'link', text: 'Café', categoryId: '5', productId: '77' }],
    ],
    ['a link with neither id', '<a class="x">Terms</a>', [{ kind: 'link', text: 'Terms' }]],
    ['an unclosed link stays text', 'Look <a data-product-id="1">here', [{ kind: 'text', text: 'Look <a data-product-id="1">here' }]],
  ])('reads %s', (_, title, pieces) => expect(readBannerTitle(title)).toEqual(pieces));

  // 1114112 is one past the last Unicode code point, 1114111, where String.fromCodePoint would
  // throw a RangeError.
  it.each([
    ['&#8364; 150', '€ 150'],
    ['&#128095;', '👟'],
    // Not a code point: kept as written rather than throwing.
    ['&#1114112; &#99999999999999999999;', '&#1114112; &#99999999999999999999;'],
  ])('decodes %s', (text, decoded) => expect(decodeCharacterReferences(text)).toBe(decoded));
});

function Home({ banners }: { banners: TopBanner[] }) {
  return <BannerTop banners={banners} />;
}

/**
 * The three extra routes are the ones a link in a title can push.
 */
const draw = (banners: TopBanner[]) =>
  renderScreen('Home', () => <Home banners={banners} />, undefined, [ROUTES.category, ROUTES.productPage, ROUTES.settings]);

describe('BannerTop', () => {
  it('repeats a single title five times in its colours, white on black by default', () => {
    draw([banner('Free shipping')]);
    expect(screen.getAllByText('Free shipping')).toHaveLength(5);
    expect(screen.getByTestId('banner-top')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getAllByText('Free shipping')[0]).toHaveStyle({ color: '#FFFFFF' });
  });

  // The second banner's red must not appear: "Two" is drawn in the first banner's text colour. The
  // order check expects One, Two, One, Two and so on, because whole rounds are repeated, not
  // single titles.
  it('takes the first banner colours for all and keeps the titles in order', () => {
    draw([banner('One', { background_color: '#F7FF5E', text_color: '#111111' }), banner('Two', { text_color: '#FF0000' })]);
    expect(screen.getByTestId('banner-top')).toHaveStyle({ backgroundColor: '#F7FF5E' });
    expect(screen.getAllByText('Two')[0]).toHaveStyle({ color: '#111111' });
    const order = screen.getAllByText(/^(One|Two)$/).map((node) => String(node.props.children));
    expect(order).toEqual(Array.from({ length: 5 }, () => ['One', 'Two']).flat());
  });

  // With both ids the category wins, although the product id comes first in the markup. A link
  // with neither id ignores its href and opens the settings screen without params.
  it.each([
    ['<a data-category-id="2900">New</a>', ROUTES.category, { id: '2900', source: 'banner top' }],
    ['<a data-product-id="4411">Drop</a>', ROUTES.productPage, { productId: '4411', source: 'Banner top' }],
    ['<a data-product-id="4411" data-category-id="12">Both</a>', ROUTES.category, { id: '12', source: 'banner top' }],
    ['<a href="/es/legal">Legal</a>', ROUTES.settings, undefined],
  ])('opens %s', (title, route, params) => {
    draw([banner(title)]);
    const text = title.replace(/<[^>]+>/g, '');
    fireEvent.press(screen.getAllByText(text)[0]);
    expect(routeNames()).toEqual(['Home', route]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('underlines only links with an id', () => {
    draw([banner('<a data-category-id="1">Cat</a> <a href="#">Plain</a>')]);
    expect(screen.getAllByText('Cat')[0]).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getAllByText('Plain')[0]).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  describe('movement', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // The moving row: the animated view inside the strip.
    type Node = { props: { onLayout: Function; style: unknown }; children: Node[] };
    // Reaches the row by its place in the tree, so an extra wrapper inside the strip breaks this
    // lookup. Hidden elements are included because the strip is also read while another screen
    // covers it.
    const movingRow = () => (screen.getByTestId('banner-top', { includeHiddenElements: true }) as unknown as Node).children[0].children[0];
    // The test renderer performs no layout, so the handler is called by hand. Until then the
    // distance is 0 and nothing moves.
    const layOut = () =>
      act(async () => movingRow().props.onLayout({ nativeEvent: { layout: { width: 390, height: 22, x: 0, y: 0 } } }));
    // Styles arrive as nested arrays; they are flattened and the first one with a transform gives
    // the shift, or undefined when there is none.
    const shift = () => {
      const flat = ([] as unknown[]).concat(movingRow().props.style).flat(3) as { transform?: { translateX: number }[] }[];
      return flat.find((style) => style?.transform)?.transform?.[0].translateX;
    };

    it('runs one endless UI-thread timing to minus three widths, with no JS-driven frame work', async () => {
      const timing = jest.spyOn(Reanimated, 'withTiming');
      const repeat = jest.spyOn(Reanimated, 'withRepeat');
      const jsTiming = jest.spyOn(Animated, 'timing');
      const jsLoop = jest.spyOn(Animated, 'loop');
      draw([banner('Free shipping')]);
      // Installed after drawing, so listeners added during the mount are not counted.
      const listen = jest.spyOn(Animated.Value.prototype, 'addListener');
      expect(timing).not.toHaveBeenCalled();
      await layOut();
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0].slice(0, 2)).toEqual([-1170, expect.objectContaining({ duration: 24000 })]);
      expect(repeat).toHaveBeenCalledWith(expect.anything(), -1, false);
      // 60000 ms is two and a half passes, yet the timing must still have been created only once:
      // the repeat runs without a new start from script.
      await act(() => jest.advanceTimersByTimeAsync(60000));
      // No timer of the app's own and nothing of the old Animated engine, whose listener or JS
      // driver would run JS every frame.
      expect(timing).toHaveBeenCalledTimes(1);
      expect([jsTiming, jsLoop, listen].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    });

    it('a press stops it where it stands and a second one starts it again from there', async () => {
      draw([banner('Free shipping')]);
      await layOut();
      await act(() => jest.advanceTimersByTimeAsync(6000));
      fireEvent.press(screen.getByTestId('banner-top'));
      const stoppedAt = shift();
      // 6000 of 24000 ms is a quarter of the pass, so the row stands near -292.5. Precision 0
      // allows a difference of less than half a pixel.
      expect(stoppedAt).toBeCloseTo(-1170 / 4, 0);
      // Spied on only after the first start, so the counts below cover restarts alone.
      const timing = jest.spyOn(Reanimated, 'withTiming');
      await act(() => jest.advanceTimersByTimeAsync(48000));
      expect(timing).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('banner-top'));
      await act(() => jest.advanceTimersByTimeAsync(12000));
      // Half of a 24000 ms pass from where it stopped; every pass starts there again.
      expect(timing).toHaveBeenCalledTimes(1);
      // The two waits add up to one full pass, after which the repeat jumps back to its starting
      // value, the place where the row was stopped.
      await act(() => jest.advanceTimersByTimeAsync(12000));
      expect(shift()).toBeCloseTo(stoppedAt as number, 0);
    });

    it('stands still while another screen is in front and goes on from there on return', async () => {
      draw([banner('Free shipping')]);
      await layOut();
      await act(() => jest.advanceTimersByTimeAsync(6000));
      await act(async () => navigationRef.dispatch(StackActions.push(ROUTES.settings)));
      const covered = shift();
      await act(() => jest.advanceTimersByTimeAsync(10000));
      // Exact equality is meant here: a covered strip must not move at all.
      expect(shift()).toBe(covered);
      expect(covered).toBeCloseTo(-1170 / 4, 0);
      const timing = jest.spyOn(Reanimated, 'withTiming');
      await act(async () => navigationRef.goBack());
      expect(timing).toHaveBeenCalledTimes(1);
      // A pass runs from where it stood to minus three widths in 24000 ms, then starts there again.
      await act(() => jest.advanceTimersByTimeAsync(24000 + 6000));
      // The press pauses the strip, so the shift is read from a row at rest. Starting at -292.5, a
      // quarter of the remaining 877.5 puts it near -511.9.
      fireEvent.press(screen.getByTestId('banner-top'));
      const from = covered as number;
      expect(shift()).toBeCloseTo(from + (-1170 - from) / 4, 0);
    });
  });
});
