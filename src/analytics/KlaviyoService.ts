/*
 * Turns carts and products into marketing events and passes them, with the profile calls, to the
 * marketing SDK. Event methods go through send, which builds and creates the event inside quietly;
 * profile methods use quietly directly. No state is kept here between calls.
 */
import type { Cart } from '@/features/checkout/types';
import type { ProductDetail } from '@/features/product/types';
import { marketingSdk, MarketingMetrics, type MarketingEvent } from '@/platform/marketing';

/** The marketing event name of the app's own. */
const KlaviyoEventsNames = {
  addToCart: 'Added To Cart',
} as const;

const quietly = (call: () => void) => {
  try {
    call();
  } catch {
    // Marketing failures are not reported.
  }
};

/**
 * Takes a function instead of a finished event so that building it also happens inside the try. A
 * product without general_data then throws where it is swallowed, not in the screen that called.
 */
const send = (event: () => MarketingEvent) => quietly(() => marketingSdk.createEvent(event()));

/** The distinct brands of a cart's lines in order of first appearance (a missing brand once). */
function cartBrands(cart: Cart): (string | undefined)[] {
  const brands: (string | undefined)[] = [];
  for (const item of cart.items ?? []) {
    // A null brand becomes undefined, so null and missing brands share one entry.
    const brand = item?.product?.brand_name ?? undefined;
    if (!brands.includes(brand)) brands.push(brand);
  }
  return brands;
}

const cartProperties = (cart: Cart) => ({ Items: cart.items ?? [], Brands: cartBrands(cart) });

function productProperties(product: ProductDetail) {
  const data = product.general_data;
  // A missing percentage becomes NaN and null becomes 0, and neither is above 0. So 25 gives "25%"
  // with the original price, while 0 or nothing leaves both texts empty.
  const discounted = Number(data.percent_off) > 0;
  return {
    Category: data.category_name,
    Brand: data.brand,
    ImageURL: data.images?.[0],
    OriginalPrice: discounted ? data.original_price_formatted : '',
    Discount: discounted ? `${data.percent_off}%` : '',
    ProductName: data.name,
    URL: data.url,
    ProductID: data.id,
    Price: data.price_formatted,
    SKU: data.sku,
  };
}

/** The app's one entry to the marketing profile and its events; nothing reaches the caller. */
export const KlaviyoService = {
  oppenApp: () => send(() => ({ name: MarketingMetrics.OPENED_APP })),
  setemail: (email: string) => quietly(() => marketingSdk.setEmail(email)),
  setPushToken: (token: string) => quietly(() => marketingSdk.setPushToken(token)),
  addToCart: (cart: Cart) => send(() => ({ name: KlaviyoEventsNames.addToCart, properties: cartProperties(cart) })),
  viewProduct: (product: ProductDetail) =>
    send(() => ({
      name: MarketingMetrics.VIEWED_PRODUCT,
      value: product.general_data.price,
      properties: productProperties(product),
    })),
  startedCheckout: (cart: Cart) =>
    send(() => ({
      name: MarketingMetrics.STARTED_CHECKOUT,
      value: cart.prices?.grand_total?.value || 0,
      properties: cartProperties(cart),
    })),
  reset: () => quietly(() => marketingSdk.resetProfile()),
};
