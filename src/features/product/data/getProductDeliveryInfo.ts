import type { ApiResponse, WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { ProductDeliveryInfo } from '../types';

/** The estimate depends on the delivery country alone: the product id is not sent. */
export function getProductDeliveryInfo(countryCode: string): Promise<WithHeaders<ApiResponse<ProductDeliveryInfo>>> {
  return restClient.get<ApiResponse<ProductDeliveryInfo>>(
    `${ENDPOINT.PRODUCT_DELIVERY_INFORMATION}${encodeURIComponent(countryCode)}`,
  );
}
