import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { ROUTES } from '@/shared/navigation/routes';
import type { TopBanner } from '@/network/getSettings';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { useInFront } from '../useInFront';
import { readBannerTitle, type BannerPiece } from './bannerTitle';

export interface BannerTopProps {
  banners: TopBanner[];
}

const PASS_MS = 24000;
const REPEATS = 5;

/** The sideways-scrolling strip of store announcements; a press outside a link pauses or resumes it. */
export function BannerTop({ banners }: BannerTopProps) {
  const navigation = useNavigation();
  // Taken once: a later change of the settings does not restart the strip.
  const [titles] = useState(() => banners.map((banner) => readBannerTitle(banner.title ?? '')));
  const [colors] = useState(() => ({
    background: banners[0]?.background_color || Theme.color.black,
    text: banners[0]?.text_color || Theme.color.white,
  }));
  const [distance, setDistance] = useState(0);
  // The offset moves on the UI thread and is never listened to: it is read only when the
  // movement stops, so a new start runs from where the strip stood.
  const offset = useSharedValue(0);
  const position = useRef(0);
  const [paused, setPaused] = useState(false);
  // Out of sight (another screen in front, the app in the background) the strip stands still.
  const inFront = useInFront();
  const moving = distance > 0 && !paused && inFront;

  useEffect(() => {
    if (!moving) return;
    offset.value = position.current;
    offset.value = withRepeat(withTiming(-distance, { duration: PASS_MS, easing: Easing.linear }), -1, false);
    return () => {
      cancelAnimation(offset);
      position.current = offset.value;
    };
  }, [moving, distance, offset]);

  // The offset stays between minus the distance and 0, where it is its own remainder.
  const shift = useAnimatedStyle(() => ({ transform: [{ translateX: distance > 0 ? offset.value % distance : 0 }] }), [distance]);

  const onLayout = (event: LayoutChangeEvent) => setDistance(event.nativeEvent.layout.width * 3);

  const openLink = (piece: Extract<BannerPiece, { kind: 'link' }>) => {
    if (piece.categoryId !== undefined) {
      navigation.dispatch(StackActions.push(ROUTES.category, { id: piece.categoryId, source: 'banner top' }));
    } else if (piece.productId !== undefined) {
      navigation.dispatch(StackActions.push(ROUTES.productPage, { productId: piece.productId, source: 'Banner top' }));
    } else {
      navigation.dispatch(StackActions.push(ROUTES.settings));
    }
  };

  return (
    <Pressable
      testID="banner-top"
      onPress={() => setPaused((was) => !was)}
      style={[styles.strip, { backgroundColor: colors.background }]}
    >
      <Animated.View onLayout={onLayout} style={[styles.row, shift]}>
        {Array.from({ length: REPEATS }, (_, round) =>
          titles.map((pieces, index) => (
            <Text key={`${round}-${index}`} numberOfLines={1} style={[styles.title, { color: colors.text }]}>
              {pieces.map((piece, at) =>
                piece.kind === 'text' ? (
                  piece.text
                ) : (
                  <Text
                    key={at}
                    onPress={() => openLink(piece)}
                    style={[
                      { color: colors.text },
                      (piece.categoryId !== undefined || piece.productId !== undefined) && styles.underlined,
                    ]}
                  >
                    {piece.text}
                  </Text>
                ),
              )}
            </Text>
          )),
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  title: { lineHeight: 22, marginHorizontal: 25, flexShrink: 0 },
  underlined: { textDecorationLine: 'underline' },
});
