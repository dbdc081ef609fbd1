/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The shipped Reanimated mock ends every timing at once and never repeats. These stand-ins run a
 * timing for its real duration on the (fake) clock, repeat it, report its end and can be
 * cancelled, so tests see the motion as a shopper would; they are merged over the shipped mock in
 * jest.setup.ts. A value read while a timing runs is its linear position at that moment.
 */
interface Timing {
  __timing: true;
  toValue: number;
  duration: number;
  repeat: number;
  callback?: (finished: boolean) => void;
}

export interface ClockMutable {
  value: number;
  get(): number;
  set(next: number | Timing): void;
}

const isTiming = (value: unknown): value is Timing =>
  typeof value === 'object' && value !== null && (value as Timing).__timing === true;

function makeMutable(initial: number): ClockMutable {
  let at = initial;
  let run: { from: number; startedAt: number; timing: Timing; timer: ReturnType<typeof setTimeout> } | null = null;

  const read = () => {
    if (!run) return at;
    const share = Math.min(1, (Date.now() - run.startedAt) / Math.max(1, run.timing.duration));
    return run.from + (run.timing.toValue - run.from) * share;
  };
  const stop = (finished: boolean) => {
    if (!run) return;
    at = read();
    clearTimeout(run.timer);
    const { callback } = run.timing;
    run = null;
    callback?.(finished);
  };
  const start = (timing: Timing, from: number, passes: number) => {
    run = {
      from,
      startedAt: Date.now(),
      timing,
      timer: setTimeout(() => {
        at = timing.toValue;
        run = null;
        // Endless (or more) passes start again where this run started.
        if (timing.repeat < 0 || passes + 1 < timing.repeat) start(timing, from, passes + 1);
        else timing.callback?.(true);
      }, timing.duration),
    };
  };
  const set = (next: number | Timing) => {
    stop(false);
    if (isTiming(next)) start(next, at, 0);
    else at = next;
  };
  const mutable = {
    get value() {
      return read();
    },
    set value(next: number) {
      set(next);
    },
    get: read,
    set,
    __cancel: () => stop(false),
  };
  return mutable as ClockMutable;
}

export const timedReanimated = {
  makeMutable,
  useSharedValue: (initial: number) => {
    const { useState } = require('react') as typeof import('react');
    return useState(() => makeMutable(initial))[0];
  },
  withTiming: (toValue: number, config?: { duration?: number }, callback?: (finished: boolean) => void): Timing => ({
    __timing: true,
    toValue,
    duration: config?.duration ?? 300,
    repeat: 1,
    callback,
  }),
  withRepeat: (timing: Timing, repeat = 2): Timing => ({ ...timing, repeat: repeat <= 0 ? -1 : repeat }),
  cancelAnimation: (value: { __cancel?: () => void }) => value.__cancel?.(),
};
