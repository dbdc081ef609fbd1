/*
 * Checks the story slider from outside, by what it draws, where it navigates and what it reports.
 * Fake timers and a fixed clock drive the turning, so each test moves time by hand and then reads
 * the address of the picture on show. Further groups cover taps and pans, the choice between
 * picture and video, and the countdown text. Spies on the animation functions and on AppState
 * stand in for what the drawn tree cannot show.
 */
import { Profiler, useState } from 'react';
import { Animated, AppState } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { Image } from 'expo-image';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import { renderInApp } from '@/testing/renderInApp';
import { videoRecorder } from '@/platform/video';

import { Story, STORY_SLIDE_MS, type StorySlide } from './Story';
import { countdownCaption, countdownTarget } from './countdown';
import { adobeBlocks, clicks, pushed, renderBlock } from '@/testing/blockTesting';

/**
 * Builds a slide with a picture and no video, whose address contains the name so that a test can
 * tell slides apart. The extra fields are spread last and replace the defaults, assets included.
 */
const slide = (name: string, extra: Partial<StorySlide> = {}): StorySlide => ({
  assets: { background: { mobile: `https://media.test/${name}.jpg` }, video: { mobile: null } },
  sublabel: name,
  ...extra,
});

const three = [slide('one'), slide('two'), slide('three')];
const Stack = createNativeStackNavigator();

/**
 * findByType throws unless it finds exactly one Image, so reading the address also checks that a
 * single picture is drawn in the box.
 */
const shownSlide = () => screen.getByTestId('story-box').findByType(Image).props.source.uri;
/**
 * The act wrapper lets the state changes set off by the timers reach the tree before the next
 * check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fixed start makes the countdown texts predictable, and Date moves on together with the
// advanced timers.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
// Runs after a failed test too, so its spies and fake clock do not reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Story turning', () => {
  it('shows each slide 5000 ms and wraps from the last to the first', async () => {
    renderBlock(<Story data={{ slides: three }} />);
    expect(shownSlide()).toContain('one');
    expect(screen.getByTestId('story-segment-0-current')).toBeTruthy();
    // The extra 50 ms carry the clock past the turn instead of stopping right on it.
    await tick(STORY_SLIDE_MS + 50);
    expect(shownSlide()).toContain('two');
    expect(screen.getByTestId('story-segment-0-full')).toBeTruthy();
    expect(screen.queryByTestId('story-segment-2-full')).toBeNull();
    await tick(STORY_SLIDE_MS + 50);
    expect(shownSlide()).toContain('three');
    await tick(STORY_SLIDE_MS + 50);
    expect(shownSlide()).toContain('one');
  });

  it('stands still while its screen is covered, drawn nothing again, and restarts the slide on return', async () => {
    // Profiler calls back on each commit inside it, so an unchanged count means that the story was
    // not drawn again.
    let commits = 0;
    const counted = () => void (commits += 1);
    renderBlock(
      <Profiler id="story" onRender={counted}>
        <Story data={{ slides: three }} />
      </Profiler>,
    );
    // Taken after the first drawing, so that only commits made while the story is covered could
    // raise it.
    const before = commits;
    await act(async () => navigationRef.navigate('Other' as never));
    await tick(STORY_SLIDE_MS * 3);
    expect(commits).toBe(before);
    await act(async () => navigationRef.goBack());
    expect(shownSlide()).toContain('one');
    // The 15000 ms spent covered do not count: the first slide is still there 4800 ms after the
    // return and has turned by 5200 ms.
    await tick(STORY_SLIDE_MS - 200);
    expect(shownSlide()).toContain('one');
    await tick(400);
    expect(shownSlide()).toContain('two');
  });

  it('drawn under another screen, fills nothing until its first focus, then turns', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const Under = () => <Story data={{ slides: three }} />;
    // Other is listed first and so is the screen that opens, which lets Home be mounted without
    // having had focus.
    renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Other" component={ScreenStandIn} />
        <Stack.Screen name="Home" component={Under} />
      </Stack.Navigator>,
    );
    // Preloading renders Home without navigating to it. Two slide times then pass with no timing
    // started.
    await act(async () => navigationRef.dispatch(CommonActions.preload('Home')));
    await tick(STORY_SLIDE_MS * 2);
    expect(timing).not.toHaveBeenCalled();

    await act(async () => navigationRef.navigate('Home' as never));
    expect(shownSlide()).toContain('one');
    await tick(STORY_SLIDE_MS + 50);
    expect(shownSlide()).toContain('two');
    jest.restoreAllMocks();
  });

  it('fills its bar on the UI thread: one timing per slide, nothing of the JS-driven engine', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const jsTiming = jest.spyOn(Animated, 'timing');
    renderBlock(<Story data={{ slides: three }} />);
    // Set after the first render, so listeners added during mounting are not counted, only those
    // added while the slide runs.
    const listen = jest.spyOn(Animated.Value.prototype, 'addListener');
    await tick(STORY_SLIDE_MS + 50);
    // The first two arguments are the target value and the settings; a callback after them is cut
    // off. Two calls are expected, one for the first slide and one for the second, which has just
    // begun.
    expect(timing.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [1, expect.objectContaining({ duration: STORY_SLIDE_MS })],
      [1, expect.objectContaining({ duration: STORY_SLIDE_MS })],
    ]);
    expect([jsTiming, listen].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    jest.restoreAllMocks();
  });

  it('stands still while the app is in the background and fills on from there when it returns', async () => {
    // Collects the handlers so that the test can send app states itself. The remove function does
    // nothing, so a handler stays in the list and is called even after its subscription is
    // removed.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    renderBlock(<Story data={{ slides: three }} />);
    await tick(STORY_SLIDE_MS - 1000);
    await act(async () => listeners.forEach((listener) => listener('background')));
    await tick(STORY_SLIDE_MS * 3);
    expect(shownSlide()).toContain('one');
    await act(async () => listeners.forEach((listener) => listener('active')));
    // The 4000 ms run before the pause do not shorten the wait: the slide still stands 4800 ms
    // after the return and turns by 5200 ms, so the resumed fill gets a full slide time.
    await tick(STORY_SLIDE_MS - 200);
    expect(shownSlide()).toContain('one');
    await tick(400);
    expect(shownSlide()).toContain('two');
    jest.restoreAllMocks();
  });

  it('goes back to the first slide when a refetched list is shorter than the index', async () => {
    // A placeholder until Page renders and hands out its real setter, which lets the test swap the
    // list without remounting the story.
    let setSlides: (slides: StorySlide[]) => void = () => undefined;
    function Page() {
      const [slides, set] = useState(three);
      setSlides = set;
      return <Story data={{ slides }} />;
    }
    renderBlock(<Page />);
    await tick(STORY_SLIDE_MS + 50);
    await tick(STORY_SLIDE_MS + 50);
    expect(shownSlide()).toContain('three');
    // The index was 2 and the new list has only 0 and 1. The story starts over at "four" rather
    // than stopping at the last slide, and turning goes on from there.
    await act(async () => setSlides([slide('four'), slide('five')]));
    expect(shownSlide()).toContain('four');
    await tick(STORY_SLIDE_MS + 50);
    expect(shownSlide()).toContain('five');
  });
});

describe('Story presses', () => {
  it('a tap opens the first call to action, reports the index and leaves the slider paused', async () => {
    // The second slide's link carries both a product and a page id, and the expected route shows
    // that the product wins. Tapping the second slide also proves that the real index is sent, not
    // a fixed 0.
    const slides = [
      slide('one'),
      slide('two', { cta: [{ label: 'Shop', link_product_id: 1107, link_cms_page_id: 4 }] }),
    ];
    renderBlock(<Story data={{ slides, analytics: 'home-stories' }} />);
    await tick(STORY_SLIDE_MS + 50);
    fireEvent.press(screen.getByTestId('story-slide'));
    expect(pushed()).toEqual([['ItemDetailScreen', { productId: 1107 }]]);
    expect(adobeBlocks()).toEqual(['e92_Home_App_block_clicked:widget-slider']);
    expect(clicks()).toEqual([
      { block_id: 'home-stories-widget-slider', block_type: 'widget-slider', block_name: 'home-stories', position: 1 },
    ]);
  });

  it('a tap on a slide without a link still reports, with "-" and the type as id, and pauses', async () => {
    renderBlock(<Story data={{ slides: three }} />);
    fireEvent.press(screen.getByTestId('story-slide'));
    expect(pushed()).toEqual([]);
    // The id is the analytics name, a hyphen and the type, so without a name it begins with the
    // hyphen.
    expect(clicks()).toEqual([{ block_id: '-widget-slider', block_type: 'widget-slider', block_name: '', position: 0 }]);
    // Two slide times without a turn show that the tap paused the slider.
    await tick(STORY_SLIDE_MS * 2);
    expect(shownSlide()).toContain('one');
  });

  // The label is found in capitals although the data has "Shop now". Unlike a tap on the slide,
  // this press leaves the click list empty.
  it('the caption link opens the slide and sends only the Adobe action', () => {
    renderBlock(<Story data={{ slides: [slide('one', { cta: [{ label: 'Shop now', link_category_id: 11 }] })] }} />);
    fireEvent.press(screen.getByText('SHOP NOW'));
    expect(pushed()).toEqual([['CatalogScreen', { id: 11 }]]);
    expect(adobeBlocks()).toEqual(['e92_Home_App_block_clicked:widget-slider']);
    expect(clicks()).toEqual([]);
  });

  // The distance has to be more than 50: exactly 50 either way stays on "one". A pan to the left
  // goes forward, and one to the right from the first slide wraps to the last.
  it.each([
    [-51, 'two'],
    [51, 'three'],
    [-50, 'one'],
    [50, 'one'],
  ])('a pan ending %p points sideways shows slide %p', (translationX, expected) => {
    renderBlock(<Story data={{ slides: three }} />);
    // The middle event carries half the distance, 25.5 for a pan of 51, which is below the limit,
    // so the turn must come from the value at the end.
    act(() =>
      fireGestureHandler(getByGestureTestId('story-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.END, translationX },
      ]),
    );
    expect(shownSlide()).toContain(expected);
  });
});

describe('Story drawing', () => {
  it('plays the video only when the picture address is null', () => {
    // The recorder is shared through its module, so earlier calls are cleared before the first
    // play call is read.
    videoRecorder.clear();
    renderBlock(
      <Story
        data={{
          slides: [{ assets: { background: { mobile: null }, video: { mobile: 'https://media.test/loop.mp4' } } }],
        }}
      />,
    );
    expect(screen.getByTestId('story-video')).toBeTruthy();
    expect(videoRecorder.callsOf('play')[0][0]).toMatchObject({
      uri: 'https://media.test/loop.mp4',
      loop: true,
      muted: true,
      buffer: { minBufferMs: 5000, maxBufferMs: 15000, bufferForPlaybackMs: 1500, bufferForPlaybackAfterRebufferMs: 2000 },
    });
  });

  // The picture wins here, the reverse of the product collection banner, where the video does.
  it('shows the picture when both addresses are given', () => {
    renderBlock(
      <Story
        data={{ slides: [{ assets: { background: { mobile: 'https://media.test/a.jpg' }, video: { mobile: 'https://media.test/b.mp4' } } }] }}
      />,
    );
    expect(screen.queryByTestId('story-video')).toBeNull();
    expect(screen.getByTestId('story-image')).toBeTruthy();
  });

  it('an empty list draws only the empty box', () => {
    renderBlock(<Story data={{ slides: [] }} />);
    expect(screen.getByTestId('story-box')).toBeTruthy();
    expect(screen.queryByTestId('story-progress')).toBeNull();
  });

  // Against the fixed clock of 1 January 10:00 UTC the first date lies ahead and the second
  // behind. The first text of each row only fills the test's title.
  it.each([
    ['a countdown in the future shows the in-progress label', '2027-01-03 15:00:00', 'NOTIFY ME'],
    ['a passed countdown shows the label', '2026-12-30 15:00:00', 'SHOP'],
  ])('%s', (_, countdown_date, link) => {
    renderBlock(
      <Story
        data={{ slides: [slide('one', { countdown_date, cta: [{ label: 'Shop', label_cd_in_progress: 'Notify me' }] })] }}
      />,
    );
    expect(screen.getByText(link)).toBeTruthy();
  });

  it('works the countdown out afresh on each slide turn and not between turns', async () => {
    // Five hours after the clock's 10:00 UTC, so the caption also shows that the date is read as
    // UTC.
    const countdown_date = '2027-01-01 15:00:00';
    renderBlock(<Story data={{ slides: [slide('one', { countdown_date }), slide('two', { countdown_date })] }} />);
    expect(screen.getByText('IN 00 DAYS 05:00:00')).toBeTruthy();
    // At 4000 ms the old text still stands, because the caption is worked out at a turn and does
    // not tick in between.
    await tick(STORY_SLIDE_MS - 1000);
    expect(screen.getByText('IN 00 DAYS 05:00:00')).toBeTruthy();
    await tick(1050);
    expect(shownSlide()).toContain('two');
    // About 5050 ms have passed, so some 04:59:55 remain; the pattern accepts any second from 50
    // to 59.
    expect(screen.getByText(/^IN 00 DAYS 04:59:5\d$/)).toBeTruthy();
  });
});

describe('countdown caption', () => {
  const now = Date.parse('2027-01-01T10:00:00Z');
  // The first date is 53 hours away, which splits into 2 days and 5 hours. The last one has passed
  // and reads as zero, not as a negative time.
  it.each([
    ['2027-01-03 15:00:00', 'IN 02 DAYS 05:00:00'],
    ['2027-01-01 15:00:00', 'IN 00 DAYS 05:00:00'],
    ['2026-12-31 10:00:00', 'IN 00 DAYS 00:00:00'],
  ])('%p reads %p', (date, caption) => {
    expect(countdownCaption(countdownTarget(date)!, now)).toBe(caption);
  });
});
