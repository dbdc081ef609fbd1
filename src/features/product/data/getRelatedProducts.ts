import type { ApiResponse, WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { RelatedProductsData } from '../types';

export function getRelatedProducts(productId: number): Promise<WithHeaders<ApiResponse<RelatedProductsData>>> {
  return restClient.get<ApiResponse<RelatedProductsData>>(
    `${ENDPOINT.RELATED_PRODUCTS}?product_id=${encodeURIComponent(productId)}`,
  );
}
