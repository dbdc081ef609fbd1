/*
 * Shows a horizontal row of captioned pictures under a heading and scrolls that row a little by
 * itself after a delay. The heading and the view-all text share one handler, which knows category
 * and product links; a slide's picture and caption share another, which passes the slide to
 * `openBlockLink`. Heading presses report through `reportAdobe`, slide presses through
 * `reportBlockClick` with their index. The list ref is there for the timed scroll.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { WidgetsTypes } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { Metrics } from '@/ui/Metrics';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { isLinkSet, openBlockLink, pushScreen } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import type { BlockLinkFields } from '@/features/home/types';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { analyticsName, listOf, recordOf, textOf, type WidgetProps } from './blockProps';

const TYPE = WidgetsTypes.FITS;
export const FITS_NUDGE_MS = 1000;
/**
 * On a screen 390 points wide this is 70.2 points, measured from the start of the row.
 */
export const FITS_NUDGE_OFFSET = 0.18 * Metrics.screenWidth;

interface FitSlide extends BlockLinkFields {
  asset?: { image?: string };
  label?: string;
}

/**
 * `enabled` governs just the view-all text; the ids also serve presses on the heading.
 */
interface ViewAll {
  enabled?: boolean;
  label?: string;
  link_category_id?: string | number;
  link_product_id?: string | number;
}

/** Tall pictures with captions; one second after it first shows, the row nudges itself sideways. */
export const Fits = memo(function Fits({ data }: WidgetProps) {
  const { reportBlockClick, reportAdobe } = useBlockClickReport();
  const list = useRef<FlatList<FitSlide>>(null);
  const slides = listOf<FitSlide>(data?.slides);
  const viewAll = recordOf<ViewAll>(data?.view_all);
  const subLabel = textOf(data?.sub_label);

  // The empty dependency list keeps new data from starting a second nudge. The offset is absolute,
  // so a row already scrolled further is moved back to it.
  useEffect(() => {
    // Once per appearance; cancelled with the widget, which then has no row to scroll.
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset: FITS_NUDGE_OFFSET, animated: true }), FITS_NUDGE_MS);
    return () => clearTimeout(timer);
  }, []);

  // The category wins over the product. With no `view_all` record, or neither id set, nothing
  // opens.
  const onTitle = () => {
    if (isLinkSet(viewAll?.link_category_id)) pushScreen({ name: ROUTES.category, params: { id: viewAll?.link_category_id } });
    else if (isLinkSet(viewAll?.link_product_id))
      pushScreen({ name: ROUTES.productPage, params: { productId: viewAll?.link_product_id } });
    // Sent whether or not a screen was pushed.
    reportAdobe(TYPE);
  };

  // `index` is the place in `slides`, counting those without a picture: if slide 1 has none, the
  // next one drawn still reports 2.
  const onSlide = (slide: FitSlide, index: number) => {
    openBlockLink(slide);
    reportBlockClick({ type: TYPE, analytics: analyticsName(data), position: index });
  };

  // A slide without a picture is skipped whole, caption included.
  return (
    <View style={[styles.block, getSpacingStyles(data?.spacing)]}>
      <View style={styles.titleRow}>
        <Text style={styles.title} onPress={onTitle}>
          {textOf(data?.label).toUpperCase()}
          {subLabel ? <Text style={styles.subLabel}>{` - ${subLabel.toUpperCase()}`}</Text> : null}
        </Text>
        {viewAll?.enabled ? (
          <Text style={styles.viewAll} onPress={onTitle}>
            {textOf(viewAll.label).toUpperCase()}
          </Text>
        ) : null}
      </View>
      <FlatList
        ref={list}
        testID="fits-list"
        horizontal
        data={slides}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) =>
          item?.asset?.image ? (
            <View style={styles.slide}>
              <Pressable testID={`fit-${index}`} onPress={() => onSlide(item, index)}>
                <Image source={{ uri: item.asset.image }} contentFit="contain" style={styles.picture} />
              </Pressable>
              <Text style={styles.caption} onPress={() => onSlide(item, index)}>
                {` ${textOf(item.label)}`}
              </Text>
            </View>
          ) : null
        }
      />
    </View>
  );
});

/**
 * The width limits split the heading row 70 to 30. The caption's negative margin pulls it 10
 * points up over the picture's box.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: Theme.color.white, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  title: { maxWidth: '70%', fontSize: 12, lineHeight: 16 },
  subLabel: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
  viewAll: {
    maxWidth: '30%',
    fontSize: 12,
    lineHeight: 16,
    textDecorationLine: 'underline',
    color: Theme.color.gray3,
    textAlign: 'right',
  },
  slide: { maxWidth: 180 },
  picture: { width: 180, height: 520 },
  caption: { fontSize: 12, textAlign: 'center', textDecorationLine: 'underline', marginTop: -10 },
});
