/** One product of an event's `items`, its members in the order they are sent. */
export type GAItem = Record<string, string | number>;

/** The fields of a listing product the items read. */
interface ListedProduct {
  sku: string;
  name: string;
  brand_name: string;
  original_price: number;
  final_price: number;
  percent_off: number;
  categories?: string[];
}

/** "item_category" for the first name, then "item_category2", "item_category3" … */
function categoryMembers(categories: string[] | undefined): GAItem {
  const members: GAItem = {};
  (categories ?? []).forEach((name, i) => (members[i === 0 ? 'item_category' : `item_category${i + 1}`] = name));
  return members;
}

/** A category listing's products as items, positions counted from 1. */
export function mapCategoryItemsToGAItems(
  products: readonly ListedProduct[] | undefined,
  itemListId: string,
  itemListName: string,
): GAItem[] {
  return (products ?? []).map((product, i) => ({
    item_list_id: itemListId,
    item_list_name: itemListName,
    item_id: product.sku,
    item_name: product.name,
    discount: product.percent_off === 0 ? 0 : product.original_price - product.final_price,
    item_brand: product.brand_name,
    price: product.final_price,
    quantity: 1,
    index: i + 1,
    ...categoryMembers(product.categories),
  }));
}
