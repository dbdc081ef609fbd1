/*
 * Shows a one-line banner that gives way to a sheet when it is tapped or when the page asks.
 * `open` selects which of the two is drawn, and one animated offset carries the sheet: an effect
 * slides it in, the pan gesture moves it, and the release rule picks how the drag ends. Both ways
 * of closing go through `closeSheet`, which resets the offset and tells the page.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { loyaltySheetRelease } from './productPageRules';

export interface LoyaltyExclusiveProps {
  /**
   * When missing or empty, the tier part is cut from the texts.
   */
  minimumloyaltyMember?: string;
  showLoyaltyRequirement: boolean;
  isLoyaltyMember: boolean;
  joinToLoyalty: () => void;
  loyaltyRequimentClose: () => void;
  isMaxLoyaltylevel: boolean;
}

const CLOSED_OFFSET = 100;
/**
 * Drags move the sheet while they stay below this distance, and the slide-closed animation ends
 * here.
 */
const DRAG_LIMIT = 120;

/** The tier name in capitals; a raffle without one drops the " - [min_tier]" part rather than show a dangling dash. */
export function withTier(text: string, tier: string): string {
  // Capitals are the caller's job. The expression also removes the space before the dash but keeps
  // what follows, so "members - [min_tier] or higher." becomes "members or higher."
  return tier ? text.replace('[min_tier]', tier) : text.replace(/\s*-\s*\[min_tier\]/, '');
}

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

/** The loyalty-only banner of a restricted raffle, opening into a sheet that a downward drag closes. */
export function LoyaltyExclusive({
  minimumloyaltyMember,
  showLoyaltyRequirement,
  isLoyaltyMember,
  joinToLoyalty,
  loyaltyRequimentClose,
  isMaxLoyaltylevel,
}: LoyaltyExclusiveProps) {
  const [open, setOpen] = useState(showLoyaltyRequirement);
  const [offset] = useState(() => new Animated.Value(CLOSED_OFFSET));
  const tier = (minimumloyaltyMember ?? '').toUpperCase();

  const openSheet = () => setOpen(true);
  // The page asking for the sheet opens it like a tap on the banner.
  const [asked, setAsked] = useState(showLoyaltyRequirement);
  // Compares the prop with its last seen value during render. `setAsked` makes the two equal for
  // the repeated render, without which this would loop. Since it reacts to a change alone, a sheet
  // dragged closed while the prop is still true does not reopen by itself.
  if (asked !== showLoyaltyRequirement) {
    setAsked(showLoyaltyRequirement);
    if (showLoyaltyRequirement) setOpen(true);
  }
  useEffect(() => {
    if (open) timing(offset, 0, 200).start();
  }, [open, offset]);
  // Memoised because the gesture below depends on it and would otherwise be rebuilt on each
  // render.
  const closeSheet = useMemo(
    () => () => {
      setOpen(false);
      // The offset outlives the sheet, so without this the next opening would start from where the
      // last drag ended.
      offset.setValue(CLOSED_OFFSET);
      loyaltyRequimentClose();
    },
    [offset, loyaltyRequimentClose],
  );

  // Stopping a running slide reports `finished` as false, so unmounting in the middle of it does
  // not call the page's close callback.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  // `runOnJS` keeps the callbacks on the JavaScript thread, where the state setter and the
  // Animated value are used.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('loyalty-sheet-drag')
        .onUpdate(({ translationY: d }) => {
          // Upward drags and distances from 120 on leave the offset at its last value.
          if (d > 0 && d < DRAG_LIMIT) offset.setValue(d);
        })
        .onEnd(({ translationY: d }) => {
          // Released at 30 the sheet returns to 0, at 60 it stays where it is, at 61 it slides
          // out, and at 120 it closes at once.
          switch (loyaltySheetRelease(d)) {
            case 'close':
              closeSheet();
              break;
            case 'slide-closed':
              // A new drag that moves the sheet interrupts this slide; `finished` is then false
              // and the sheet stays open.
              timing(offset, DRAG_LIMIT, 400).start(({ finished }) => finished && closeSheet());
              break;
            case 'spring-back':
              timing(offset, 0, 700).start();
              break;
            case 'stay':
              break;
          }
        }),
    [offset, closeSheet],
  );

  // The drag only exists while the sheet is open: releasing it has no effect on the closed banner.
  return (
    <View>
      {open ? (
        <GestureDetector gesture={drag}>
          <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} testID="loyalty-sheet">
            <View style={styles.handle} />
            <View style={styles.titleRow}>
              <Image source={Images.tlnLumen} style={styles.bigEmblem} contentFit="contain" />
              <Text style={styles.title}>{t('PDP_loyaltyTooltip_open_Title')}</Text>
            </View>
            {isLoyaltyMember ? (
              <Text style={styles.body}>
                {withTier(
                  t(
                    isMaxLoyaltylevel
                      ? 'PDP_loyaltyTooltip_open_Body_loyalty'
                      : 'PDP_loyaltyTooltip_open_Body_loyalty_higher',
                  ),
                  tier,
                )}
              </Text>
            ) : (
              <Text style={styles.body}>
                {t('PDP_loyaltyTooltip_open_Body_noLoyalty_1')}
                {'\n'}
                <Text style={[styles.body, styles.link]} onPress={joinToLoyalty}>
                  {t('PDP_loyaltyTooltip_open_Body_noLoyalty_2')}
                </Text>
                {t('PDP_loyaltyTooltip_open_Body_noLoyalty_3')}
              </Text>
            )}
          </Animated.View>
        </GestureDetector>
      ) : (
        <Pressable onPress={openSheet} style={styles.closed} testID="loyalty-banner">
          <Image source={Images.tlnLumen} style={styles.emblem} contentFit="contain" />
          <Text style={styles.closedText}>{withTier(t('PDP_loyaltyTooltip_close'), tier)}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  emblem: { width: 25, height: 25, marginRight: 8 },
  closedText: { fontSize: 12, textDecorationLine: 'underline', flex: 1 },
  sheet: {
    backgroundColor: Theme.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 75,
    height: 5,
    borderRadius: 3,
    backgroundColor: Theme.color.gray6,
    marginVertical: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bigEmblem: { width: 30, height: 30, marginRight: 8 },
  title: { color: Theme.color.gray3, fontSize: 12 },
  body: { fontSize: 13, lineHeight: 19 },
  link: { textDecorationLine: 'underline' },
});
