import { useCallback, useMemo, useState } from 'react';

interface SwipeState {
  editing: boolean;
  swipeableStates: boolean[];
}

/** A changed list switches edit mode: on when every row is open, off when every row is closed. */
function withList(editing: boolean, swipeableStates: boolean[]): SwipeState {
  if (swipeableStates.length === 0) return { editing, swipeableStates };
  if (swipeableStates.every((open) => !open)) return { editing: false, swipeableStates };
  if (swipeableStates.every(Boolean)) return { editing: true, swipeableStates };
  return { editing, swipeableStates };
}

/**
 * The open or closed state of each swipeable row of a list, tied to the list's edit mode:
 * switching edit mode opens or closes every row, and opening or closing the last row switches edit mode.
 * The `rows` already there at the first drawing start closed, so no flag arrives after it: a list
 * drawn ahead, hidden, is not drawn again for its flags when it is shown.
 */
export function useSwipeableElements(rows = 0) {
  const [state, setState] = useState<SwipeState>(() => ({
    editing: false,
    swipeableStates: Array<boolean>(rows).fill(false),
  }));

  const setEditing = useCallback((editing: boolean) => {
    setState((current) => {
      if (current.editing === editing) return current;
      const list = current.swipeableStates;
      const rows = editing
        ? list.every(Boolean)
          ? list
          : list.map(() => true)
        : list.some(Boolean)
          ? list.map(() => false)
          : list;
      return withList(editing, rows);
    });
  }, []);

  const changeList = useCallback((change: (list: boolean[]) => boolean[]) => {
    setState((current) => withList(current.editing, change(current.swipeableStates)));
  }, []);

  const updateElement = useCallback(
    (index: number, open: boolean) =>
      changeList((list) => {
        const next = [...list];
        next[index] = open;
        return next;
      }),
    [changeList],
  );
  /** A new flag list, or a change of the current one (stable callers need not hold the list). */
  const updateState = useCallback(
    (list: boolean[] | ((current: boolean[]) => boolean[])) =>
      changeList(typeof list === 'function' ? list : () => list),
    [changeList],
  );
  const openAllItems = useCallback(() => changeList((list) => list.map(() => true)), [changeList]);
  const closeAllItems = useCallback(() => changeList((list) => list.map(() => false)), [changeList]);

  return useMemo(
    () => ({
      editing: state.editing,
      swipeableStates: state.swipeableStates,
      setEditing,
      updateElement,
      updateState,
      openAllItems,
      closeAllItems,
    }),
    [state, setEditing, updateElement, updateState, openAllItems, closeAllItems],
  );
}
