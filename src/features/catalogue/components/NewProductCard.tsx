/*
 * Draws one search result as a tile, with a swipeable gallery and corner tags above and the brand,
 * name and price or status below. Gallery, veil, tags and text block share a single open callback,
 * which builds a route with tileTarget, pushes it and then tells the caller. The redux store is
 * touched for one flag, set by the first gallery drag. Image addresses and tags are memoised, so
 * an unchanged item hands its children the same objects.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { t } from '@/i18n/i18n';
import { setGridVisited, TWO_COLUMNS_ITEMS } from '@/state/slices/productSlice';
import type { RootState } from '@/state/store';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { GIFT_CARD_SKU } from '../constants';
import type { ListingProduct } from '../types';
import { tagsByCorner } from './Card';
import { GalleryPager } from './GalleryPager';
import { tileTarget } from './goToPDP';
import { listingCardFields } from './listingCardFields';
import { TileCornerTags } from './TileCornerTags';
import { TilePrices } from './TilePrices';

export interface NewProductCardProps {
  item: ListingProduct;
  index: number;
  /** Called after every opening. */
  callbackPress?: () => void;
}

/**
 * Appended as it stands to each gallery address, so those addresses must not carry a query of
 * their own.
 */
const SIZE = '?width=300&quality=70';

/** The name line: the name, then " - " and the colour's name, unless that name is one blank. */
function liveSearchName(item: Pick<ListingProduct, 'name' | 'color'>): string {
  const colour = item.color?.main_name;
  // A missing color object and a null main_name both end here with the name alone. "Runner" with
  // main_name "Ember" goes on and gives "Runner - Ember".
  if (colour === undefined || colour === null) return item.name;
  return colour === ' ' ? `${item.name} ${colour}` : `${item.name} - ${colour}`;
}

/** The live-search tile: the product tile's gallery, tags and veil on a grey frame, no colour dots. */
export const NewProductCard = memo(function NewProductCard({ item, index, callbackPress }: NewProductCardProps) {
  const navigation = useNavigation();
  // useStore gives access without a subscription, so a store change does not by itself redraw the
  // tile.
  const store = useStore<RootState>();

  const open = useCallback(() => {
    const target = tileTarget(item.id, item.sku, {
      source: 'Search',
      index,
      productDisplayContext: 'minisearch',
      productDisplayPage: 1,
      sort: null,
      gridColumnSelected: TWO_COLUMNS_ITEMS,
    });
    // The push is dispatched first, so the caller's callback runs after the opening has been
    // requested.
    navigation.dispatch(StackActions.push(target.name, target.params));
    callbackPress?.();
  }, [navigation, item.id, item.sku, index, callbackPress]);

  const onDragBegin = useCallback(() => {
    // The flag is read at the moment of the drag, and once it is set later drags dispatch nothing.
    if (!store.getState().product.gridVisited) store.dispatch(setGridVisited(true));
  }, [store]);

  const images = useMemo(() => (item.gallery ?? []).map((address) => address + SIZE), [item.gallery]);
  const corners = useMemo(() => tagsByCorner(item.tags ?? []), [item.tags]);
  // A special raffle overrides state. With no status at all the tile takes the TilePrices branch
  // below.
  const status = item.is_special_raffle ? t('galleryItem_raffleSpecial_defaultStatusText') : (item.state ?? '');
  const withPrices = item.sku !== GIFT_CARD_SKU;

  // With a status, the row shows the final price, and the tag joins it only when the item is out
  // of stock. For the gift card an empty View stands in for the price, so that space-between keeps
  // the tag on the right. The veil is drawn over the gallery and therefore has to open the product
  // itself.
  return (
    <View style={styles.tile} testID={`search-tile-${item.id}`}>
      <View style={styles.imageArea}>
        <GalleryPager
          images={images}
          onPress={open}
          onDragBegin={onDragBegin}
          testID={`search-tile-${item.id}-gallery`}
        />
        {item.is_in_stock ? null : <Pressable style={styles.veil} onPress={open} />}
        <TileCornerTags corners={corners} onPress={open} />
      </View>
      <Pressable onPress={open} style={styles.info} testID={`search-tile-${item.id}-info`}>
        <Text style={styles.brand} numberOfLines={1}>
          {item.brand_name}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {liveSearchName(item)}
        </Text>
        {status ? (
          <View style={styles.priceRow}>
            {withPrices ? <Text style={styles.small}>{item.final_price_formatted}</Text> : <View />}
            {item.is_in_stock ? null : <Tag title={status} color={Theme.color.white} />}
          </View>
        ) : (
          <TilePrices {...listingCardFields(item)} />
        )}
      </Pressable>
    </View>
  );
});

/**
 * The aspect ratio of 0.85 makes the picture area taller than wide: 180 across gives about 212
 * down.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', backgroundColor: Theme.color.gray10 },
  imageArea: { width: '100%', aspectRatio: 0.85, backgroundColor: Theme.color.gray10, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Theme.color.gray10, opacity: 0.8 },
  info: { padding: 8, gap: 2 },
  brand: { fontSize: 12, fontWeight: '500' },
  small: { fontSize: 12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 4 },
});
