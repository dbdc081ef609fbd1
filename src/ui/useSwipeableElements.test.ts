/*
 * Drives `useSwipeableElements` through its returned functions and checks the edit flag together
 * with the row flags, because each can change the other. Every change sits in its own `act`, so
 * the next line reads the redrawn `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSwipeableElements } from './useSwipeableElements';

const setup = (rows: number) => {
  const hook = renderHook(() => useSwipeableElements());
  // The hook starts with no rows here, so the closed flags are supplied afterwards; an all-closed
  // list leaves edit mode off.
  act(() => hook.result.current.updateState(Array(rows).fill(false)));
  return hook;
};

describe('useSwipeableElements', () => {
  it('starts closed and out of edit mode', () => {
    const { result } = renderHook(() => useSwipeableElements());
    expect([result.current.editing, result.current.swipeableStates]).toEqual([false, []]);
  });

  it('turns edit mode on when the last row is swiped open, and off again by closing all', () => {
    const { result } = setup(3);
    act(() => result.current.updateElement(0, true));
    act(() => result.current.updateElement(2, true));
    // Two of three rows open is a mixed list, which keeps the current mode; only opening row 1
    // completes it.
    expect([result.current.editing, result.current.swipeableStates]).toEqual([false, [true, false, true]]);
    act(() => result.current.updateElement(1, true));
    expect(result.current.editing).toBe(true);
    act(() => result.current.setEditing(false));
    expect([result.current.editing, result.current.swipeableStates]).toEqual([false, [false, false, false]]);
  });

  it('opens every row when edit mode is switched on, and swiping the last open row closed ends it', () => {
    const { result } = setup(2);
    act(() => result.current.setEditing(true));
    expect(result.current.swipeableStates).toEqual([true, true]);
    act(() => result.current.updateElement(0, false));
    expect([result.current.editing, result.current.swipeableStates]).toEqual([true, [false, true]]);
    act(() => result.current.updateElement(1, false));
    expect(result.current.editing).toBe(false);
  });

  // Starting from the mixed [false, true, false] means both operations must really change flags,
  // and the edit mode follows from the resulting list.
  it.each([
    ['openAllItems', true, true],
    ['closeAllItems', false, false],
  ] as const)('%s sets every flag and keeps the length', (operation, flag, editing) => {
    const { result } = setup(3);
    act(() => result.current.updateElement(1, true));
    act(() => result.current[operation]());
    expect([result.current.editing, result.current.swipeableStates]).toEqual([editing, [flag, flag, flag]]);
  });

  it('leaves edit mode alone for a mixed list and for an empty one', () => {
    const { result } = renderHook(() => useSwipeableElements());
    // With no rows there is nothing to open, so the requested mode stands by itself; the mixed
    // list that follows then keeps it.
    act(() => result.current.setEditing(true));
    expect(result.current.editing).toBe(true);
    act(() => result.current.updateState([true, false]));
    expect(result.current.editing).toBe(true);
  });
});
