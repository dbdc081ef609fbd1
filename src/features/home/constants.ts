/** The corners a product tag can stand in. */
export const ProductTagPosition = {
  TOP_LEFT: 'top-left',
  TOP_RIGHT: 'top-right',
  BOTTOM_LEFT: 'bottom-left',
  BOTTOM_RIGHT: 'bottom-right',
} as const;
export type ProductTagPositionValue = (typeof ProductTagPosition)[keyof typeof ProductTagPosition];

/** A size's stock status. */
const STOCK_STATUS = {
  outOfStock: 'OUT_OF_STOCK',
  stock: 'IN_STOCK',
} as const;
