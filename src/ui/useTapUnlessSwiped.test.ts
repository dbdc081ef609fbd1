/*
 * Feeds a press-in and a press with chosen horizontal positions to `useTapUnlessSwiped` and checks
 * whether the tap callback runs.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { useTapUnlessSwiped } from './useTapUnlessSwiped';

const at = (pageX?: number) => ({ nativeEvent: { pageX } }) as unknown as GestureResponderEvent;

describe('a touch on a swipeable row', () => {
  // The slop itself still counts as a tap: 100 to 110 travels 10 and taps, 100 to 111 travels 11
  // and does not. Without an end position no distance is compared.
  it.each([
    ['stays in place', 100, 100, true],
    ['drifts within the slop', 100, 110, true],
    ['travels left past the slop (the row opened)', 200, 120, false],
    ['travels right past the slop (the row closed)', 100, 111, false],
    ['carries no position (a keyboard or screen-reader press)', undefined, undefined, true],
  ])('%s: tapped = %p', (_case, start, end, tapped) => {
    const onTap = jest.fn();
    const { result } = renderHook(() => useTapUnlessSwiped(onTap));
    result.current.onPressIn(at(start));
    result.current.onPress(at(end));
    expect(onTap).toHaveBeenCalledTimes(tapped ? 1 : 0);
  });
});
