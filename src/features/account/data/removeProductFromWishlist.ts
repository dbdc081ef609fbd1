import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

/** Removes an entry; its id, read as a number, ends the path. */
export function removeProductFromWishlist(id: number) {
  return restClient.delete(`${ENDPOINT.WISHLIST}${encodeURIComponent(String(Number(id)))}`);
}
