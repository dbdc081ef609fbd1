import { memo, useCallback, useEffect, useMemo, useRef } from 'react';

import type { Cart, CartItem } from '../types';
import { SwipeableCartItem } from './SwipeableCartItem';

/** What a list of cart lines does for its rows; every row gets the same, stable set. */
export interface CartLineActions {
  setOpen: (index: number, open: boolean) => void;
  remove: (item: CartItem, index: number) => void;
  openProduct: (productId: string) => void;
  updated: (cart: Cart) => void;
  /** The out-of-stock notice's link outside the pull-up cart. */
  outOfStock: () => void;
}

/**
 * The row actions as one object that never changes, each calling the latest handler, so a list
 * drawn again (a fetch, a change of flags) leaves its unchanged rows alone.
 */
export function useCartLineActions(handlers: CartLineActions): CartLineActions {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  return useMemo(
    () => ({
      setOpen: (index, open) => latest.current.setOpen(index, open),
      remove: (item, index) => latest.current.remove(item, index),
      openProduct: (productId) => latest.current.openProduct(productId),
      updated: (cart) => latest.current.updated(cart),
      outOfStock: () => latest.current.outOfStock(),
    }),
    [],
  );
}

export interface CartLineRowProps {
  item: CartItem;
  /** The line's place in the list: its flag's index. */
  index: number;
  isOpen?: boolean;
  cartId?: string;
  fromToggleCart: boolean;
  actions: CartLineActions;
}

/** One line of the bag or of the pull-up cart: draws again only when its own line, place or flag changes. */
export const CartLineRow = memo(function CartLineRow({
  item,
  index,
  isOpen,
  cartId,
  fromToggleCart,
  actions,
}: CartLineRowProps) {
  const onOpen = useCallback(() => actions.setOpen(index, true), [actions, index]);
  const onClose = useCallback(() => actions.setOpen(index, false), [actions, index]);
  const remove = useCallback((line: CartItem) => actions.remove(line, index), [actions, index]);
  return (
    <SwipeableCartItem
      cartId={cartId}
      product={item}
      isOpen={isOpen}
      fromToggleCart={fromToggleCart}
      actionCallback={actions.outOfStock}
      removeItemCart={remove}
      handleImageClick={actions.openProduct}
      onSwipeableOpen={onOpen}
      onSwipeableClose={onClose}
      updateItemCallback={actions.updated}
    />
  );
});

/** The least height a line row takes (its 100-point picture and padding): what a screenful holds at most. */
export const CART_LINE_MIN_HEIGHT = 124;

/** Rows are keyed by their line. */
export const cartLineKey = (item: CartItem) => String(item.uid);
