/*
 * Checks the sticky bar's shift as plain arithmetic, then through the hook, where scrolling, a new
 * layout and a reset must each move the animated value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actionsBarShift, useScrollableActionsBar } from './useScrollableActionsBar';

const valueOf = (value: unknown) => (value as { __getValue(): number }).__getValue();
const event = (y: number) => ({ nativeEvent: { contentOffset: { y } } });

describe('sticky action bar', () => {
  // With a top block of 100 and the bar at 300, offset 120 gives 100 + 180 = 280.
  it.each([
    ['at the grid top it lies over the in-list bar', 0, 400],
    ['a bounce beyond the top keeps it there', -50, 400],
    ['it follows the in-list bar up', 120, 280],
    ['once the bar has gone it stays just below the top block', 300, 100],
    ['and further down too', 5000, 100],
  ])('%s', (_, offset, shift) => {
    expect(actionsBarShift(offset, 100, 300)).toBe(shift);
  });

  it('follows the grid, the layout and the reset without redrawing', () => {
    let renders = 0;
    const { result, rerender } = renderHook(
      ({ top, bar }: { top: number; bar: number }) => {
        renders += 1;
        return useScrollableActionsBar(top, bar);
      },
      { initialProps: { top: 0, bar: 0 } },
    );
    rerender({ top: 100, bar: 300 });
    expect(valueOf(result.current.scrollY)).toBe(400);
    // Counted after the layout change, so only scrolling and resetting are measured.
    const drawn = renders;
    act(() => result.current.updateScroll(event(900)));
    expect(valueOf(result.current.scrollY)).toBe(100);
    act(() => result.current.resetActionBarPosition());
    expect(valueOf(result.current.scrollY)).toBe(400);
    expect(renders).toBe(drawn);
    act(() => result.current.updateScroll(event(900)));
    // The offset of 900 outlives the new layout: 120 + 0 = 120, where a forgotten offset would
    // give 420.
    rerender({ top: 120, bar: 300 });
    expect(valueOf(result.current.scrollY)).toBe(120);
  });
});
