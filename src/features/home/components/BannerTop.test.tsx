import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import type { TopBanner } from '@/network/getSettings';
import { renderScreen, routeNames } from '@/testing/renderInApp';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { runNativeAnimationsInRealTime } from '@/ui/testing/nativeDriverClock';

import { BannerTop } from './BannerTop';
import { decodeCharacterReferences, readBannerTitle } from './bannerTitle';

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

const draw = (banners: TopBanner[]) =>
  renderScreen('Home', () => <Home banners={banners} />, undefined, [ROUTES.category, ROUTES.productPage, ROUTES.settings]);

describe('BannerTop', () => {
  it('repeats a single title five times in its colours, white on black by default', () => {
    draw([banner('Free shipping')]);
    expect(screen.getAllByText('Free shipping')).toHaveLength(5);
    expect(screen.getByTestId('banner-top')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getAllByText('Free shipping')[0]).toHaveStyle({ color: '#FFFFFF' });
  });

  it('takes the first banner colours for all and keeps the titles in order', () => {
    draw([banner('One', { background_color: '#F7FF5E', text_color: '#111111' }), banner('Two', { text_color: '#FF0000' })]);
    expect(screen.getByTestId('banner-top')).toHaveStyle({ backgroundColor: '#F7FF5E' });
    expect(screen.getAllByText('Two')[0]).toHaveStyle({ color: '#111111' });
    const order = screen.getAllByText(/^(One|Two)$/).map((node) => String(node.props.children));
    expect(order).toEqual(Array.from({ length: 5 }, () => ['One', 'Two']).flat());
  });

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
    beforeEach(() => {
      jest.useFakeTimers();
      runNativeAnimationsInRealTime();
    });
    afterEach(() => jest.useRealTimers());

    const started = () =>
      (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mock.calls.map(
        (call) => call[2] as { toValue: number; iterations: number },
      );

    it('starts once laid out, runs to minus three widths natively, and pauses and resumes on a press', async () => {
      (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockClear();
      draw([banner('Free shipping')]);
      expect(started()).toHaveLength(0);
      const row = screen.getByTestId('banner-top').children[0] as unknown as { props: { onLayout: Function } };
      await act(async () => row.props.onLayout({ nativeEvent: { layout: { width: 390, height: 22, x: 0, y: 0 } } }));
      expect(started()).toHaveLength(1);
      expect(started()[0].toValue).toBe(-1170);
      // One endless native loop: no timer of the app's own drives it.
      expect(started()[0].iterations).toBe(-1);
      expect(started()[0]).toMatchObject({ type: 'frames' });
      const before = started().length;
      fireEvent.press(screen.getByTestId('banner-top'));
      await act(() => jest.advanceTimersByTimeAsync(48000));
      expect(started()).toHaveLength(before);
      fireEvent.press(screen.getByTestId('banner-top'));
      expect(started()).toHaveLength(before + 1);
    });

    it('never listens to the moving offset; a pause reads where it stands once and the resume starts there', async () => {
      const animated = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
      [animated.startListeningToAnimatedNodeValue, animated.getValue, animated.createAnimatedNode, animated.startAnimatingNode].forEach((mock) =>
        mock.mockClear(),
      );
      animated.getValue.mockImplementation((_tag: number, reply: (value: number) => void) => reply(-400));
      draw([banner('Free shipping')]);
      const row = screen.getByTestId('banner-top').children[0] as unknown as { props: { onLayout: Function } };
      await act(async () => row.props.onLayout({ nativeEvent: { layout: { width: 390, height: 22, x: 0, y: 0 } } }));
      await act(() => jest.advanceTimersByTimeAsync(30000));
      // The strip's moving values, as the native side knows them; other views may listen to their own.
      const moving = () => animated.startAnimatingNode.mock.calls.map((call) => call[1] as number);
      const listened = () => animated.startListeningToAnimatedNodeValue.mock.calls.map((call) => call[0] as number);
      expect(moving().length).toBeGreaterThan(0);
      expect(listened().filter((tag) => moving().includes(tag))).toEqual([]);
      expect(animated.getValue).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('banner-top'));
      expect(animated.getValue).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('banner-top'));
      await act(async () => undefined);
      const values = animated.createAnimatedNode.mock.calls
        .map((call) => call[1] as { type: string; value?: number })
        .filter((node) => node.type === 'value');
      expect(values.at(-1)?.value).toBe(-400);
      expect(listened().filter((tag) => moving().includes(tag))).toEqual([]);
      animated.getValue.mockReset();
    });
  });
});
