/*
 * Chooses the screen for a wishlist entry and pushes it on the navigation stack. The gift card is
 * recognised by its SKU alone.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '@/shared/navigation/routes';
import type { WishlistEntry } from '@/features/account/types';
import { GIFT_CARD_SKU } from '@/features/catalogue/constants';

/**
 * An entry without a product counts as no gift card and so takes the product page route.
 */
export const isGiftCardEntry = (entry: WishlistEntry) => entry.product?.sku === GIFT_CARD_SKU;

/** A gift card opens the gift-card screen; any other entry its product page. */
export function openWishlistEntry(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, entry: WishlistEntry) {
  navigation.dispatch(
    isGiftCardEntry(entry) ? StackActions.push(ROUTES.giftCard) : StackActions.push(ROUTES.productPage, { productId: entry.id }),
  );
}
