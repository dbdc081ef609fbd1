import { format } from 'node:util';

import * as React from 'react';

import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

import { server } from '@mock-backend/node';
import { resetBackend } from '@mock-backend/model';

import { queryClient } from '@/network/queryClient';
import { resetTokenPosts } from '@/notifications/tokenPosts';

// A loaded machine (CI, parallel runs) can take longer than the library's 1 s to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// A library's late step (a timer, a frame) runs inside act(), as an event's update does. While a
// test's own act() is open, and while an awaited act() flushes what its callback started, the step
// joins that act's queue: an act() of its own there would end the open one's queue early, and every
// update after it until the awaited act() resolves would land outside act().
const reactInternals = (React as unknown as Record<string, { actQueue: unknown[] | null } | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inAct = (step: () => void) => {
  if (reactInternals?.actQueue) step();
  else act(step);
};

// A query's answer reaches its screens inside act(): it lands on a timer of the query library,
// after whatever step of the test started it.
notifyManager.setNotifyFunction(inAct);

// An animation steps its views on animation frames, after the event that started it: each
// frame lands inside act(), as it would between two renders on a device.
// Libraries that bring their own frame timer (the worklets mock) get it wrapped the same way.
const framesInAct = (requestFrame: typeof requestAnimationFrame): typeof requestAnimationFrame => {
  return (step) => requestFrame((time) => inAct(() => step(time)));
};
let requestFrameInAct = framesInAct(globalThis.requestAnimationFrame);
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => requestFrameInAct,
  set: (requestFrame: typeof requestAnimationFrame) => {
    requestFrameInAct = framesInAct(requestFrame);
  },
});

// A native-driven animation ends on the native module's timer: its end callback, too.
{
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const nativeAnimated = NativeModules.NativeAnimatedModule as
    | { startAnimatingNode?: jest.Mock & ((...args: unknown[]) => void) }
    | undefined;
  const start = nativeAnimated?.startAnimatingNode;
  if (start) {
    start.mockImplementation((id: unknown, node: unknown, config: unknown, end: (result: object) => void) => {
      setTimeout(() => inAct(() => end({ finished: true })), 16);
    });
  }
}

// A long list renders its further rows on a timer of its own after a layout or a scroll: those
// rows land inside act() too.
{
  const VirtualizedList = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const proto = VirtualizedList.prototype as { _scheduleCellsToRenderUpdate: (...args: unknown[]) => void };
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function (this: unknown, ...args: unknown[]) {
    const timer = globalThis.setTimeout;
    globalThis.setTimeout = ((step: () => void, ms?: number) => timer(() => inAct(() => step()), ms)) as typeof setTimeout;
    try {
      schedule.apply(this, args);
    } finally {
      globalThis.setTimeout = timer;
    }
  };
}

// Every test talks to the same simulated back end that `npm start` serves.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetBackend();
  // The shared cache's clean-up timers would otherwise keep the test process alive.
  queryClient.clear();
  // A new test is a new run of the app: no push token posted yet.
  resetTokenPosts();
});
afterAll(() => server.close());

// A test that logs an error it did not ask for fails: act() warnings, failed prop types and
// swallowed rejections show up here. A test that expects one says so with expectConsoleError
// (src/testing/expectConsoleError.ts) or silences console.error itself.
const loggedErrors: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  loggedErrors.push(format(...args));
  printError(...args);
};
afterEach(() => {
  const holder = globalThis as { expectedConsoleErrors?: RegExp[] };
  const expected = holder.expectedConsoleErrors ?? [];
  holder.expectedConsoleErrors = [];
  const logged = loggedErrors.splice(0).filter((text) => !expected.some((pattern) => pattern.test(text)));
  if (logged.length === 0) return;
  throw new Error(`unexpected console.error:\n${logged.map((text) => `  ${text.slice(0, 300)}`).join('\n')}`);
});

// A failed expectation on a drawn element (a `waitFor` polling `toBeNull()`, say) prints it by its
// type and test id. Printed in full, an element carries the whole tree behind it: each failed poll
// then takes long enough to hold up the app under test, and the navigation context's guards throw
// while it is printed, hiding the real message.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { create } = require('react-test-renderer') as typeof import('react-test-renderer');
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(React.createElement('View'));
  });
  const instance = Object.getPrototypeOf(renderer!.root) as object;
  Object.defineProperty(instance, 'toJSON', {
    configurable: true,
    value(this: { type: unknown; props: { testID?: string } }) {
      const type = this.type as string | { displayName?: string; name?: string };
      const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Component');
      return `<${name}${this.props.testID ? ` testID="${this.props.testID}"` : ''}>`;
    },
  });
  act(() => renderer!.unmount());
}
