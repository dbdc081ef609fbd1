import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

/** How the shopper reached a product page; `displayData` is JSON text. */
export interface ProductDisplayReport {
  cartIdMasked: string;
  catalogId: string | number;
  displayData: string;
}

/** The route parameters of the product page that describe where it was opened from. */
export interface ProductDisplayParams {
  productDisplayPosition?: number | string | null;
  productDisplayContext?: string | null;
  productDisplayPage?: string | number | null;
  sortBy?: string | null;
  gridType?: string | null;
}

/** The `displayData` text of the report; members without value are left out. */
export function productDisplayData(params: ProductDisplayParams): string {
  const record: Record<string, unknown> = {
    product_display_position: params.productDisplayPosition,
    product_display_context: params.productDisplayContext,
    product_display_page: params.productDisplayPage,
    sort_by: params.sortBy,
    gridType: params.gridType,
  };
  for (const name of Object.keys(record)) {
    if (record[name] === undefined || record[name] === null) delete record[name];
  }
  return JSON.stringify(record);
}

/** Reports how a product page was reached; nobody reads the reply. */
export function postProductDisplayData(report: ProductDisplayReport): Promise<ApiResponse> {
  return restClient.post<ApiResponse>(ENDPOINT.PRODUCT_DISPLAY_DATA, {
    cartIdMasked: report.cartIdMasked,
    catalogId: report.catalogId,
    displayData: report.displayData,
  });
}
