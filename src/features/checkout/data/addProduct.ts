import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

interface CartItemOption {
  option_id: number | string;
  option_value: string;
}

/** A line to add: the chosen size as configurable option and as the custom option carrying its text. */
export interface AddProductRequest {
  configurable: CartItemOption[];
  customOptions: CartItemOption[];
  qty: number;
  sku: string;
}

/** Adds one line to the signed-in customer's cart; resolves with the reply body. */
export function addProduct({ configurable, customOptions, qty, sku }: AddProductRequest): Promise<unknown> {
  return restClient.post<unknown>(ENDPOINT.ADD_ITEM, {
    cartItem: {
      product_option: {
        extension_attributes: { configurable_item_options: configurable, custom_options: customOptions },
      },
      qty,
      sku,
    },
  });
}
