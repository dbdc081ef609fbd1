import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiError } from '@/network/apiTypes';
import { invalidateQueryKey, mutationKey, writeQueryRecord } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import {
  applyCoupon,
  applyCredits,
  removeCoupon,
  removeCredit,
  removeGiftCard,
  removeProductFromCart,
  updateProductCart,
  type UpdateProductCartArgs,
} from './cartChanges';
import { useCartKey } from './useGetCart';

// Coupon and gift-card changes answer no cart: every cart entry is fetched again, and success
// waits for that refresh so a sheet closing on success closes over the new totals.
function useRefreshingCartChange<TArg>(key: Parameters<typeof mutationKey>[0], run: (arg: TArg) => Promise<unknown>) {
  const client = useQueryClient();
  const { mutate, error, isSuccess, isPending } = useMutation<unknown, ApiError, TArg>({
    mutationKey: mutationKey(key),
    mutationFn: run,
    onSuccess: () => invalidateQueryKey(QUERY_KEYS.CART_QUERY_KEY, client),
  });
  return { mutate, error, isSuccess, isLoading: isPending };
}

/** Applies a coupon or gift card code typed by the shopper. */
export function useApplyCoupon() {
  return useRefreshingCartChange<string>(QUERY_KEYS.CART_APPLY_COUPON_QUERY_KEY, applyCoupon);
}

export function useRemoveCouponFromCart() {
  return useRefreshingCartChange<void>(QUERY_KEYS.CART_REMOVE_COUPON_QUERY_KEY, () => removeCoupon());
}

/** Removes the gift card of the given code (the first applied one). */
export function useRemoveGiftCard() {
  return useRefreshingCartChange<string>(QUERY_KEYS.CART_REMOVE_GIFT_CARD_QUERY_KEY, removeGiftCard);
}

/**
 * Changes a line's quantity; the returned cart goes straight into the current entry, no refetch.
 * `updatedProductId` names the line of the last request, so only that line shows its failure.
 */
export function useUpdateProductQuantity() {
  const client = useQueryClient();
  const cartKey = useCartKey();
  const { mutate, isPending, error, data, variables } = useMutation<
    Awaited<ReturnType<typeof updateProductCart>>,
    ApiError,
    UpdateProductCartArgs
  >({
    mutationKey: mutationKey(QUERY_KEYS.CART_UPDATE_PRODUCT_QUERY_KEY),
    mutationFn: updateProductCart,
    onSuccess: (cart) => {
      if (cart) writeQueryRecord(cartKey, cart, client);
    },
  });
  return { mutate, isLoading: isPending, error, updatedProductId: variables?.cartItems[0]?.cart_item_uid, data };
}

/** Removes a line; the returned cart goes straight into the current entry, no refetch. */
export function useRemoveProductFromCart() {
  const client = useQueryClient();
  const cartKey = useCartKey();
  const { mutate, isPending, data } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.CART_REMOVE_PRODUCT_QUERY_KEY),
    mutationFn: removeProductFromCart,
    onSuccess: (cart) => {
      if (cart) writeQueryRecord(cartKey, cart, client);
    },
  });
  return { mutate, isLoading: isPending, data };
}

// Credit changes answer no cart; the cart entries are refreshed behind them.
function useCreditChange<TArg>(key: Parameters<typeof mutationKey>[0], run: (arg: TArg) => Promise<unknown>) {
  const client = useQueryClient();
  const { mutate, error, isSuccess } = useMutation<unknown, ApiError, TArg>({
    mutationKey: mutationKey(key),
    mutationFn: run,
    onSuccess: () => {
      void invalidateQueryKey(QUERY_KEYS.CART_QUERY_KEY, client);
    },
  });
  return { mutate, error, isSuccess };
}

/** Takes store credit into the cart: the amount exactly as typed. */
export function useApplyCredit() {
  return useCreditChange<string>(QUERY_KEYS.CART_APPLY_CREDIT_QUERY_KEY, applyCredits);
}

export function useRemoveCredit() {
  return useCreditChange<void>(QUERY_KEYS.CART_REMOVE_CREDIT_QUERY_KEY, () => removeCredit());
}
