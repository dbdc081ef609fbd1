/*
 * Shows one picture that the user can enlarge by pinching. The gesture writes to shared values and
 * the animated style reads them, so the scale changes without rendering the component again. A
 * pure function keeps each result within the limits.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Metrics } from '@/ui/Metrics';
import { Theme } from '@/ui/Theme';

export interface ZoomImageProps {
  imageUrl: string;
}

const MIN_SCALE = 1;
const MAX_SCALE = 3;

/** The scale a pinch gives, from the scale it started at: never below 1 nor above 3. */
export function zoomScale(startScale: number, pinch: number): number {
  'worklet';
  // Starting at 2 and pinching by 2 gives 4, which is cut to 3.
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, startScale * pinch));
}

/** One picture that pinches between 1 and 3 times its size; no swipe-to-close and no save on long press. */
export function ZoomImage({ imageUrl }: ZoomImageProps) {
  const scale = useSharedValue(MIN_SCALE);
  const start = useSharedValue(MIN_SCALE);
  const pinch = Gesture.Pinch()
    .withTestId('zoom-pinch')
    .onStart(() => {
      // The event's scale counts from the start of the pinch, so each update multiplies this
      // remembered value. Multiplying the current scale instead would compound with every update.
      // It also lets a second pinch carry on from where the first ended.
      start.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = zoomScale(start.value, event.scale);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View style={styles.viewer} testID="zoom-image">
      <GestureDetector gesture={pinch}>
        <Animated.View style={[styles.box, zoomed]} testID="zoom-box">
          <Image source={imageUrl} style={styles.picture} contentFit="contain" testID="zoom-picture" />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: Theme.color.gray10, justifyContent: 'center', alignItems: 'center' },
  box: { width: Metrics.screenWidth, height: Metrics.imageListHeight, backgroundColor: Theme.color.whiteSmoke },
  picture: { width: '100%', height: '100%' },
});
