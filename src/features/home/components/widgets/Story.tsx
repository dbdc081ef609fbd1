import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { WidgetsTypes } from '@/shared/constants';
import { LoopingVideo, BLOCK_VIDEO_BUFFER } from '@/platform/video';
import { Images } from '@/ui/Images';
import { Metrics } from '@/ui/Metrics';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { openBlockLink } from '@/features/home/blockLink';
import type { BlockLinkFields } from '@/features/home/types';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';
import { useAppActive } from '@/features/home/useInFront';
import { useCallbackOnFocus } from '@/features/home/useCallbackOnFocus';

import { analyticsName, listOf, recordOf, textOf, type WidgetProps } from './blockProps';
import { countdownCaption, countdownTarget } from './countdown';
import { createStoryFill, FillLine, type StoryFill } from './storyFill';

export const STORY_SLIDE_MS = 5000;
const TYPE = WidgetsTypes.SLIDER;
const BAR_WIDTH = Metrics.screenWidth / 3;

interface StoryCta extends BlockLinkFields {
  label?: string;
  label_cd_in_progress?: string;
  label_color?: string;
}

export interface StorySlide {
  assets?: { background?: { mobile?: string | null }; video?: { mobile?: string | null } };
  color_progress_bar?: string;
  sublabel?: string;
  countdown_date?: string;
  cta?: StoryCta[];
}

const firstCta = (slide: StorySlide | undefined): StoryCta | undefined => recordOf<StoryCta>(listOf(slide?.cta)[0]);

interface ProgressBarProps {
  total: number;
  progressBar: StoryFill[];
  currentScrollPosition: number;
  statusColor: string;
}

/** One segment per slide: the earlier ones full, the current one filling, the later ones empty. */
function ProgressBar({ total, progressBar, currentScrollPosition, statusColor }: ProgressBarProps) {
  const segment = total > 0 ? BAR_WIDTH / total : 0;
  return (
    <View style={styles.bar} testID="story-progress">
      {progressBar.map((value, index) => (
        <View key={index} style={{ width: segment, height: 2 }}>
          <View style={[styles.line, { width: segment, backgroundColor: statusColor, opacity: 0.3 }]} />
          {index < currentScrollPosition ? (
            <View testID={`story-segment-${index}-full`} style={[styles.line, { width: segment, backgroundColor: statusColor }]} />
          ) : index === currentScrollPosition ? (
            <FillLine fill={value} segment={segment} style={[styles.line, { backgroundColor: statusColor }]} testID={`story-segment-${index}-current`} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

// The caption is worked out when the row is drawn and does not tick by itself.
const nowMs = () => Date.now();

interface InformationProps {
  item: StorySlide;
  onLinkPress: () => void;
}

/** The caption row: the slide's text on the left, its countdown and link on the right. */
function Information({ item, onLinkPress }: InformationProps) {
  const cta = firstCta(item);
  const target = item.countdown_date ? countdownTarget(item.countdown_date) : undefined;
  const now = nowMs();
  const running = target !== undefined && target.valueOf() > now;
  const inProgress = textOf(cta?.label_cd_in_progress);
  const label = running && inProgress ? inProgress : textOf(cta?.label);
  return (
    <View style={styles.information}>
      <Text style={styles.sublabel}>{textOf(item.sublabel)}</Text>
      <View style={styles.right}>
        {target ? <Text style={styles.countdown}>{countdownCaption(target, now)}</Text> : null}
        {textOf(cta?.label) ? (
          <Text
            onPress={onLinkPress}
            style={[styles.link, { color: cta?.label_color || Theme.color.accent }]}
          >
            {label.toUpperCase()}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The horizontal pan: active after 10 points sideways, failed by 5 points up or down, beside the page's scroll. */
function storyPan(
  scrollRef: WidgetProps['scrollRef'],
  onStart: () => void,
  onEnd: (translationX: number) => void,
  onFinalize: () => void,
) {
  const gesture = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .failOffsetY([-5, 5])
    .runOnJS(true)
    .withTestId('story-pan')
    .onStart(onStart)
    .onEnd((event) => onEnd(event.translationX))
    .onFinalize(onFinalize);
  return scrollRef ? gesture.simultaneousWithExternalGesture(scrollRef as RefObject<GestureType>) : gesture;
}

function SlideMedia({ slide }: { slide: StorySlide }) {
  const image = slide.assets?.background?.mobile;
  const video = slide.assets?.video?.mobile;
  if (image == null && video) {
    return <LoopingVideo uri={video} buffer={BLOCK_VIDEO_BUFFER} style={StyleSheet.absoluteFill} testID="story-video" />;
  }
  if (!image) return null;
  return (
    <Image
      testID="story-image"
      source={{ uri: image }}
      placeholder={Images.megaBanner}
      contentFit="cover"
      // On the web a mouse drag would otherwise pick the picture up instead of turning the slide.
      draggable={false}
      style={[StyleSheet.absoluteFill, styles.grey]}
    />
  );
}

/** The story slider: full-width slides that turn every 5000 ms while their screen has focus. */
export const Story = memo(function Story({ data, scrollRef }: WidgetProps) {
  const slides = useMemo(() => listOf<StorySlide>(data?.slides), [data?.slides]);
  const [index, setIndex] = useState(0);
  // The focus is read when the bar fills or a pan ends, not followed: following it would draw the
  // story again each time a screen covers home.
  const navigation = useNavigation();
  const { reportBlockClick, reportAdobe } = useBlockClickReport();

  // A shorter list must not leave the index on a slide that no longer exists.
  if (index >= slides.length && index !== 0) setIndex(0);
  const current = index < slides.length ? index : 0;

  // A refetch that brings the same slides keeps the bars; a changed list starts them anew.
  const slidesKey = JSON.stringify(slides);
  const progress = useMemo(
    () => (JSON.parse(slidesKey) as unknown[]).map(() => createStoryFill(STORY_SLIDE_MS)),
    [slidesKey],
  );

  const live = useRef({ total: slides.length, progress, current, panned: false });
  useLayoutEffect(() => {
    live.current.total = slides.length;
    live.current.progress = progress;
    live.current.current = current;
  }, [slides.length, progress, current]);

  // The end of a fill, delivered to the logic thread once; without focus the full bar waits for
  // the next focus.
  const filled = useCallback(() => {
    if (!navigation.isFocused()) return;
    const { total } = live.current;
    if (total > 0) setIndex((at) => ((at < total ? at : 0) + 1) % total);
  }, [navigation]);

  // The bar fills off the logic thread (the UI thread on the device, the browser on web).
  const fill = useCallback(
    (fromEmpty: boolean) => live.current.progress[live.current.current]?.start(fromEmpty, filled),
    [filled],
  );

  // Each slide's bar fills from empty, only while the screen has focus.
  useLayoutEffect(() => {
    const value = progress[current];
    if (navigation.isFocused()) fill(true);
    return () => value?.stop();
  }, [current, progress, fill, navigation]);

  const pause = useCallback(() => live.current.progress[live.current.current]?.stop(), []);

  // Out of sight the bar stands still; each return starts the slide anew. The app back from the
  // background fills on from where the bar stood.
  useCallbackOnFocus(useCallback(() => fill(true), [fill]));
  useFocusEffect(useCallback(() => pause, [pause]));
  const active = useAppActive();
  const wasAway = useRef(false);
  useEffect(() => {
    if (!active) {
      wasAway.current = true;
      pause();
    } else if (wasAway.current) {
      wasAway.current = false;
      if (navigation.isFocused()) fill(false);
    }
  }, [active, pause, fill, navigation]);

  const onSelectStory = useCallback(
    (slide: StorySlide | undefined) => {
      openBlockLink(firstCta(slide));
      reportBlockClick({ type: TYPE, analytics: analyticsName(data), position: live.current.current });
      pause();
    },
    [data, pause, reportBlockClick],
  );

  const onPanStart = useCallback(() => {
    live.current.panned = true;
  }, []);
  const onPanEnd = useCallback(
    (translationX: number) => {
      const { total } = live.current;
      if (!navigation.isFocused() || total === 0) return;
      if (translationX < -50) setIndex((at) => ((at < total ? at : 0) + 1) % total);
      else if (translationX > 50) setIndex((at) => ((at < total ? at : 0) - 1 + total) % total);
    },
    [navigation],
  );
  const onPanFinalize = useCallback(() => {
    // The release of a pan must not count as a press.
    setTimeout(() => {
      live.current.panned = false;
    }, 0);
  }, []);
  const pan = useMemo(
    // The handlers read the live state only when the gesture runs, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    () => storyPan(scrollRef, onPanStart, onPanEnd, onPanFinalize),
    [scrollRef, onPanStart, onPanEnd, onPanFinalize],
  );
  const onSlidePress = useCallback(
    (slide: StorySlide) => {
      if (!live.current.panned) onSelectStory(slide);
    },
    [onSelectStory],
  );

  const slide = slides[current];
  const shown = slides.length > 0 && progress[current] !== undefined && slide !== undefined;
  const color = slide?.color_progress_bar || Theme.color.black;

  return (
    <View>
      <GestureDetector gesture={pan}>
        <View style={styles.box} testID="story-box">
          {shown ? (
            <Pressable
              testID="story-slide"
              style={StyleSheet.absoluteFill}
              onPressIn={pause}
              onPressOut={() => fill(false)}
              onPress={() => onSlidePress(slide)}
              onLongPress={() => undefined}
            >
              <SlideMedia slide={slide} />
            </Pressable>
          ) : null}
        </View>
      </GestureDetector>
      {shown ? (
        <>
          <ProgressBar total={slides.length} progressBar={progress} currentScrollPosition={current} statusColor={color} />
          <Information
            item={slide}
            onLinkPress={() => {
              openBlockLink(firstCta(slide));
              reportAdobe(TYPE);
            }}
          />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', height: (Metrics.screenWidth * 4) / 3, overflow: 'hidden' },
  grey: { backgroundColor: Theme.color.gray },
  bar: { flexDirection: 'row', alignSelf: 'center', width: BAR_WIDTH, height: 2, marginTop: 12 },
  line: { position: 'absolute', left: 0, top: 0, height: 2 },
  information: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 12,
  },
  sublabel: { flex: 1, fontSize: 12, lineHeight: 16 },
  right: { alignItems: 'flex-end' },
  countdown: { fontSize: 12, lineHeight: 16, textAlign: 'right' },
  link: { fontSize: 12, lineHeight: 16, textAlign: 'right', textDecorationLine: 'underline' },
});
