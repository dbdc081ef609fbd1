import type { ApiResponse, WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { ProductSizes } from '../types';

export function getProductSizes(id: number | string): Promise<WithHeaders<ApiResponse<ProductSizes>>> {
  return restClient.get<ApiResponse<ProductSizes>>(`${ENDPOINT.PRODUCT_SIZES}${encodeURIComponent(id)}`);
}
