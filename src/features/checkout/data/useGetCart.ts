import { useQuery, type QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useIsLogged } from '@/network/useIsLogged';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';
import { useAppSelector } from '@/state/store';

import type { Cart, CartItem } from '../types';
import { getCart } from './getCart';

// Lines that can no longer be bought first, then lines the server complains about, then the rest.
const lineRank = (item: CartItem) => (item.in_stock === false ? 0 : item.error ? 1 : 2);

/** A copy of the cart with its lines ordered by rank; the sort is stable, so ties keep server order. */
function orderCartLines(cart: Cart | null): Cart | null {
  if (!cart || !Array.isArray(cart.items)) return cart;
  const items = cart.items
    .map((item, index) => ({ item, index, rank: lineRank(item) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ item }) => item);
  return { ...cart, items };
}

/** The cart entry of the current store and delivery country, both as the store slice holds them. */
export function useCartKey(): [typeof QUERY_KEYS.CART_QUERY_KEY, string | null | undefined, string | null | undefined] {
  const storeCode = useAppSelector((state) => state.store.store);
  const countryForDelivery = useAppSelector((state) => state.store.countryForDelivery);
  return [QUERY_KEYS.CART_QUERY_KEY, storeCode, countryForDelivery];
}

/**
 * The signed-in customer's cart for the current store and delivery country. The light and full
 * forms share one entry (the switch is not part of the key); guests send nothing and read nothing.
 * A failed refresh keeps the last cart.
 */
export function useGetCart(recoveryFullData = true) {
  const signedIn = Boolean(useIsLogged());
  const queryKey = useCartKey();
  const countryForDelivery = queryKey[2];
  const query = useQuery({
    queryKey,
    queryFn: () => getCart({ countryForDelivery: countryForDelivery?.toUpperCase() || 'EN', recoveryFullData }),
    enabled: signedIn,
    select: orderCartLines,
  });
  useRefreshOnFocus(query.refetch, signedIn);
  // Read through: a screen is drawn again only for what it reads (its lines, not each fetch's start and end).
  return {
    get data() {
      return signedIn ? (query.data ?? undefined) : undefined;
    },
    get isLoading() {
      return query.isLoading;
    },
    get isFetching() {
      return query.isFetching;
    },
    get error() {
      return query.error;
    },
    get isSuccess() {
      return query.isSuccess;
    },
  };
}

/**
 * Sends, at the press that opens the checkout, the refreshes the checkout asks for when it mounts:
 * the cart, and the customer record once it is stale. They leave before the checkout is drawn, and
 * the checkout joins them instead of sending its own.
 */
export function refreshCheckoutReads(queryClient: QueryClient, cartKey: ReturnType<typeof useCartKey>): void {
  const join = { cancelRefetch: false };
  void queryClient.refetchQueries({ queryKey: cartKey, exact: true }, join);
  void queryClient.refetchQueries({ queryKey: [QUERY_KEYS.CUSTOMER_QUERY_KEY], exact: true, stale: true }, join);
}
