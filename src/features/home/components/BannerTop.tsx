/*
 * Parses the banner titles into text and link pieces, draws the whole set five times side by side
 * and lets the strip component slide that row to the left. The row's measured width sets how far a
 * pass goes, so movement begins only after the first layout. This component decides whether the
 * strip moves, from the pause state and from being in front; how it moves is left to the strip.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import type { TopBanner } from '@/network/getSettings';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { useInFront } from '../useInFront';
import { BannerStrip } from './BannerStrip';
import { readBannerTitle, type BannerPiece } from './bannerTitle';

export interface BannerTopProps {
  banners: TopBanner[];
}

/**
 * The time is fixed while the distance follows the width, so wider screens scroll faster: 390 wide
 * means 1170 per pass, about 49 a second.
 */
const PASS_MS = 24000;
const REPEATS = 5;

/** The sideways-scrolling strip of store announcements; a press outside a link pauses or resumes it. */
export function BannerTop({ banners }: BannerTopProps) {
  const navigation = useNavigation();
  // Taken once: a later change of the settings does not restart the strip.
  const [titles] = useState(() => banners.map((banner) => readBannerTitle(banner.title ?? '')));
  // An empty colour string must also fall back, hence "||" and not "??". The optional access
  // covers an empty banner list.
  const [colors] = useState(() => ({
    background: banners[0]?.background_color || Theme.color.black,
    text: banners[0]?.text_color || Theme.color.white,
  }));
  // 0 means not measured yet, and the strip stays still on it.
  const [distance, setDistance] = useState(0);
  const [paused, setPaused] = useState(false);
  // Out of sight (another screen in front, the app in the background) the strip stands still.
  const inFront = useInFront();
  const moving = !paused && inFront;

  // A layout that reports the same width sets the same number, so a running pass is not restarted.
  const onLayout = (event: LayoutChangeEvent) => setDistance(event.nativeEvent.layout.width * 3);

  // Drawn once: pausing (a press, the screen losing the front) changes only the strip's motion.
  const rounds = useMemo(() => {
    // The category is tested first, so a link carrying both ids opens the category. Pushing adds a
    // new screen each time, so going back returns here.
    const openLink = (piece: Extract<BannerPiece, { kind: 'link' }>) => {
      if (piece.categoryId !== undefined) {
        navigation.dispatch(StackActions.push(ROUTES.category, { id: piece.categoryId, source: 'banner top' }));
      } else if (piece.productId !== undefined) {
        navigation.dispatch(StackActions.push(ROUTES.productPage, { productId: piece.productId, source: 'Banner top' }));
      } else {
        navigation.dispatch(StackActions.push(ROUTES.settings));
      }
    };
    // The round is part of the key because each title occurs once in every round.
    return Array.from({ length: REPEATS }, (_, round) =>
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
    );
  }, [navigation, titles, colors]);

  return (
    <Pressable
      testID="banner-top"
      onPress={() => setPaused((was) => !was)}
      style={[styles.strip, { backgroundColor: colors.background }]}
    >
      <BannerStrip distance={distance} passMs={PASS_MS} moving={moving} onLayout={onLayout} style={styles.row}>
        {rounds}
      </BannerStrip>
    </Pressable>
  );
}

/**
 * Clipping hides the part of the row outside the strip, and titles must not shrink, or they would
 * be squeezed into the visible width instead of running past it.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  title: { lineHeight: 22, marginHorizontal: 25, flexShrink: 0 },
  underlined: { textDecorationLine: 'underline' },
});
