import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import type { TopBanner } from '@/network/getSettings';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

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
  // Each start runs a fresh value from where the strip stands, so every pass returns there.
  const [offset, setOffset] = useState(() => new Animated.Value(0));
  // Where the strip stood when it last stopped. The moving value is driven natively and never
  // listened to: its position is read only when the movement stops.
  const position = useRef(0);
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const [paused, setPaused] = useState(false);

  const stop = useCallback(() => {
    loop.current?.stop();
    loop.current = null;
  }, []);

  useEffect(() => {
    if (distance <= 0 || paused) return;
    const value = new Animated.Value(position.current);
    setOffset(value);
    loop.current = Animated.loop(
      Animated.timing(value, { toValue: -distance, duration: PASS_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.current.start();
    return () => {
      value.stopAnimation((at) => (position.current = at));
      stop();
    };
  }, [distance, paused, stop]);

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

  // The offset stays between minus the distance and 0, where it is its own remainder.
  const shift = distance > 0 ? offset : 0;
  return (
    <Pressable
      testID="banner-top"
      onPress={() => setPaused((was) => !was)}
      style={[styles.strip, { backgroundColor: colors.background }]}
    >
      <Animated.View onLayout={onLayout} style={[styles.row, { transform: [{ translateX: shift }] }]}>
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
