/*
 * Draws one product of a grid and opens its page, or the gift card's, when pressed. Gallery, veil,
 * corner tags, text block and colour dots share one open callback, so they all lead to the same
 * target, computed from the product and its place in the display. Pure helpers sort the tags into
 * corners and choose the status text, which decides between a status row and the plain price line.
 * The store holds one shared flag, gridVisited: the tile reads it at first draw to decide on the
 * swipe hint and sets it on the first gallery drag.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { ROUTES } from '@/shared/navigation/routes';
import { ProductTagPosition, type ProductTagPositionValue } from '@/features/home/constants';
import { t } from '@/i18n/i18n';
import { setGridVisited } from '@/state/slices/productSlice';
import type { RootState } from '@/state/store';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { GIFT_CARD_SKU } from '../constants';
import type { ProductTag, SameModelProduct } from '../types';
import { GalleryPager } from './GalleryPager';
import { tileTarget, type DisplayContext } from './goToPDP';
import { SameModelSlider } from './SameModelSlider';
import { useSwipeHint } from './swipeHint';
import { TileCornerTags } from './TileCornerTags';
import { TilePrices } from './TilePrices';

/** Sold-out words of the six store languages: an in-stock product never shows them. */
const SOLD_OUT_WORDS = ['Agotado', 'En rupture de stock', 'Sold Out', 'Ausverkauft', 'Esaurito', 'Esgotado'];

const CORNERS: ProductTagPositionValue[] = Object.values(ProductTagPosition);

export interface CardProps extends DisplayContext {
  id: number;
  brandName: string;
  name: string;
  sku: string;
  originalPrice: number;
  originalPriceFormatted: string;
  finalPrice: number;
  finalPriceFormatted: string;
  percentOff: number;
  state?: string;
  isSpecialRaffle?: boolean;
  isInStock: boolean;
  gallery?: string[];
  sameModelProducts?: { products?: SameModelProduct[] };
  tags: ProductTag[];
  isFirstProduct?: boolean;
  onlyShowImage?: boolean;
  showSameModelProducts?: boolean;
  /** Called after every opening of the product page. */
  onPress?: () => void;
}

/** The status beside the price, or "" for the price line with its discount. */
export function tileStatus(state: string | undefined, isSpecialRaffle: boolean | undefined, isInStock: boolean) {
  // The raffle text wins even when a state is given; a missing state becomes "", which sends
  // PriceLine to the price line.
  const status = isSpecialRaffle ? t('galleryItem_raffleSpecial_defaultStatusText') : (state ?? '');
  // The match is exact, case included. "Sold Out" with isInStock true gives "", while the same
  // word with isInStock false is kept and drawn as a tag.
  return isInStock && SOLD_OUT_WORDS.includes(status) ? '' : status;
}

/** Enabled tags by corner, in list order; tags in any other position are left out. */
export function tagsByCorner(tags: ProductTag[]): [ProductTagPositionValue, ProductTag[]][] {
  const groups = new Map<ProductTagPositionValue, ProductTag[]>();
  for (const tag of tags) {
    const position = tag.app?.position as ProductTagPositionValue | undefined;
    // The cast above proves nothing about server data, so this check is what keeps unknown
    // positions out of the map.
    if (!tag.app?.enabled || !position || !CORNERS.includes(position)) continue;
    groups.set(position, [...(groups.get(position) ?? []), tag]);
  }
  // The order of the result follows CORNERS, not the tags. Corners without an enabled tag are
  // absent instead of carrying an empty list, which is what makes the non-null assertion hold.
  return CORNERS.filter((corner) => groups.has(corner)).map((corner) => [corner, groups.get(corner)!]);
}

/** The product tile: gallery with veil and corner tags, brand, name, price or status, colour dots. */
export const Card = memo(function Card(props: CardProps) {
  const {
    id,
    sku,
    brandName,
    name,
    gallery,
    gridColumnSelected,
    isInStock,
    isFirstProduct = false,
    onlyShowImage = false,
    showSameModelProducts = true,
    sameModelProducts,
    tags,
    source,
    index,
    productDisplayContext,
    productDisplayPage,
    sort,
    onPress,
  } = props;
  const navigation = useNavigation();
  const store = useStore<RootState>();

  const open = useCallback(() => {
    const target = tileTarget(id, sku, {
      source,
      index,
      productDisplayContext,
      productDisplayPage,
      sort,
      gridColumnSelected,
    });
    // A push adds a screen even when the same route is already on top, so a product opened from
    // another product's page keeps the earlier one to go back to.
    navigation.dispatch(StackActions.push(target.name, target.params));
    // The callback follows openings of the product page only: the gift card is no item selected.
    if (target.name === ROUTES.productPage) onPress?.();
  }, [
    navigation,
    id,
    sku,
    source,
    index,
    productDisplayContext,
    productDisplayPage,
    sort,
    gridColumnSelected,
    onPress,
  ]);

  // The first drag of any gallery in this run marks the grids as visited: no more hints.
  const onDragBegin = useCallback(() => {
    // The store is read at the moment of the drag instead of through a selector, so tiles do not
    // redraw when the flag changes. The check spares a dispatch on each later drag.
    if (!store.getState().product.gridVisited) store.dispatch(setGridVisited(true));
  }, [store]);

  // Read once, when the tile is first drawn.
  const [playsHint] = useState(() => isFirstProduct && !onlyShowImage && !store.getState().product.gridVisited);
  const hintShift = useSwipeHint(playsHint);

  // The query is appended as it is, so gallery addresses must come without one: "a.jpg" becomes
  // "a.jpg?width=300&quality=70" in a grid of two or three columns. A single column asks for the
  // larger picture.
  const size = gridColumnSelected === 1 ? '?width=700&quality=70' : '?width=300&quality=70';
  // GalleryPager is memoised, so a fresh array on each draw would make it redraw every time. A
  // missing gallery becomes an empty list, for which the pager draws no picture.
  const images = useMemo(() => (gallery ?? []).map((address) => address + size), [gallery, size]);
  const corners = useMemo(() => tagsByCorner(tags), [tags]);
  const dots = showSameModelProducts && (sameModelProducts?.products?.length ?? 0) > 0;

  return (
    <View style={styles.tile} testID={`product-tile-${id}`}>
      <View style={styles.imageArea}>
        <GalleryPager
          images={images}
          onPress={open}
          onDragBegin={onDragBegin}
          firstImageShift={hintShift}
          testID={`product-tile-${id}-gallery`}
        />
        {isInStock ? null : <Pressable style={styles.veil} onPress={open} testID={`product-tile-${id}-veil`} />}
        <TileCornerTags corners={corners} onPress={open} testIDPrefix={`product-tile-${id}-tags`} />
      </View>
      {onlyShowImage ? null : (
        <>
          <Pressable onPress={open} style={styles.info} testID={`product-tile-${id}-info`}>
            <Text style={styles.brand} numberOfLines={1}>
              {brandName}
            </Text>
            <Text style={styles.small} numberOfLines={1}>
              {name}
            </Text>
            <PriceLine {...props} />
          </Pressable>
          {dots ? (
            <View style={styles.dots}>
              <SameModelSlider sameModelProducts={sameModelProducts} onPressSameModel={open} onPressMoreColors={open} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
});

function PriceLine(props: CardProps) {
  const { sku, state, isSpecialRaffle, isInStock, finalPriceFormatted } = props;
  const status = tileStatus(state, isSpecialRaffle, isInStock);
  // The gift card shows no price beside its status. An empty View takes the price's place, because
  // the row spreads its children apart and a lone status would move to the left edge.
  const withPrices = sku !== GIFT_CARD_SKU;
  if (status) {
    return (
      <View style={styles.priceRow}>
        {withPrices ? <Text style={styles.small}>{finalPriceFormatted}</Text> : <View />}
        {isInStock ? (
          <Text style={[styles.small, styles.faint]} numberOfLines={1}>
            {status}
          </Text>
        ) : (
          <Tag
            title={status}
            color={Theme.color.white}
            backgroundColor={Theme.color.gray3}
            borderColor={Theme.color.gray3}
          />
        )}
      </View>
    );
  }
  return <TilePrices {...props} />;
}

/**
 * The image area's height follows from its width: a tile 170 wide gets 170 / 0.85 = 200. The veil
 * covers that whole area above the gallery and takes its touches, hence its own press handler.
 */
const styles = StyleSheet.create({
  tile: { width: '100%' },
  imageArea: { width: '100%', aspectRatio: 0.85, backgroundColor: Theme.color.gray10, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Theme.color.gray10, opacity: 0.8 },
  info: { paddingHorizontal: 8, paddingTop: 8, gap: 2 },
  brand: { fontSize: 12, fontWeight: '500' },
  small: { fontSize: 12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 4 },
  faint: { opacity: 0.3, flexShrink: 1 },
  dots: { marginTop: 8, marginHorizontal: 8 },
});
