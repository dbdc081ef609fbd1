/*
 * Checks the tab bar's scroll rule by feeding it lists of offsets, then checks the hook that keeps
 * the rule's state between events. Each case starts from a fresh hidden state and passes every
 * result into the next call, so the order of its offsets matters. The hook test also counts
 * renders, since only the first appearance of the bar may cause one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';

import { initialTabbarScroll, nextTabbarScroll, useScrollableTabbar, type TabbarScroll } from './useScrollableTabbar';

const H = 80;
const C = 2000; // content height
const V = 800; // visible height: offsets strictly between 0 and 1200 count

/** Runs offsets through the rule from a fresh screen. */
const run = (offsets: number[]): TabbarScroll =>
  offsets.reduce((state, y) => nextTabbarScroll(state, y, C, V, H), initialTabbarScroll(H));

describe('tab-bar scroll rule', () => {
  // In the bounce case, 600 is only recorded, 550 lifts the shift from 80 to 30, -30 and 0 return
  // the state unchanged, and 540 is measured from 550, giving 20, which is H - 60.
  it.each<[string, number[], Partial<TabbarScroll>]>([
    ['a fresh screen', [], { scrollY: H, showTabbar: false, lastOffset: 0 }],
    [
      'scrolling down from the top shows no tab bar',
      [10, 200, 600],
      { scrollY: H, showTabbar: false, lastOffset: 600 },
    ],
    ['the first handled event moves nothing', [500], { scrollY: H, showTabbar: false, lastOffset: 500 }],
    ['30 up mid-list shows its top 30 points', [600, 570], { scrollY: H - 30, showTabbar: true }],
    ['H or more up shows it whole', [600, 570, 400], { scrollY: 0, showTabbar: true }],
    ['then 20 down hides 20 points', [600, 500, 520], { scrollY: 20, showTabbar: true }],
    ['further down than H hides it whole and no further', [600, 500, 900], { scrollY: H, showTabbar: true }],
    ['an event at the same offset counts as upward', [600, 600], { scrollY: H, showTabbar: true, lastOffset: 600 }],
    ['offsets at the top or beyond it are ignored', [600, 0, -40], { scrollY: H, showTabbar: false, lastOffset: 600 }],
    [
      'offsets at the end or beyond it are ignored',
      [600, 1200, 1260],
      { scrollY: H, showTabbar: false, lastOffset: 600 },
    ],
    [
      'after a bounce the bar moves by the distance from the last event handled',
      [600, 550, -30, 0, 540],
      { scrollY: H - 60, showTabbar: true, lastOffset: 540 },
    ],
  ])('%s', (_, offsets, expected) => {
    expect(run(offsets)).toMatchObject(expected);
  });

  // Here the content height less the view is 500 - 800 = -300, so no positive offset can fall
  // inside the handled range.
  it('leaves a list shorter than its view alone', () => {
    expect(nextTabbarScroll(initialTabbarScroll(H), 10, 500, 800, H)).toEqual(initialTabbarScroll(H));
  });
});

describe('useScrollableTabbar', () => {
  // Initial metrics make the inset available on the first render, which matters because the hook
  // fixes its starting shift then.
  const withInsets = (bottom: number) =>
    function Insets({ children }: { children: ReactNode }) {
      const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom } };
      return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
    };
  const event = (y: number) => ({ nativeEvent: { contentOffset: { y } } });
  const valueOf = (value: unknown) => (value as { __getValue(): number }).__getValue();

  it('travels 80 plus the bottom inset and writes the offset without redrawing', () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useScrollableTabbar();
      },
      { wrapper: withInsets(34) },
    );
    expect(valueOf(result.current.scrollY)).toBe(114);
    act(() => result.current.updateScroll(event(600), C, V));
    act(() => result.current.updateScroll(event(700), C, V));
    // Both events so far went down, so the bar is still hidden at 114.
    const beforeUp = renders;
    expect(beforeUp).toBeGreaterThan(0);
    // The first upward move, 700 to 670, lifts the shift by 30 to 84 and costs the single extra
    // render.
    act(() => result.current.updateScroll(event(670), C, V));
    expect(result.current.showTabbar).toBe(true);
    expect(valueOf(result.current.scrollY)).toBe(84);
    const afterShow = renders;
    expect(afterShow).toBe(beforeUp + 1);
    // The shift runs 14, 0, 20, 60, 0, held at 0 on the way up; `showTabbar` is already true, so
    // nothing redraws.
    for (const y of [600, 500, 520, 560, 300]) act(() => result.current.updateScroll(event(y), C, V));
    expect(valueOf(result.current.scrollY)).toBe(0);
    expect(renders).toBe(afterShow);
  });
});
