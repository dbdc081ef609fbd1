import type { ListingProduct } from '@/features/catalogue/types';
import type { CartItem } from '@/features/checkout/types';
import type { OrderItem } from '@/features/orders/types';
import type { ProductDetail } from '@/features/product/types';

/** One product in an event's `items`; members in the order the reporting property expects. */
export type GAItem = Record<string, string | number | undefined>;

/** `item_category`, item_category2, item_category3 … from a product's category names. */
function categoryMembers(categories: readonly string[] | null | undefined): GAItem {
  const members: GAItem = {};
  (categories ?? []).forEach((name, index) => {
    members[index === 0 ? 'item_category' : `item_category${index + 1}`] = name;
  });
  return members;
}

function listingItem(product: ListingProduct, index: number): GAItem {
  return {
    item_id: product.sku,
    item_name: product.name,
    discount: product.percent_off === 0 ? 0 : product.original_price - product.final_price,
    item_brand: product.brand_name,
    price: product.final_price,
    quantity: 1,
    index: index + 1,
    ...categoryMembers(product.categories),
  };
}

/** Items of a category list, positions counted from 1. */
export function mapCategoryItemsToGAItems(
  products: readonly ListingProduct[] | null | undefined,
  item_list_id?: string,
  item_list_name?: string,
): GAItem[] {
  return (products ?? []).map((product, index) => ({ item_list_id, item_list_name, ...listingItem(product, index) }));
}

/** Items of search results: as a category list's, without the list id and name. */
export function mapSearchItemsToGAItems(products: readonly ListingProduct[] | null | undefined): GAItem[] {
  return (products ?? []).map(listingItem);
}

/** The one item of a product page record. */
export function mapProductToGAItem(product: ProductDetail): GAItem {
  const data = product.general_data;
  return {
    item_id: data.sku,
    item_name: data.name,
    discount: data.price_range?.discount?.amount_off,
    item_brand: data.brand,
    price: data.price_range?.final_price?.value,
    quantity: 1,
    ...categoryMembers(data.categories),
  };
}

/** The item of a cart line, with the line's quantity. */
export function mapCartProductToGAItem(item: CartItem): GAItem {
  const price = item.product.price_range?.maximum_price;
  return {
    item_id: item.product.sku,
    item_name: item.product.name,
    discount: price?.discount?.amount_off,
    item_brand: item.product.brand_name,
    price: price?.final_price?.value,
    quantity: item.quantity,
  };
}

// Prices that read the same to the cent carry no discount.
function orderLineDiscount(sale: number | undefined, original: number | undefined): number {
  const paid = Number(sale ?? 0);
  const before = Number(original ?? 0);
  return paid.toFixed(2) !== before.toFixed(2) && before > 0 ? before - paid : 0;
}

/** The item of an order line. */
export function mapOrderProductToGAItem(item: OrderItem): GAItem {
  return {
    item_id: item.product_sku,
    item_name: item.product_name,
    discount: orderLineDiscount(item.product_sale_price?.value, item.product_original_price?.value),
    item_brand: item.product_brand,
    price: item.product_sale_price?.value,
    quantity: item.quantity_ordered,
  };
}
