/** Target types of links, push taps and history rows; each name equals its value. */
export const DeeplinksTypes = {
  category: 'category',
  product: 'product',
  raffles: 'raffles',
  cart: 'cart',
  wishlist: 'wishlist',
  profile: 'profile',
  contact: 'contact',
} as const;

type DeeplinkType = (typeof DeeplinksTypes)[keyof typeof DeeplinksTypes];
