/**
 * The vertical offset of a block list, as a value its trackers read and follow. Storing a new
 * offset tells only the trackers still waiting for their block; the list itself does not redraw.
 */
export interface ScrollOffset {
  get(): number;
  set(offset: number): void;
  subscribe(listener: (offset: number) => void): () => void;
}

export function createScrollOffset(initial = 0): ScrollOffset {
  let current = initial;
  const listeners = new Set<(offset: number) => void>();
  return {
    get: () => current,
    set(offset) {
      if (offset === current) return;
      current = offset;
      [...listeners].forEach((listener) => listener(offset));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
