import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';

import { Theme } from '@/ui/Theme';

export interface GalleryPagerProps {
  /** Picture addresses, size query included. */
  images: string[];
  /** A tap on a picture (a drag never presses). */
  onPress: () => void;
  /** The shopper starts dragging the gallery. */
  onDragBegin?: () => void;
  /** A style that moves the first picture only (the swipe hint). */
  firstImageShift?: StyleProp<ViewStyle>;
  testID?: string;
}

const isWeb = Platform.OS === 'web';
// Web has no momentum-end event: a pause in scroll events stands for it.
const WEB_SETTLE_MS = 120;

/**
 * A horizontal, looping pager that keeps only the visible picture and its two neighbours mounted:
 * after each page turn the window re-centres on the new picture.
 */
export const GalleryPager = memo(function GalleryPager({
  images,
  onPress,
  onDragBegin,
  firstImageShift,
  testID = 'gallery',
}: GalleryPagerProps) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragging = useRef(false);
  const count = images.length;
  const looped = count > 1;
  const current = count ? index % count : 0;
  const slots = looped ? [(current - 1 + count) % count, current, (current + 1) % count] : count ? [0] : [];

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  // Back to the middle page, without animation, whenever the window has moved.
  useLayoutEffect(() => {
    if (looped && width > 0) scroller.current?.scrollTo({ x: width, animated: false });
  }, [current, width, looped]);

  useLayoutEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const turn = useCallback(
    (x: number) => {
      dragging.current = false;
      if (width <= 0) return;
      const page = Math.round(x / width);
      if (page === 1) return;
      setIndex((before) => (before + (page > 1 ? 1 : -1) + count) % count);
    },
    [width, count],
  );

  const beginDrag = useCallback(() => {
    dragging.current = true;
    onDragBegin?.();
  }, [onDragBegin]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => turn(event.nativeEvent.contentOffset.x),
    [turn],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isWeb || width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      if (Math.abs(x - width) < 1) return; // our own re-centring
      if (!dragging.current) beginDrag();
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => turn(x), WEB_SETTLE_MS);
    },
    [width, beginDrag, turn],
  );

  const slide = (imageIndex: number, position: number) => (
    <Slide
      // Distinct pictures keep their views while the window moves; two pictures repeat one.
      key={count > 2 ? `i${imageIndex}` : `p${position}`}
      uri={images[imageIndex]}
      width={width}
      onPress={onPress}
      shift={imageIndex === 0 ? firstImageShift : undefined}
      testID={`${testID}-image-${imageIndex}`}
    />
  );

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {width > 0 && looped ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: width, y: 0 }}
          onScrollBeginDrag={beginDrag}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={onScroll}
          scrollEventThrottle={32}
          removeClippedSubviews
          testID={`${testID}-scroller`}
        >
          {slots.map(slide)}
        </ScrollView>
      ) : width > 0 && count === 1 ? (
        slide(0, 0)
      ) : null}
    </View>
  );
});

interface SlideProps {
  uri: string;
  width: number;
  onPress: () => void;
  shift?: StyleProp<ViewStyle>;
  testID: string;
}

function Slide({ uri, width, onPress, shift, testID }: SlideProps) {
  const [loaded, setLoaded] = useState(false);
  const onLoad = useCallback(() => setLoaded(true), []);
  return (
    <Pressable onPress={onPress} style={{ width, height: '100%' }} testID={testID}>
      {loaded ? null : <ActivityIndicator color={Theme.color.black} style={StyleSheet.absoluteFill} />}
      <Animated.View style={[styles.fill, shift]}>
        <Image source={{ uri }} style={styles.fill} contentFit="contain" onLoad={onLoad} recyclingKey={uri} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
