/*
 * Checks the pull-up cart's pure position arithmetic without drawing anything. One table fixes the
 * resting positions, and the drag and release tables then share a single geometry, where positions
 * and movements count downwards as positive.
 */
import { dragPosition, payAreaMinHeight, releaseMove, toggleCartGeometry } from './toggleCartGeometry';

describe('pull-up cart geometry', () => {
  it.each([
    [false, false, 262, 370, -108],
    [true, false, 300, 410, -110],
    [true, true, 300, 370, -70],
    [false, true, 262, 370, -108],
  ])('subscribed %p, line in error %p: offset %p, travel %p, extended at %p', (subscribed, error, offset, travel, extended) => {
    // The extended position is the offset less the travel: 262 - 370 = -108.
    expect(toggleCartGeometry(subscribed, error)).toEqual({
      collapsedOffset: offset,
      travel,
      extendedPosition: extended,
    });
  });

  // The 420-high list less the collapsed offset is what the pay area has to hide.
  it.each([
    [false, 158],
    [true, 120],
  ])('subscribed %p: the pay area stands at least %p high', (subscribed, height) => {
    // For example 420 - 262 = 158, or 420 - 300 = 120 when subscribed.
    expect(payAreaMinHeight(subscribed)).toBe(height);
  });

  const g = toggleCartGeometry(false, false);
  it.each<[string, boolean, number, number | null]>([
    ['collapsed, dragged up 100', false, -100, 162],
    ['collapsed, dragged down: ignored', false, 20, null],
    ['collapsed, dragged up the whole travel: ignored', false, -370, null],
    ['extended, dragged down 50', true, 50, -58],
    ['extended, dragged up: ignored', true, -20, null],
  ])('drag: %s', (_case, extended, dy, position) => {
    // 262 - 100 gives 162 and -108 + 50 gives -58; a drag of exactly the travel is already
    // ignored.
    expect(dragPosition(extended, dy, g, g.collapsedOffset)).toBe(position);
  });

  it.each<[string, boolean, number, object | null]>([
    ['collapsed, 20 down: pulls up anyway', false, 20, { to: -108, extended: true, animate: true }],
    ['collapsed, beyond the travel: up at once', false, -400, { to: -108, extended: true, animate: false }],
    ['extended, 20 up: goes down anyway', true, -20, { to: 262, extended: false, animate: true }],
    ['extended, beyond the travel: down at once', true, 400, { to: 262, extended: false, animate: false }],
    ['collapsed, exactly the travel: nothing', false, -370, null],
  ])('release: %s', (_case, extended, dy, move) => {
    // Direction does not matter on release, but exactly the travel gives null because both
    // comparisons are strict.
    expect(releaseMove(extended, dy, g, g.collapsedOffset)).toEqual(move);
  });
});
