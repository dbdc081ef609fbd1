import type { WishlistPage } from '@/features/account/types';
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

/** One page of the signed-in customer's wishlist; the segment goes as `x-customer-segment`. */
export function getWishlist(pageSize = 10, currentPage = 1, segment = '') {
  return restClient.get<ApiResponse<WishlistPage>>(
    `${ENDPOINT.WHISLIST_LIST}?currentPage=${currentPage}&pageSize=${pageSize}`,
    { 'x-customer-segment': segment },
  );
}
