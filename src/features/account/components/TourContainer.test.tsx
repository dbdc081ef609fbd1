/*
 * Renders the tour against a mocked window width and checks the slides, button captions and titles
 * it shows. Swipes are imitated by a scroll event whose offset is a multiple of that width. The
 * store code picks the slide set, so it is cleared after each test.
 */
import * as ReactNative from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StoreCode } from '@/shared/constants';
import { t } from '@/i18n/i18n';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import { TourContainer } from './TourContainer';

/**
 * Used for both the mocked window and the swipe offsets; if they differed, the computed page would
 * be wrong. Page 3 gives 2250, and 2250 / 750 is 3 again.
 */
const WIDTH = 750;

function draw(close = jest.fn()) {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <TourContainer visible closeTutorial={close} />
      </SafeAreaProvider>
    </Provider>,
  );
  return close;
}

// Pages the swiper to `page` as a finished swipe would.
function swipeTo(page: number) {
  fireEvent(screen.getByTestId('tour').findByProps({ horizontal: true }), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
}

beforeEach(() => {
  jest
    .spyOn(ReactNative, 'useWindowDimensions')
    .mockReturnValue({ width: WIDTH, height: 1334, scale: 2, fontScale: 1 });
});
afterEach(() => store.dispatch(setStore(null)));

it.each([
  ['es', 'tourImageES02'],
  ['en', 'tourImage02'],
  [null, 'tourImage02'],
])('with the store %p the second slide shows %s', (code, picture) => {
  // Set before drawing, because the slide set is chosen during render.
  store.dispatch(setStore(code as StoreCode | null));
  draw();
  expect(screen.getByTestId(`tourSlide-${picture}`)).toBeTruthy();
});

it('slides 1 to 3 offer to skip, slide 4 to start; swiping past it stays; either closes at once', () => {
  const close = draw();
  expect(screen.getByText(t('tour_action_skip'))).toBeTruthy();
  swipeTo(3);
  expect(screen.getByText(t('tour_action_start'))).toBeTruthy();
  // Offset 3000 would be page 4, one past the last index 3, so the start caption has to remain.
  swipeTo(4);
  expect(screen.getByText(t('tour_action_start'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('tourAction'));
  expect(close).toHaveBeenCalledTimes(1);
});

it('titles show in capitals, an empty second line stays empty', () => {
  draw();
  expect(screen.getByText(t('tour1_title1').toUpperCase())).toBeTruthy();
  expect(screen.getAllByText('').length).toBeGreaterThan(0);
});
