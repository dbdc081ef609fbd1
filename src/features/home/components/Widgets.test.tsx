/*
 * Checks which blocks the list draws, when each one is reported as seen, and what the two
 * analytics recorders then hold. Layout does not exist in the test renderer, so block positions
 * come from mockWorld: a test sets the heights, renders, fires layout events, and settles before
 * it reads the recorders. The mocked block table counts drawings per block, which lets the tests
 * tell a redraw from a first drawing. Recorders, offset and counters are shared by the tests and
 * emptied before each one; the heights are not, so a test that draws blocks sets its own.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CmsPageContent } from '@/features/home/types';
import { adobeRecorder } from '@/platform/adobe';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { renderScreen, settle } from '@/testing/renderInApp';

import { CmsPageWidgets } from './CmsPageWidgets';
import { VISIBLE_LIMIT } from './VisibilityTracker';
import { Widgets } from './Widgets';
import { FIRST_BLOCKS } from './WidgetsList';

// A simulated window: blocks stacked from the top of the window, moved up by the scroll offset.
const mockWorld = { offset: 0, heights: [] as number[] };
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock". mockWorld is read when a measurement is asked for, not when the factory
// runs, so it is initialised by then.
jest.mock('./measureInWindow', () => ({
  measureInWindow: (view: { props: { testID: string } }, answer: (box: { y: number; height: number }) => void) => {
    const index = Number(view.props.testID.replace('block-', ''));
    // The block's top is the sum of the heights before it, less the offset. With heights 200 and
    // 5000 and an offset of 250, block 0 stands at -250 and block 1 at -50.
    const y = mockWorld.heights.slice(0, index).reduce((sum, height) => sum + height, 0) - mockWorld.offset;
    answer({ y, height: mockWorld.heights[index] });
  },
}));

// Each known block counts its drawings; an unknown type has no component, as in the real table.
const mockDrawings: Record<number, number> = {};
jest.mock('./widgetTypes', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    blockRowFor: (type: string) =>
      type === 'widget-unknown'
        ? undefined
        : {
            code: type,
            // The block knows its place only through data.position, which page() writes into each
            // payload.
            component: ({ data }: { data: { position: number } }) => {
              mockDrawings[data.position] = (mockDrawings[data.position] ?? 0) + 1;
              return <MockText>{`block ${data.position}`}</MockText>;
            },
          },
  };
});

/**
 * The analytics key is left out, not set to undefined, for a block without a name, so the payload
 * looks like one that never had it.
 */
const page = (types: string[], analytics: (string | undefined)[] = []): CmsPageContent => ({
  items: types.map((type, position) => ({
    type,
    tln_data: { position, ...(analytics[position] !== undefined ? { analytics: analytics[position] } : {}) },
  })),
});

const viewedTypes = () =>
  adobeRecorder
    .callsOf('trackAction')
    .filter(([action]) => action === 'e91_Home_App_block_viewed')
    .map(([, variables]) => (variables as Record<string, unknown>).v105_home_App_block_id);
const viewBlocks = () =>
  firebaseAnalyticsRecorder
    .callsOf('logEvent')
    .filter(([name]) => name === 'view_block')
    .map(([, params]) => params);

/**
 * The simulated offset moves before the event fires, because a tracker woken by the event measures
 * through mockWorld. The event carries no sizes, so the list keeps those it has. An offset equal
 * to the last one wakes no tracker.
 */
async function scrollTo(offset: number) {
  mockWorld.offset = offset;
  fireEvent.scroll(screen.getByTestId('widgets-list'), { nativeEvent: { contentOffset: { y: offset } } });
  await settle();
}

/**
 * Positions come from mockWorld, so any non-zero height will do here. The order matters on pages
 * of more than four blocks: block 3 ends at 1, which the list takes as its end being near, and it
 * draws the next blocks before the loop looks them up.
 */
const layOut = (count: number) => {
  for (let index = 0; index < count; index += 1) {
    fireEvent(screen.getByTestId(`block-${index}`), 'layout', { nativeEvent: { layout: { y: 0, height: 1 } } });
  }
};

beforeEach(() => {
  adobeRecorder.clear();
  firebaseAnalyticsRecorder.clear();
  mockWorld.offset = 0;
  // Keys are deleted in place because the mocked component holds on to this same object.
  Object.keys(mockDrawings).forEach((key) => delete mockDrawings[Number(key)]);
});

describe('Widgets', () => {
  const types = ['widget-slider', 'widget-banner', 'widget-unknown', 'widget-quote'];

  it('reports the blocks in the band at once and the others as they scroll in, once each', async () => {
    // 0 fills the band; 1 starts inside the bottom 80 points; 2 (unknown type) and 3 lie below.
    mockWorld.heights = [VISIBLE_LIMIT + 10, 500, 0, 400];
    renderScreen('Home', () => <Widgets widgets={page(types, ['Spring drop', undefined, undefined, 'Quote'])} />);
    layOut(4);
    await settle();
    expect(viewedTypes()).toEqual(['widget-slider']);
    expect(viewBlocks()).toEqual([
      { block_id: 'widget-slider-0-Spring drop', block_type: 'widget-slider', position: 0, block_name: 'Spring drop' },
    ]);

    // Block 1 starts at VISIBLE_LIMIT + 10, so an offset of 100 puts its top 90 points inside the
    // limit.
    await scrollTo(100);
    expect(viewedTypes()).toEqual(['widget-slider', 'widget-banner']);
    // Without an analytics name the id still ends with its separator.
    expect(viewBlocks()[1]).toMatchObject({ block_id: 'widget-banner-1-', block_name: '', position: 1 });

    // The unknown type's empty place reports too, with its own code.
    await scrollTo(700);
    // Blocks 2 and 3 both start at VISIBLE_LIMIT + 510, since the unknown one has no height; at
    // 700 both are 190 points inside the limit.
    expect(viewedTypes()).toEqual(['widget-slider', 'widget-banner', 'widget-unknown', 'widget-quote']);

    // Going up and down again passes every block a second time and must add no report.
    await scrollTo(0);
    await scrollTo(700);
    expect(viewedTypes()).toHaveLength(4);
  });

  it('does not count a block whose bottom edge has gone above the window', async () => {
    mockWorld.heights = [200, 5000];
    // Set before rendering, so the first measurement already finds block 0 ending at 200 - 250 =
    // -50, while block 1 spans -50 to 4950.
    mockWorld.offset = 250;
    renderScreen('Home', () => <Widgets widgets={page(['widget-quote', 'widget-banner'])} />);
    layOut(2);
    await settle();
    expect(viewedTypes()).toEqual(['widget-banner']);
  });

  it('redraws no block on scroll samples', async () => {
    mockWorld.heights = [600, 600, 600, 600, 600, 600];
    renderScreen('Home', () => <Widgets widgets={page(Array.from({ length: 6 }, () => 'widget-banner'))} />);
    layOut(6);
    await settle();
    // A copy, since the counters go on changing in the original object.
    const before = { ...mockDrawings };
    for (const offset of [50, 300, 900, 1500, 2400, 3000]) await scrollTo(offset);
    expect(mockDrawings).toEqual(before);
    // Also shows that adding blocks 4 and 5 did not redraw the first four.
    expect(Object.values(before).every((count) => count === 1)).toBe(true);
    expect(viewedTypes()).toHaveLength(6);
  });

  it("draws a long page's blocks as the window comes near them, reporting each as it comes into view", async () => {
    const count = 20;
    mockWorld.heights = Array.from({ length: count }, () => 600);
    renderScreen('Home', () => <Widgets widgets={page(Array.from({ length: count }, () => 'widget-banner'))} />);
    const drawnBlocks = () => Object.keys(mockDrawings).length;
    expect(drawnBlocks()).toBe(FIRST_BLOCKS);
    expect(screen.queryByTestId(`block-${FIRST_BLOCKS}`)).toBeNull();

    // Four blocks of 600 end more than a screen below the window: nothing more is drawn yet.
    const list = screen.getByTestId('widgets-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    const layOutAt600 = (from: number, to: number) => {
      for (let index = from; index < to; index += 1) {
        fireEvent(screen.getByTestId(`block-${index}`), 'layout', { nativeEvent: { layout: { y: index * 600, height: 600 } } });
      }
    };
    // Content of 2400 less the window's 800 leaves 1600 below it, at least one more window, so
    // nothing is added.
    fireEvent(list, 'contentSizeChange', 390, FIRST_BLOCKS * 600);
    layOutAt600(0, FIRST_BLOCKS);
    await settle();
    expect(drawnBlocks()).toBe(FIRST_BLOCKS);
    // Tops stand at 0, 600, 1200 and so on, and those under the limit count: a limit of 700 would
    // give 2.
    expect(viewedTypes()).toHaveLength(Math.ceil(VISIBLE_LIMIT / 600));

    // Near the end of what is drawn, the next blocks come, each reported only once in the window.
    mockWorld.offset = 1000;
    // Now 2400 - (1000 + 800) = 600 is less than the window's 800, so one step of four blocks is
    // added.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 1000 },
        contentSize: { width: 390, height: FIRST_BLOCKS * 600 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await settle();
    expect(drawnBlocks()).toBe(FIRST_BLOCKS * 2);
    layOutAt600(FIRST_BLOCKS, FIRST_BLOCKS * 2);
    await settle();
    // The scroll moves each top up by 1000, so the blocks seen so far are those starting before
    // 1000 + VISIBLE_LIMIT.
    expect(viewedTypes()).toHaveLength(Math.ceil((1000 + VISIBLE_LIMIT) / 600));
    expect(Object.values(mockDrawings).every((drawings) => drawings === 1)).toBe(true);
  });

  it('draws nothing ahead (nor again) while a screen covers it, reading its hidden sizes of 0, and resumes on return', async () => {
    const count = 12;
    mockWorld.heights = Array.from({ length: count }, () => 600);
    let listCommits = 0;
    // The profiler calls this on each commit inside the list, so an unchanged count proves that
    // nothing was drawn again.
    const counted = () => void (listCommits += 1);
    renderScreen(
      'Home',
      () => (
        <Profiler id="widgets" onRender={counted}>
          <Widgets widgets={page(Array.from({ length: count }, () => 'widget-banner'))} />
        </Profiler>
      ),
      undefined,
      ['Checkout'],
    );
    const drawnBlocks = () => Object.keys(mockDrawings).length;
    const list = screen.getByTestId('widgets-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, FIRST_BLOCKS * 600);
    await settle();
    expect(drawnBlocks()).toBe(FIRST_BLOCKS);
    const lastBlock = screen.getByTestId(`block-${FIRST_BLOCKS - 1}`);

    const commitsBefore = listCommits;
    await act(async () => navigationRef.navigate('Checkout' as never));
    // Losing the focus alone draws the list nothing again.
    expect(listCommits).toBe(commitsBefore);
    // Hidden under the other screen, the list and its last block are laid out at 0.
    fireEvent(list, 'contentSizeChange', 0, 0);
    // A bottom of 0 is dropped, and so are the zero sizes in the scroll event below; the list goes
    // on with 2400 of content and a window of 800.
    fireEvent(lastBlock, 'layout', { nativeEvent: { layout: { y: 0, height: 0 } } });
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    // A real size near the end while covered draws nothing either.
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 1700 }, contentSize: { width: 390, height: FIRST_BLOCKS * 600 }, layoutMeasurement: { width: 390, height: 800 } },
    });
    await settle();
    expect(drawnBlocks()).toBe(FIRST_BLOCKS);

    // The list kept the offset of 1700 while covered. Regaining focus runs the check once more,
    // and 2400 - (1700 + 800) = -100 is near enough to add four blocks.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(drawnBlocks()).toBe(FIRST_BLOCKS * 2);
  });

  it('draws an empty list for an absent page or an empty one', () => {
    renderScreen('Home', () => <Widgets widgets={{ items: [] }} />);
    expect(screen.getByTestId('widgets-list')).toBeTruthy();
    expect(screen.queryByTestId('block-0')).toBeNull();
  });
});

describe('CmsPageWidgets', () => {
  it('sends the Adobe action only, never "view_block"', async () => {
    // Tops at 0 and 300 let both blocks be seen without scrolling.
    mockWorld.heights = [300, 300];
    renderScreen('Cms', () => <CmsPageWidgets widgets={page(['widget-banner', 'widget-quote'])} />);
    layOut(2);
    await settle();
    expect(viewedTypes()).toEqual(['widget-banner', 'widget-quote']);
    expect(viewBlocks()).toEqual([]);
  });
});
