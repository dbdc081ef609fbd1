/*
 * Shows one slide of a promotional list and moves between slides on a horizontal pan, wrapping
 * round at both ends. The pan changes `index`, from which each render works out the slide to draw,
 * the bar to darken and the position to report. Pan and press share `panned`, which keeps the end
 * of a swipe from opening the slide's link. The gesture object is kept across renders, so its
 * callbacks read the slide count from a ref. The hooks come before the early return for an empty
 * list, as React needs the same hooks in each render.
 */
import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { WidgetsTypes } from '@/shared/constants';
import { Metrics } from '@/ui/Metrics';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { openBlockLink } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import type { BlockLinkFields } from '@/features/home/types';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { analyticsName, listOf, textOf, type WidgetProps } from './blockProps';

const TYPE = WidgetsTypes.CARROUSEL_PROMO;

interface PromoLine {
  label?: string;
  color?: string;
  font_size?: { mobile?: number };
}

interface PromoCta extends BlockLinkFields {
  show?: boolean;
  label?: string;
  sublabel?: string;
  color?: string;
}

export interface PromoSlide {
  background?: { color?: string; image_mobile?: string };
  title?: PromoLine;
  subtitle?: PromoLine;
  show_more_cta?: PromoCta;
}

/** One tall promotional slide at a time; the shopper swipes between them, nothing turns by itself. */
export const CarrouselPromo = memo(function CarrouselPromo({ data, scrollRef }: WidgetProps) {
  const slides = listOf<PromoSlide>(data?.promo_items);
  const [index, setIndex] = useState(0);
  // The focus is read when a pan ends, not followed: following it would draw the slide again each
  // time a screen covers home.
  const navigation = useNavigation();
  const { reportBlockClick } = useBlockClickReport();
  // Rewritten on each render, so that the kept pan callbacks see the present slide count and not
  // the one from when the gesture was built.
  const latest = useRef({ total: slides.length });
  latest.current = { total: slides.length };
  // True from the start of a pan until just after it ends. It is a ref because changing it must
  // not draw the slide again.
  const panned = useRef(false);

  // The pan takes over after 10 points sideways and gives up after 5 points up or down, which
  // leaves vertical drags to the page. Its callbacks run on the JS thread, as they touch React
  // state and refs.
  const pan = useMemo(() => {
    let gesture = Gesture.Pan()
      .activeOffsetX([-10, 10])
      .failOffsetY([-5, 5])
      .runOnJS(true)
      .withTestId('promo-pan')
      .onStart(() => {
        panned.current = true;
      })
      .onEnd((event) => {
        // A drag of 50 points or less changes nothing. With three slides, -60 on the last one goes
        // from 2 to 0, and 60 on the first from 0 to 2. An empty list stops here, since wrapping
        // to `total - 1` would store -1.
        const { total } = latest.current;
        if (!navigation.isFocused() || total === 0) return;
        if (event.translationX < -50) setIndex((at) => (at >= total - 1 ? 0 : at + 1));
        else if (event.translationX > 50) setIndex((at) => (at <= 0 ? total - 1 : at - 1));
      })
      .onFinalize(() => {
        // The reset waits for a later timer turn, so a press delivered in the same turn as the
        // pan's end still finds the flag set and is dropped.
        setTimeout(() => {
          panned.current = false;
        }, 0);
      });
    // Lets the pan and the gesture behind `scrollRef` be recognised together, instead of one
    // cancelling the other.
    if (scrollRef) gesture = gesture.simultaneousWithExternalGesture(scrollRef as RefObject<GestureType>);
    return gesture;
  }, [scrollRef, navigation]);

  // A shorter list must not leave the index on a slide that no longer exists.
  const current = index < slides.length ? index : 0;
  // The render already uses `current`; this stores it too. With index 4 and a list cut to three,
  // slide 0 is drawn at once and the index follows, so a list that grows back does not jump to
  // slide 4.
  useEffect(() => {
    if (current !== index) setIndex(current);
  }, [current, index]);

  if (slides.length === 0) return null;
  const slide = slides[current] ?? {};
  const cta = slide.show_more_cta;

  const onPress = () => {
    if (panned.current) return;
    openBlockLink(cta);
    reportBlockClick({ type: TYPE, analytics: analyticsName(data), position: current });
  };

  const title = textOf(slide.title?.label);
  const subtitle = textOf(slide.subtitle?.label);
  // Needs `show` to be exactly true and at least one of the two texts to be non-empty.
  const showCta = cta?.show === true && !(textOf(cta.label) === '' && textOf(cta.sublabel) === '');
  // Each bar gets an equal share of the screen less 24: 390 points and three slides give 106. The
  // early return above rules out a division by zero.
  const barWidth = Metrics.screenWidth / slides.length - 24;

  // The empty `onLongPress` makes a long hold count as a long press, so releasing it does not fire
  // `onPress`. The inner call-to-action takes its own touches and runs the same handler, so one
  // tap opens and reports once.
  return (
    <View style={getSpacingStyles(data?.spacing)}>
      <GestureDetector gesture={pan}>
        <Pressable
          testID="promo-slide"
          onPress={onPress}
          onLongPress={() => undefined}
          style={[styles.slide, { backgroundColor: slide.background?.color || Theme.color.white }]}
        >
          {slide.background?.image_mobile ? (
            <Image source={{ uri: slide.background.image_mobile }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
          <View style={styles.texts}>
            {title ? (
              <Text
                style={[
                  styles.title,
                  { color: slide.title?.color || Theme.color.black, fontSize: slide.title?.font_size?.mobile || 40 },
                ]}
              >
                {title.toUpperCase()}
              </Text>
            ) : null}
            {subtitle ? (
              <Text
                style={{ color: slide.subtitle?.color || Theme.color.black, fontSize: slide.subtitle?.font_size?.mobile || 18 }}
              >
                {subtitle.toUpperCase()}
              </Text>
            ) : null}
          </View>
          <View style={styles.foot}>
            {showCta ? (
              <Pressable testID="promo-cta" onPress={onPress} style={styles.cta}>
                <Text style={[styles.ctaText, { color: cta.color || Theme.color.gray2 }]}>
                  {textOf(cta.label).toUpperCase()}
                  {textOf(cta.sublabel) ? (
                    <>
                      <Text style={[styles.separator, { color: cta.color || Theme.color.black }]}>{' - '}</Text>
                      <Text style={[styles.ctaText, { color: cta.color || Theme.color.gray2 }]}>
                        {textOf(cta.sublabel).toUpperCase()}
                      </Text>
                    </>
                  ) : null}
                </Text>
              </Pressable>
            ) : null}
            <View style={styles.bars}>
              {slides.map((_, at) => (
                <View
                  key={at}
                  testID={at === current ? 'promo-bar-current' : `promo-bar-${at}`}
                  style={[styles.pageBar, { width: barWidth, backgroundColor: at === current ? Theme.color.black : Theme.color.white }]}
                />
              ))}
            </View>
          </View>
        </Pressable>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  slide: { width: Metrics.screenWidth, height: (Metrics.screenWidth * 7) / 5, overflow: 'hidden' },
  texts: { position: 'absolute', top: 24, left: 16, right: 16 },
  title: { fontWeight: '500' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center', gap: 16 },
  cta: { backgroundColor: Theme.color.gray10, paddingVertical: 12, paddingHorizontal: 16 },
  ctaText: { fontSize: 10 },
  separator: { fontSize: 12, fontWeight: '500' },
  bars: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  pageBar: { height: 2 },
});
