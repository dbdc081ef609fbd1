import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { GIFT_CARD_SKU } from '../constants';

/** How one tile draws its price line; each tile keeps its own look. */
export interface TilePricesLook {
  row: StyleProp<ViewStyle>;
  price: StyleProp<TextStyle>;
  struck: StyleProp<TextStyle>;
  percent: StyleProp<TextStyle>;
}

export interface TilePricesProps {
  sku?: string;
  finalPrice?: number;
  finalPriceFormatted?: string;
  originalPrice?: number;
  originalPriceFormatted?: string;
  percentOff?: number | string;
  /** The listing tiles' look unless given. */
  look?: TilePricesLook;
}

/**
 * A product tile's price line with its discount: the price, then, while the original price differs
 * from it, the original price struck through and the red "N%". A gift card shows neither price.
 */
export function TilePrices({
  sku,
  finalPrice,
  finalPriceFormatted,
  originalPrice,
  originalPriceFormatted,
  percentOff,
  look = listingLook,
}: TilePricesProps) {
  const withPrices = sku !== GIFT_CARD_SKU;
  const discounted = originalPrice !== finalPrice;
  return (
    <View style={look.row}>
      {withPrices ? <Text style={look.price}>{finalPriceFormatted}</Text> : null}
      {withPrices && discounted ? <Text style={look.struck}>{originalPriceFormatted}</Text> : null}
      {discounted && percentOff ? <Text style={look.percent}>{`${percentOff}%`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  small: { fontSize: 12 },
  struck: { color: Theme.color.black50, textDecorationLine: 'line-through' },
  percent: { color: Theme.color.red },
});

/** The look of the listing and live-search tiles. */
const listingLook: TilePricesLook = {
  row: styles.row,
  price: styles.small,
  struck: [styles.small, styles.struck],
  percent: [styles.small, styles.percent],
};
