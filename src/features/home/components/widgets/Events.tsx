/*
 * Lists event cards under a heading, with an optional show-more text, and sends presses to the
 * linked screens. Card and show-more presses both ask `blockLinkTarget` for the screen and push it
 * themselves, because the result also decides which reports go out. Cards can report to Adobe and
 * Google, while show-more reports to Adobe alone.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { WidgetsTypes } from '@/shared/constants';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { blockLinkTarget, pushScreen } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import type { BlockLinkFields } from '@/features/home/types';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';
import { ROUTES } from '@/shared/navigation/routes';

import { analyticsName, listOf, recordOf, textOf, type WidgetProps } from './blockProps';

const TYPE = WidgetsTypes.CARROUSEL_EVENTS;

interface EventSlide extends BlockLinkFields {
  asset?: { image?: string };
  description?: string;
}

/**
 * `show` decides whether the text is drawn; whether pressing it leads anywhere depends on the link
 * fields.
 */
interface ShowMore extends BlockLinkFields {
  show?: boolean;
  label?: string;
}

/** Event cards in a row that scrolls only with more than two of them. */
export const Events = memo(function Events({ data }: WidgetProps) {
  const { reportAdobe, reportGoogle } = useBlockClickReport();
  const slides = listOf<EventSlide>(data?.slides);
  const showMore = recordOf<ShowMore>(data?.show_more);

  const onCard = (slide: EventSlide, index: number) => {
    // Without a target the card opens nothing and skips the Adobe report, but the Google report
    // below still goes out with the card's index.
    const target = blockLinkTarget(slide);
    if (target) {
      pushScreen(target);
      reportAdobe(TYPE);
    }
    reportGoogle({ type: TYPE, analytics: analyticsName(data), position: index });
  };

  const onShowMore = () => {
    // With no target the press ends here, with neither a screen nor a report.
    const target = blockLinkTarget(showMore);
    if (!target) return;
    pushScreen(target);
    // Only a category or a product link reports.
    if (target.name === ROUTES.category || target.name === ROUTES.productPage) reportAdobe(TYPE);
  };

  // Cards are keyed by their place in the list. One without a picture gets an empty box of the
  // same size, which keeps the descriptions level.
  return (
    <View style={[styles.block, getSpacingStyles(data?.spacing)]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{textOf(data?.label).toUpperCase()}</Text>
        {showMore?.show ? (
          <Text style={styles.showMore} onPress={onShowMore}>
            {textOf(showMore.label).toUpperCase()}
          </Text>
        ) : null}
      </View>
      <FlatList
        testID="events-list"
        horizontal
        data={slides}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={slides.length > 2}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`event-${index}`}
            onPress={() => onCard(item, index)}
            style={({ pressed }) => pressed && styles.dim}
          >
            {item?.asset?.image ? (
              <Image source={{ uri: item.asset.image }} contentFit="cover" style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <Text style={styles.description}>{textOf(item?.description).toUpperCase()}</Text>
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * Two cards take 4 + 165 + 4 + 165 = 338 points and fit a 390 point window, where a third brings
 * the row to 507; this goes with the scroll limit of two.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: Theme.color.white, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { flex: 1, fontSize: 12, lineHeight: 16, fontWeight: '500' },
  showMore: { fontSize: 12, lineHeight: 16, textDecorationLine: 'underline', color: Theme.color.gray3 },
  row: { paddingLeft: 4, gap: 4 },
  dim: { opacity: 0.5 },
  picture: { width: 165, height: 177 },
  description: { width: 165, marginTop: 4, fontSize: 12, lineHeight: 16 },
});
