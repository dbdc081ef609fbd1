/*
 * Draws one ordered product and opens its page from the picture or the names. Which prices and
 * quantities appear is decided by the order rules, `isReduced` and `quantityCells`; this component
 * only lays out their results. Selected options without a value are dropped before drawing, and
 * the whole block of quantity cells is absent when no cell remains. The component keeps no state
 * of its own, but it subscribes to the store code so that translated labels stay current.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { StackActions, useNavigation } from '@react-navigation/native';

import { GIFT_CARD_SKU } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { t } from '@/i18n/i18n';
import { Metrics } from '@/ui/Metrics';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { useAppSelector } from '@/state/store';

import type { OrderItem } from '../types';
import { isReduced, quantityCells, quantityUnit } from './orderRules';

export interface OrderProductItemProps {
  product: OrderItem;
}

/** One line of an order: picture, names, options, prices and its quantity cells. */
export const OrderProductItem = memo(function OrderProductItem({ product }: OrderProductItemProps) {
  const navigation = useNavigation();
  // The cell labels are texts: a store switch redraws the line in the new language.
  useAppSelector((state) => state.store.store);
  // Shared by the picture and the name block, so both lead to the same place. The gift card is
  // recognised by its SKU and goes to its own screen without parameters; every other product needs
  // its `product_id`. A push adds a new screen on top, so going back returns to the order.
  const goToPDP = () =>
    navigation.dispatch(
      product.product_sku === GIFT_CARD_SKU
        ? StackActions.push(ROUTES.giftCard)
        : StackActions.push(ROUTES.productPage, { productId: product.product_id, source: 'Order detail' }),
    );
  // A missing list becomes an empty one. An option whose value is empty or null is left out whole,
  // because its label alone would say nothing.
  const options = (product.selected_options ?? []).filter((option) => Boolean(option.value));
  // Only quantities that are present and not 0 yield a cell: 2 ordered and 0 shipped give one
  // cell, not two. `labelKey` also serves as the React key below, so it has to stay unique within
  // one line.
  const cells = quantityCells(product);

  return (
    <View style={styles.root} testID={`order-line-${product.id}`}>
      <View style={styles.row}>
        <Pressable onPress={goToPDP} accessibilityRole="imagebutton">
          <Image source={{ uri: product.product_small_image }} style={styles.picture} contentFit="cover" />
        </Pressable>
        <View style={styles.details}>
          <Pressable onPress={goToPDP}>
            <Text style={styles.brand}>{(product.product_brand ?? '').toUpperCase()}</Text>
            <Text>{(product.product_name ?? '').toUpperCase()}</Text>
          </Pressable>
          <View style={styles.infoRow}>
            <View style={styles.left}>
              <Text style={styles.sku}>{(product.product_sku ?? '').toUpperCase()}</Text>
              {options.map((option) => (
                <Text key={`${option.label}-${option.value}`} style={styles.option}>
                  {`${option.label} ${option.value}`}
                </Text>
              ))}
            </View>
            <View style={styles.right}>
              <Text style={styles.price}>{product.product_sale_price?.amount_formatted}</Text>
              {isReduced(product) ? (
                <Text style={styles.original}>{product.product_original_price?.amount_formatted}</Text>
              ) : null}
            </View>
          </View>
        </View>
      </View>
      {cells.length > 0 ? (
        <View style={styles.cells}>
          {cells.map((cell) => (
            <View key={cell.labelKey} style={styles.cell}>
              <Text style={styles.cellLabel}>{t(cell.labelKey)}</Text>
              <Text>{`${cell.quantity} ${quantityUnit(cell.quantity)}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The picture takes a fifth of the screen width, 80 on a width of 400, worked out once when the
 * module loads. The 6 to 4 split leaves prices two fifths of the info row.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: Theme.space.s },
  row: { flexDirection: 'row' },
  picture: { width: Metrics.screenWidth / 5, height: 96, borderRadius: 4, backgroundColor: Theme.color.whiteSmoke },
  details: { flex: 1, marginLeft: Theme.space.s },
  brand: { fontWeight: '500' },
  infoRow: { flexDirection: 'row', marginTop: Theme.space.xs },
  left: { flex: 6 },
  right: { flex: 4, alignItems: 'flex-end' },
  sku: { color: Theme.color.gray3, fontSize: 12 },
  option: { fontWeight: 'bold', fontSize: 12, marginTop: 2 },
  price: { textAlign: 'right' },
  original: { color: Theme.color.gray3, textDecorationLine: 'line-through', textAlign: 'right' },
  cells: { flexDirection: 'row', marginTop: Theme.space.s, columnGap: Theme.space.s },
  cell: { flex: 1 },
  cellLabel: { color: Theme.color.gray3, fontSize: 12 },
});
