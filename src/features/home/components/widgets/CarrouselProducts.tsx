/*
 * Shows the products sent with a home block as a horizontal list of cards under a heading. The
 * payload is first read into plain values: the slides, the heading texts and two possible view-all
 * links. Either link is enough to show the view-all text, whose press opens the linked screens and
 * then reports to Adobe. Card presses are not handled here; each card is given the block's
 * analytics name instead.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { WidgetsTypes } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { listingCardFields } from '@/features/catalogue/components/listingCardFields';
import type { ListingProduct } from '@/features/catalogue/types';
import { t } from '@/i18n/i18n';
import { Text } from '@/ui/Text';
import { isLinkSet, pushScreen } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { Card } from '../Card';
import { listOf, textOf, type WidgetProps } from './blockProps';

const TYPE = WidgetsTypes.CARROUSEL_PRODUCTS;

/** A titled row of product cards with an optional view-all link. */
export const CarrouselProducts = memo(function CarrouselProducts({ data }: WidgetProps) {
  const { reportAdobe } = useBlockClickReport();
  const slides = listOf<ListingProduct>(data?.slides);
  const title = textOf(data?.title).toUpperCase();
  // Joined to the title with a dash when present: `new` and `shoes` read `NEW - SHOES`. An empty
  // subtitle leaves the title alone.
  const subtitle = textOf(data?.subtitle).toUpperCase();
  const categoryId = data?.show_more_link_category_id;
  const cmsPageId = data?.show_more_link_cms_page_id;
  // The view-all text has no switch of its own here: one set id shows it, so `onViewAll` has at
  // least one screen to push.
  const hasViewAll = isLinkSet(categoryId) || isLinkSet(cmsPageId);
  const analytics = typeof data?.analytics === 'string' ? data.analytics : undefined;

  const onViewAll = () => {
    // Both links set push both screens, the CMS page on top.
    if (isLinkSet(categoryId)) pushScreen({ name: ROUTES.category, params: { id: categoryId } });
    if (isLinkSet(cmsPageId)) pushScreen({ name: ROUTES.cmsPage, params: { id: cmsPageId, name: '' } });
    reportAdobe(TYPE);
  };

  // Up to two cards the row stays fixed. An item without an id is keyed by its index, so its key
  // changes when items before it come or go.
  return (
    <View style={[styles.block, getSpacingStyles(data?.spacing)]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{subtitle ? `${title} - ${subtitle}` : title}</Text>
        {hasViewAll ? (
          <Text style={styles.viewAll} onPress={onViewAll}>
            {t('ViewAll').toUpperCase()}
          </Text>
        ) : null}
      </View>
      <FlatList
        testID="carousel-products-list"
        horizontal
        data={slides}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={slides.length > 2}
        contentContainerStyle={styles.row}
        initialNumToRender={4}
        renderItem={({ item }) => (
          <Card
            {...listingCardFields(item)}
            tags={item.tags ?? []}
            isLoyalty={false}
            isOwner={false}
            source="HOME"
            analytics={analytics}
          />
        )}
      />
    </View>
  );
});

/**
 * `flexShrink` lets a long title wrap, so that it does not push the view-all text off the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingTop: 16, paddingBottom: 32 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 12,
  },
  title: { flexShrink: 1, fontSize: 12, lineHeight: 16, fontWeight: '500' },
  viewAll: { fontSize: 12, lineHeight: 16, textDecorationLine: 'underline' },
  row: { gap: 4, paddingHorizontal: 4 },
});
