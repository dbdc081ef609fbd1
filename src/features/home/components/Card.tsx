/*
 * Draws one product as a pressable tile: picture, tags in the corners, brand, name and a last row.
 * What that last row shows hangs on one text worked out from the raffle flags, the stock flag and
 * `state`: when it is empty the row goes to `TilePrices`, otherwise the status is drawn there. A
 * press opens a screen first and is reported to analytics only when `source` is 'HOME'. The
 * helpers above the component are pure and run again on each render, so the card keeps no state of
 * its own.
 */
import { memo, useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { WidgetsTypes } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { GIFT_CARD_SKU } from '@/features/catalogue/constants';
import { TilePrices, type TilePricesLook } from '@/features/catalogue/components/TilePrices';
import type { ProductTag } from '@/features/catalogue/types';
import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { pushScreen } from '../blockLink';
import { ProductTagPosition, type ProductTagPositionValue } from '../constants';
import { useBlockClickReport } from '../useBlockClickReport';

/**
 * The component spreads the whole object into `TilePrices`, so fields it never names itself, such
 * as `originalPrice` and `percentOff`, still travel on. Renaming one here also changes what that
 * component receives.
 */
export interface CardProps {
  id: number | string;
  brandName?: string;
  name?: string;
  sku?: string;
  originalPrice?: number;
  originalPriceFormatted?: string;
  finalPrice?: number;
  finalPriceFormatted?: string;
  percentOff?: number | string;
  state?: string;
  isSpecialRaffle?: boolean;
  isInStock?: boolean;
  gallery?: string[];
  tags?: ProductTag[];
  isLoyalty?: boolean;
  isOwner?: boolean;
  /** "HOME" in the home carousel, "PDP" in the product page's rows. */
  source: string;
  /** The carousel block's `analytics`. */
  analytics?: string;
}

// Read once when the app loads: later rotations are not followed.
const CARD_WIDTH = Dimensions.get('window').width * 0.394;
/**
 * Compared with `state` as whole strings, case included: 'Sold Out' matches, 'SOLD OUT' does not
 * and would be shown as a status.
 */
const SOLD_OUT_LABELS = ['Agotado', 'En rupture de stock', 'Sold Out', 'Ausverkauft', 'Esaurito', 'Esgotado'];
/**
 * Drives both the grouping and the drawing of tags, so a position added to the constant also needs
 * its entry in `cornerStyle`.
 */
const CORNERS = Object.values(ProductTagPosition) as ProductTagPositionValue[];
const TYPE = WidgetsTypes.CARROUSEL_PRODUCTS;

/** The enabled tags grouped by corner; a tag in any other position is not drawn. */
function tagsByCorner(tags: readonly ProductTag[] | undefined): Record<ProductTagPositionValue, ProductTag[]> {
  // Each corner starts with a fresh empty array, so the drawing code can read `.length` without a
  // check and no tags leak from one card to another.
  const corners = Object.fromEntries(CORNERS.map((corner) => [corner, [] as ProductTag[]])) as Record<
    ProductTagPositionValue,
    ProductTag[]
  >;
  for (const tag of tags ?? []) {
    const position = tag?.app?.position as ProductTagPositionValue | undefined;
    // The `includes` test must come before the push: a position such as 'center' has no array in
    // `corners`, and pushing to it would throw. Tags sharing a corner keep the order of the input.
    if (tag?.app?.enabled && position && CORNERS.includes(position)) corners[position].push(tag);
  }
  return corners;
}

/** The status line of a card: raffle texts for special raffles; an in-stock sold-out label counts as none. */
function cardStatus({
  isSpecialRaffle,
  isOwner,
  isLoyalty,
  state,
  isInStock,
}: Pick<CardProps, 'isSpecialRaffle' | 'isOwner' | 'isLoyalty' | 'state' | 'isInStock'>): string {
  // A special raffle never looks at `state`. The owner test comes first, so someone who is both
  // owner and loyalty member gets the owner text.
  if (isSpecialRaffle) {
    if (isOwner) return t('galleryItem_raffleSpecial_ownerStatusText');
    if (isLoyalty) return t('galleryItem_raffleSpecial_LoyaltyStatusText');
    return t('galleryItem_raffleSpecial_defaultStatusText');
  }
  if (!state) return '';
  // With `isInStock` true, 'Sold Out' gives '' and the card shows prices; with false, the same
  // label passes through and is drawn as a grey tag.
  if (isInStock && SOLD_OUT_LABELS.includes(state)) return '';
  return state;
}

/**
 * `alignItems` lines up stacked tags of different widths along the card edge they sit by.
 */
const cornerStyle: Record<ProductTagPositionValue, object> = {
  'top-left': { top: 6, left: 6, alignItems: 'flex-start' },
  'top-right': { top: 6, right: 6, alignItems: 'flex-end' },
  'bottom-left': { bottom: 6, left: 6, alignItems: 'flex-start' },
  'bottom-right': { bottom: 6, right: 6, alignItems: 'flex-end' },
};

/** The product card of the home product carousel and of the product page's rows. */
export const Card = memo(function Card(props: CardProps) {
  // `memo` compares props shallowly, so a new `tags` or `gallery` array with equal contents still
  // draws the card again.
  const {
    id,
    brandName,
    name,
    sku,
    finalPriceFormatted,
    isInStock = true,
    isSpecialRaffle,
    isLoyalty = false,
    isOwner = false,
    gallery,
    tags,
    source,
    analytics,
  } = props;
  const { reportAdobe } = useBlockClickReport();
  const { clickBlock } = useGoogleAnalytics();
  const status = cardStatus(props);
  // Affects two things: the press opens the gift card screen, and the status row leaves out the
  // price.
  const giftCard = sku === GIFT_CARD_SKU;
  // Only the first picture is used; a missing or empty gallery leaves the plain grey area.
  const picture = gallery?.[0];
  const corners = tagsByCorner(tags);

  const onProductPress = useCallback(() => {
    // The gift card screen gets no parameters, whereas the product page is told the id and the
    // `source` it was opened from.
    if (giftCard) pushScreen({ name: ROUTES.giftCard });
    else pushScreen({ name: ROUTES.productPage, params: { productId: id, source } });
    if (source === 'HOME') {
      // The carousel reports the product id where other blocks put their type code, and every card at position 1.
      const block = analytics ?? '';
      reportAdobe(TYPE);
      // With analytics 'spring' and id 42 the first argument is 'spring-42'; without analytics it
      // is '-42' and the block name is empty.
      clickBlock(`${block}-${id}`, TYPE, block, 1);
    }
  }, [giftCard, id, source, analytics, reportAdobe, clickBlock]);

  // The picture address gets its own `?width=...` suffix, so gallery entries must not already
  // carry a query. The overlay follows the picture in order to dim it, while tags and the badge
  // stay above through their `zIndex`. A status in stock is faint text pushed to the right; out of
  // stock it becomes a tag.
  return (
    <Pressable onPress={onProductPress} style={styles.card} testID={`card-${id}`}>
      <View style={styles.pictureArea}>
        {picture ? (
          <Image
            testID={`card-picture-${id}`}
            source={{ uri: `${picture}?width=300&quality=70` }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {isInStock ? null : <View testID={`card-overlay-${id}`} style={styles.overlay} />}
        {CORNERS.map((corner) =>
          corners[corner].length > 0 ? (
            <View key={corner} style={[styles.corner, cornerStyle[corner]]}>
              {corners[corner].map((tag, at) => (
                <Tag
                  key={at}
                  title={tag.app?.label ?? ''}
                  color={tag.text_color || undefined}
                  backgroundColor={tag.background_color || undefined}
                  borderColor={tag.border_color || undefined}
                />
              ))}
            </View>
          ) : null,
        )}
        {isSpecialRaffle && (isOwner || isLoyalty) ? (
          <Image source={isOwner ? Images.ownerBadge : Images.loyaltyBadge} style={styles.badge} contentFit="contain" />
        ) : null}
      </View>
      <Text style={styles.brand} numberOfLines={1}>
        {brandName ?? ''}
      </Text>
      <Text style={styles.name} numberOfLines={1}>
        {name ?? ''}
      </Text>
      {status ? (
        <View style={styles.prices}>
          {giftCard ? null : <Text style={styles.price}>{finalPriceFormatted ?? ''}</Text>}
          {isInStock ? (
            <Text style={styles.faintStatus}>{status}</Text>
          ) : (
            <Tag
              title={status}
              color={Theme.color.white}
              backgroundColor={Theme.color.gray3}
              borderColor={Theme.color.gray3}
            />
          )}
        </View>
      ) : (
        <TilePrices {...props} look={priceLook} />
      )}
    </Pressable>
  );
});

/**
 * The picture's height follows from the width: on a 400 point window the card is 157.6 wide and
 * the picture about 185 high. The badge shares the top-right spot with that corner's tags and
 * covers them, having the higher `zIndex`.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  pictureArea: { width: '100%', aspectRatio: 0.85, backgroundColor: Theme.color.gray10 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Theme.color.gray10, opacity: 0.8 },
  corner: { position: 'absolute', gap: 4, zIndex: 1 },
  badge: { position: 'absolute', top: 6, right: 6, width: 20, height: 20, zIndex: 2 },
  brand: { fontSize: 12, lineHeight: 16, fontWeight: '500', marginTop: 8 },
  name: { fontSize: 12, lineHeight: 16, color: Theme.color.gray2 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  price: { fontSize: 12, lineHeight: 16 },
  faintStatus: { fontSize: 12, lineHeight: 16, opacity: 0.3, marginLeft: 'auto' },
  original: { fontSize: 12, lineHeight: 16, opacity: 0.3, textDecorationLine: 'line-through' },
  percent: { fontSize: 12, lineHeight: 16, color: Theme.color.red },
});

/**
 * Reuses the status row's styles, so both kinds of last row look alike. It may stand below the
 * component because it is read only at render, after the module has loaded.
 */
const priceLook: TilePricesLook = {
  row: styles.prices,
  price: styles.price,
  struck: styles.original,
  percent: styles.percent,
};
