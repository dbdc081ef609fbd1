import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { LastViewedData } from '../types';

export function getLastViewed(cartId: string, currentProductId: number): Promise<ApiResponse<LastViewedData>> {
  return restClient.post<ApiResponse<LastViewedData>>(ENDPOINT.LASTVIEWED, {
    cart_id: cartId,
    current_product_id: currentProductId,
  });
}
