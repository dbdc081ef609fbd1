import { GIFT_CARD_FIXTURE_SKU, wishlistsFixture } from '@mock-backend/fixtures/home';

import { getProduct } from './getProduct';
import { getProductSizes } from './getProductSizes';

const entries = Object.values(wishlistsFixture)
  .flat()
  .filter((entry) => entry.product.sku !== GIFT_CARD_FIXTURE_SKU)
  .filter((entry, at, all) => all.findIndex((other) => other.id === entry.id) === at);

// A wishlist row opens its entry's product page: the simulated back end knows every such product.
it.each(entries.map((entry) => [entry.id, entry.product.name] as const))(
  'wishlist entry %p opens the product %p with its sizes',
  async (id, name) => {
    const product = await getProduct(id);
    expect(JSON.stringify(product.data)).toContain(name);
    await expect(getProductSizes(id)).resolves.toBeTruthy();
  },
);
