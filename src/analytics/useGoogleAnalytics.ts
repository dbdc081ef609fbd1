/*
 * Turns what the customer does into Firebase Analytics events. `useGoogleAnalytics` reads the
 * signed-in state and, from the store, the last clicked block, and returns one memoised object of
 * senders. Each sender builds its parameters, with products turned into items by the mappers, and
 * hands them to `log`, the one place where missing values are dropped and failures swallowed.
 * `clickBlock` also writes the block to the store, and `purchase` reports it after the next
 * render, so an order can carry the block clicked before it.
 */
import { useMemo } from 'react';

import type { Cart, CartItem } from '@/features/checkout/types';
import type { Order } from '@/features/orders/types';
import type { ProductDetail } from '@/features/product/types';
import { useIsLogged } from '@/network/useIsLogged';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  setLastBLockCLickType,
  setLastBlockClickId,
  setLastBlockClickName,
  setLastBlockClickPosition,
} from '@/state/slices/sourceSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import {
  mapCartProductToGAItem,
  mapOrderProductToGAItem,
  mapProductToGAItem,
  type GAItem,
} from './googleAnalyticsItems';
import { GoggleCustomerState, GoogleAnalyticsEventsNames as GA } from './GoogleAnalyticsEventsNames';
import { PageCodeType } from './PageCodeType';

type Params = Record<string, unknown>;

/** Logs one event; parameters without value are left out, and nothing reaches the caller. */
function log(name: string, params: Params): void {
  const sent: Params = {};
  // Only undefined and null are dropped; an empty string, 0 and -1 are sent, and keys keep the
  // caller's order. The check covers the top level only, so a missing value inside an entry of
  // `items` stays as it is.
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) sent[key] = value;
  }
  // No sender awaits the call, so failures are caught twice: `try` takes an exception thrown by
  // the call itself, `.catch` a promise rejected later, which would otherwise surface as an
  // unhandled rejection.
  try {
    firebaseAnalytics.logEvent(name, sent).catch(() => undefined);
  } catch {
    // Analytics never disturbs the screen.
  }
}

const productPrice = (product: ProductDetail) => product.general_data?.price_range?.final_price;

/**
 * Shared by the three checkout steps, which therefore report the same `event_id` for one cart: id
 * `qK7m2` gives `checkout-qK7m2` each time. Only the first coupon is reported, and a cart without
 * items sends an empty list.
 */
function checkoutParams(cart: Cart): Params {
  return {
    page_type: PageCodeType.CHECKOUT,
    items: (cart.items ?? []).map(mapCartProductToGAItem),
    currency: cart.prices?.grand_total?.currency,
    coupon: cart.applied_coupons?.[0]?.code,
    value: cart.prices?.grand_total?.value,
    event_id: `checkout-${cart.id}`,
  };
}

/**
 * The Google Analytics events. The customer state and the last clicked block are those of the
 * state when the calling screen was drawn.
 */
export function useGoogleAnalytics() {
  const signedIn = Boolean(useIsLogged());
  const dispatch = useAppDispatch();
  const blockType = useAppSelector((state) => state.source.lastBlockClickType);
  const blockName = useAppSelector((state) => state.source.lastBlockClickName);
  const blockPosition = useAppSelector((state) => state.source.lastBlockClickPosition);
  const blockId = useAppSelector((state) => state.source.lastBlockClickId);

  // The object keeps its identity until a value in the dependency list changes, so it can itself
  // be an effect dependency. A caller that holds on to an old object sends the old block and
  // customer state.
  return useMemo(
    () => ({
      trackPageContent: (page_type: string, content_group: string, language?: string, store?: string) =>
        log(GA.pageContent, {
          page_type,
          content_group,
          language,
          store,
          customer_state: signedIn ? GoggleCustomerState.LOGGED : GoggleCustomerState.NOT_LOGGED,
        }),

      viewItemList: (item_list_id: string | undefined, item_list_name: string | undefined, items: GAItem[]) =>
        log(GA.viewItemList, { page_type: PageCodeType.CATEGORY, item_list_id, item_list_name, items }),

      selectItemList: (item_list_id: string | undefined, item_list_name: string | undefined, items: GAItem[]) =>
        log(GA.selectItemList, { page_type: PageCodeType.CATEGORY, item_list_id, item_list_name, items }),

      viewSearchResults: (search_term: string, items: GAItem[], number_search_results?: string) =>
        log(GA.viewItemList, {
          item_list_id: 'search_results',
          item_list_name: 'search_results',
          page_type: PageCodeType.MENU,
          search_term,
          items,
          number_search_results,
        }),

      searchEvent: (search_term: string, number_search_results?: string) =>
        log(GA.search, { page_type: PageCodeType.MENU, search_term, number_search_results }),

      viewItem: (product: ProductDetail) =>
        log(GA.viewItem, {
          page_type: PageCodeType.PRODUCT,
          items: [mapProductToGAItem(product)],
          currency: productPrice(product)?.currency,
          value: productPrice(product)?.value,
        }),

      addToCart: (product: ProductDetail) =>
        log(GA.addToCart, {
          page_type: PageCodeType.PRODUCT,
          items: [mapProductToGAItem(product)],
          currency: productPrice(product)?.currency,
          value: productPrice(product)?.value,
        }),

      viewCart: (cart: Cart) =>
        log(GA.viewCart, {
          page_type: PageCodeType.CHECKOUT,
          items: (cart.items ?? []).map(mapCartProductToGAItem),
          currency: cart.prices?.grand_total?.currency,
          value: cart.prices?.grand_total?.value,
        }),

      removeToCart: (item: CartItem) => {
        const price = item.product?.price_range?.maximum_price?.final_price;
        log(GA.removeToCart, {
          page_type: PageCodeType.CHECKOUT,
          items: [mapCartProductToGAItem(item)],
          currency: price?.currency,
          value: price?.value,
        });
      },

      beginToCheckout: (cart: Cart) => log(GA.beginToCheckout, checkoutParams(cart)),

      // Null, undefined and an empty string all become `''`, which `log` keeps, so both shipping
      // keys are present in every such event.
      addShippingInfo: (cart: Cart, shipping_tier?: string | null, shipping_type?: string | null) =>
        log(GA.addShippingInfo, {
          ...checkoutParams(cart),
          shipping_tier: shipping_tier || '',
          shipping_type: shipping_type || '',
        }),

      addPaymentInfo: (cart: Cart, payment_type: string) =>
        log(GA.addPaymentInfo, { ...checkoutParams(cart), payment_type }),

      // The defaults keep the block keys in a purchase without an earlier click. `??` matters for
      // the position: a stored 0 stays 0, where `||` would turn it into -1.
      purchase: (order: Order) =>
        log(GA.purchase, {
          page_type: PageCodeType.CONFIRMATION,
          items: (order.items ?? []).map(mapOrderProductToGAItem),
          currency: order.total?.grand_total?.currency,
          value: order.total?.grand_total?.value,
          coupon: order.discount_details?.[0]?.label,
          transaction_id: order.increment_id,
          shipping: order.total?.shipping_handling?.total_amount?.value,
          event_id: `purchase-${order.increment_id}`,
          block_type: blockType ?? '',
          block_name: blockName ?? '',
          position: blockPosition ?? -1,
          block_id: blockId ?? '',
        }),

      viewBlock: (block_id: string, block_type: string, position: number, block_name?: string | null) =>
        log(GA.viewBlock, { block_id, block_type, block_name: block_name ?? '', position }),

      // Takes the name before the position, the other way round from `viewBlock`. `log` swallows
      // failures of the analytics call, so the four store fields are still written when it fails.
      // They must be set together, since `purchase` reads them as one block.
      clickBlock: (block_id: string, block_type: string, block_name: string, position: number) => {
        log(GA.clickBlock, { block_id, block_type, block_name, position });
        dispatch(setLastBLockCLickType(block_type));
        dispatch(setLastBlockClickName(block_name));
        dispatch(setLastBlockClickPosition(position));
        dispatch(setLastBlockClickId(block_id));
      },
    }),
    [signedIn, dispatch, blockType, blockName, blockPosition, blockId],
  );
}
