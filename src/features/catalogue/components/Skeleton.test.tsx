/*
 * Checks the placeholder grid's shape for several column counts, then that its pulse animation is
 * stopped on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Skeleton } from './Skeleton';

describe('Skeleton', () => {
  // The rows for 0 and undefined pin the fallback to the one-column shape.
  it.each([
    [3, 5, 3, false],
    [2, 3, 2, true],
    [1, 3, 1, true],
    [0, 3, 1, true],
    [undefined, 3, 1, true],
  ])('at %p columns draws %p rows of %p cells (text lines: %p)', (columns, rows, cells, lines) => {
    const { toJSON } = render(<Skeleton numberOfColumns={columns} />);
    expect(screen.getAllByTestId('grid-skeleton-cell')).toHaveLength(rows * cells);
    const gaps = StyleSheet.flatten(screen.getByTestId('grid-skeleton').props.style);
    expect(gaps.gap).toBe(columns === 3 ? 2 : 20);
    // Only the short text line is 80 wide, so finding that width in the rendered tree shows
    // whether text lines were drawn.
    expect(JSON.stringify(toJSON()).includes('"width":80')).toBe(lines);
  });

  it('pulses in a loop and stops when it goes', () => {
    jest.useFakeTimers();
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<Skeleton numberOfColumns={2} />);
    // The spy still calls the real loop, so its first result is the very animation the component
    // started and must stop.
    const pulse = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(pulse, 'stop');
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    expect(stop).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
