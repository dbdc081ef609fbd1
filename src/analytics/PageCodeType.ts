/** Page types and content groups of the Google Analytics events. */
export const PageCodeType = {
  ACCOUNT: 'account',
  CATALOG_SEARCH: 'catalogSearch',
  CATEGORY: 'category',
  CART: 'cart',
  CHECKOUT: 'checkout',
  CHECKOUT_SUCCESS: 'checkoutSuccess',
  HOME: 'home',
  PRODUCT: 'product',
  RAFFLES: 'raffles',
  MENU: 'menu',
  CONFIRMATION: 'confirmation',
} as const;

type PageCode = (typeof PageCodeType)[keyof typeof PageCodeType];
