// Product page calls: product record, sizes, delivery estimate, related and last-viewed products,
// restock requests, the shipping-information query and the size-chart pictures.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { graphql, http, HttpResponse, type GraphQLHandler, type HttpHandler } from 'msw';

import {
  catalogueProductsFixture,
  COLOURS,
  GENDER_NAMES,
  GIFT_CARD_SKU,
  priceFor,
  storeFacts,
} from './fixtures/catalogue';
import { giftCardProductFor } from './fixtures/giftCard';
import { deliveryEstimates, productFixtures, shippingInfoBlocks, type ProductFixture } from './fixtures/product';
import { backend } from './model';
import { productModel } from './productModel';
import { localised, say, sayAny } from './storeTexts';

const REST = '*/rest/:store';

/**
 * The customer-ip header is read from the model for each reply, so a changed backend.customerIp
 * shows in the next one.
 */
const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });
const fail = (message: string, status = 400) => json({ status: 'fail', message, error_code: status }, status);

/**
 * Ids are compared as text because they come from query strings and paths as well as from number
 * lists: "12" and 12 find the same product. A missing query parameter arrives as null and finds
 * nothing.
 */
const findProduct = (id: unknown) => productFixtures.find((p) => String(p.general_data.id) === String(id));

// Picture paths of the fixtures live on this back end's own host.
const onHost = (origin: string, address: unknown) =>
  typeof address === 'string' && address.startsWith('/') ? `${origin}${address}` : address;

// A catalogue product's gender, colours and technology in the store's language.
function storeNames(id: number, store: string) {
  // A product outside the catalogue yields an empty object, which spreads to nothing in
  // productRecord, so the fixture's own names stay.
  const listed = catalogueProductsFixture.find((p) => p.id === id);
  if (!listed) return {};
  const { language } = storeFacts(store);
  const colour = COLOURS[listed.color].names[language];
  // With a secondary colour, colorway joins both names, as in "Black / White"; otherwise it is the
  // main colour alone. technologies is an empty list instead of a missing key, so it replaces
  // whatever the fixture holds.
  return {
    gender: GENDER_NAMES[listed.gender][language],
    color_data: { main_name: colour },
    colorway: listed.secondaryColor ? `${colour} / ${COLOURS[listed.secondaryColor].names[language]}` : colour,
    technologies: listed.technology
      ? [
          {
            title: listed.technology,
            description: say(store, '<p>%{technology} keeps you light and steady all day.</p>', {
              technology: listed.technology,
            }),
          },
        ]
      : [],
  };
}

// Prices follow the store's currency, as the listings show them.
function storePrices(id: number, store: string) {
  // As with the names, a product the catalogue doesn't list keeps the prices written in its
  // fixture.
  const listed = catalogueProductsFixture.find((p) => p.id === id);
  if (!listed) return {};
  const prices = priceFor(listed, store);
  // Both price and base_price carry the final price. The discount is rounded to cents to drop
  // floating-point residue, so 100 and 79.99 give 20.01, and it stops at 0 if the final price is
  // ever above the original.
  return {
    price: prices.final_price,
    original_price: prices.original_price,
    base_price: prices.final_price,
    price_formatted: prices.final_price_formatted,
    original_price_formatted: prices.original_price_formatted,
    percent_off: prices.percent_off,
    price_range: {
      final_price: { value: prices.final_price, currency: prices.currency },
      discount: { amount_off: Math.max(0, Math.round((prices.original_price - prices.final_price) * 100) / 100) },
    },
  };
}

/**
 * Names only the nested picture path that has to be rewritten; the other keys pass through
 * untyped.
 */
type ScopeRecord = { store_group?: { location_image?: unknown } & Record<string, unknown> } & Record<string, unknown>;

/** The raffle block with its pictures on the media host: the winner's and each shop's. */
function raffleDataOnHost(raffle: Record<string, unknown>, origin: string) {
  // Without scopes no raffle_scopes key is added. A scope without a picture is passed on as it is,
  // and the others are copied level by level so that the shared fixture is never written to.
  const scopes = raffle.raffle_scopes as ScopeRecord[] | undefined;
  return {
    ...raffle,
    winner_image: onHost(origin, raffle.winner_image),
    ...(scopes
      ? {
          raffle_scopes: scopes.map((scope) =>
            scope.store_group?.location_image
              ? {
                  ...scope,
                  store_group: {
                    ...scope.store_group,
                    location_image: onHost(origin, scope.store_group.location_image),
                  },
                }
              : scope,
          ),
        }
      : {}),
  };
}

/**
 * Builds the full product page record from a fixture without changing it, since the same fixture
 * serves later requests for other stores and origins.
 */
function productRecord(fixture: ProductFixture, origin: string, store: string) {
  const general = fixture.general_data;
  // May be null or absent. Only a real promotion is rebuilt below; a null one reaches the reply
  // through the general spread.
  const promotion = general.promotion as { enabled?: boolean; image?: string } | null | undefined;
  const sameModel = (general.product_same_model as { image_url: string }[] | undefined) ?? undefined;
  // A drawn raffle has moved on from its seeded status.
  const drawn = fixture.raffle_data ? productModel.raffleStatus[Number(fixture.raffle_data.raffle_id)] : undefined;
  // The spread order matters, because later keys win: fixture values first, then store names,
  // store prices and the status left by a draw, and last the pictures on the asking origin.
  // `localised` gets the finished record, so it also covers the values merged in here.
  return localised(store, {
    view_type: fixture.view_type,
    general_data: {
      ...general,
      ...storeNames(general.id, store),
      ...storePrices(general.id, store),
      ...(drawn ? { status_id: drawn } : {}),
      images: general.images.map((image) => onHost(origin, image)),
      ...(promotion ? { promotion: { ...promotion, image: onHost(origin, promotion.image) } } : {}),
      ...(sameModel
        ? { product_same_model: sameModel.map((m) => ({ ...m, image_url: onHost(origin, m.image_url) })) }
        : {}),
    },
    ...(fixture.raffle_data ? { raffle_data: raffleDataOnHost(fixture.raffle_data, origin) } : {}),
    tags: fixture.tags ?? [],
  });
}

/** The product as listings and sliders draw it, priced in the store's currency. */
function listingProduct(fixture: ProductFixture, origin: string, store: string) {
  // The store prices must come after the fixture's data to replace its prices; the fields below
  // then read one merged object.
  const g: Record<string, unknown> & ProductFixture['general_data'] = {
    ...fixture.general_data,
    ...storePrices(fixture.general_data.id, store),
  };
  // Renames the fixture's fields to the listing's: price becomes final_price and brand becomes
  // brand_name. A missing percent_off counts as 0 and a missing soldout as in stock. This record
  // does not pass through `localised`, unlike the one from productRecord.
  return {
    id: g.id,
    sku: g.sku,
    name: g.name,
    brand_name: g.brand,
    original_price: g.original_price,
    original_price_formatted: g.original_price_formatted,
    final_price: g.price,
    final_price_formatted: g.price_formatted,
    percent_off: g.percent_off ?? 0,
    state: '',
    is_in_stock: !g.soldout,
    is_special_raffle: Boolean(fixture.raffle_data?.is_special_raffle),
    gallery: g.images.map((image) => onHost(origin, image)),
    tags: fixture.tags ?? [],
    categories: (g.categories as string[] | undefined) ?? [],
  };
}

const originOf = (request: Request) => new URL(request.url).origin;
/**
 * Resolved from this module's own directory, so the pictures are found whatever directory the
 * process was started in.
 */
const SIZE_CHART_DIR = join(__dirname, 'fixtures', 'media', 'size-chart');
const UPPER = ['crewneck', 'ss-shirt', 'ss-t-shirt', 'ls-t-shirt', 'ls-shirt', 'ss-polo-shirt', 'ls-polo-shirt'];
/**
 * Leads from the garment type in a requested file name to one of two picture sets, so many chart
 * names share the same few files. A new garment type has to be added here before its chart can be
 * served.
 */
const FAMILY: Record<string, 'upper' | 'lower'> = Object.fromEntries([
  ...[...UPPER, 'sweater', 'sweatshirt', 'cardigan', 'jacket', 'coat', 'hoodie', 'vest'].map(
    (t) => [t, 'upper'] as const,
  ),
  ...['pants', 'swimwear', 'shorts', 'jeans', 'track-pants', 'joggers'].map((t) => [t, 'lower'] as const),
]);

export const productHandlers: (HttpHandler | GraphQLHandler)[] = [
  http.get(`${REST}/V2/catalog/product/info`, ({ request, params }) => {
    const id = new URL(request.url).searchParams.get('product_id');
    const fixture = findProduct(id);
    return fixture
      ? json({ status: 'success', data: productRecord(fixture, originOf(request), String(params.store)) })
      : fail(say(String(params.store), 'Product not found'), 404);
  }),
  http.get(`${REST}/V2/product-sizes/:id`, ({ params }) => {
    const fixture = findProduct(params.id);
    // Each variant is wrapped as `{ product }` in the reply, while the fixture keeps the plain
    // list that other handlers search.
    return fixture
      ? json({
          status: 'success',
          data: { ...fixture.sizes, variants: fixture.sizes.variants.map((product) => ({ product })) },
        })
      : fail(say(String(params.store), 'Product not found'), 404);
  }),
  http.get(`${REST}/V2/product/delivery-information/:country`, ({ params }) => {
    // The country is upper-cased first, so "es" and "ES" give the same estimate.
    const estimate = deliveryEstimates[String(params.country).toUpperCase()];
    // An unknown country skips the translation and ends as an empty `delivery` object in a
    // successful reply, not as a 404.
    const date = estimate && say(String(params.store), estimate);
    return json({ status: 'success', data: { delivery: date ? { date } : {} } });
  }),
  http.get(`${REST}/V2/catalog/product/related`, ({ request, params }) => {
    const fixture = findProduct(new URL(request.url).searchParams.get('product_id'));
    if (!fixture) return fail(say(String(params.store), 'Product not found'), 404);
    // Related ids with no fixture are dropped silently, so the list can be shorter than the ids in
    // the fixture; the order is kept.
    const items = fixture.related.map(findProduct).filter((p): p is ProductFixture => Boolean(p));
    return json({
      status: 'success',
      data: { products: { items: items.map((p) => listingProduct(p, originOf(request), String(params.store))) } },
    });
  }),
  http.post(`${REST}/V2/catalog/product/last-viewed`, async ({ request, params }) => {
    // A body that isn't valid JSON becomes undefined and gets the 400 below instead of making the
    // handler throw.
    const body = (await request.json().catch(() => undefined)) as
      { cart_id?: unknown; current_product_id?: unknown } | undefined;
    // The product id must be a JSON number; the text "12" is refused here, although findProduct
    // would accept it.
    if (typeof body?.cart_id !== 'string' || !body.cart_id || typeof body.current_product_id !== 'number') {
      return fail('cart_id and current_product_id are required');
    }
    const current = body.current_product_id;
    // The reply is built from the list as it stood before this view, without the current product.
    // With [5, 3] stored and 3 being viewed, the shopper gets 5 and the stored list becomes [3,
    // 5].
    const seen = productModel.viewed[body.cart_id] ?? [];
    const items = seen
      .filter((id) => id !== current)
      .map(findProduct)
      .filter((p): p is ProductFixture => Boolean(p))
      .map((p) => listingProduct(p, originOf(request), String(params.store)));
    // Moves the current id to the front without duplicating it and keeps ten at most. With ten
    // other ids stored, this reply can still show all ten, but the oldest is dropped for the next
    // one. Ids are stored without checking that a product exists; the lookup above skips unknown
    // ones when it reads them.
    productModel.viewed[body.cart_id] = [current, ...seen.filter((id) => id !== current)].slice(0, 10);
    return json({ status: 'success', data: { items } });
  }),
  http.post(`${REST}/V2/stock/restock-notice`, async ({ request, params }) => {
    const body = (await request.json().catch(() => undefined)) as
      { email?: unknown; productId?: unknown; size?: { id?: unknown; label?: unknown; type?: unknown } } | undefined;
    const valid =
      typeof body?.email === 'string' &&
      /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/.test(body.email) &&
      typeof body.productId === 'number' &&
      typeof body.size?.id === 'number' &&
      typeof body.size.label === 'string';
    if (!valid) return fail('Invalid restock request');
    // Keeps the whole body as received, including fields that were not checked.
    productModel.restockNotices.push(body);
    return json({ status: 'success', message: say(String(params.store), 'We will let you know') });
  }),
  http.get('*/media/size-chart/:file', ({ params }) => {
    // Splits the name into garment type and an optional picture number from 0 to 3.
    // TLN-Size-Chart-ss-polo-shirt-2.png gives "ss-polo-shirt" and "2", while a name ending in -4
    // does not match and gets a 404.
    const match = /^TLN-Size-Chart-([a-z-]+?)(?:-([0-3]))?\.png$/.exec(String(params.file));
    const family = match ? FAMILY[match[1]] : undefined;
    if (!match || !family) return new HttpResponse(null, { status: 404 });
    // The garment type only selects the set, so the example above reads upper-2.png, and a pants
    // chart without a number reads lower.png.
    const bytes = readFileSync(join(SIZE_CHART_DIR, `${family}${match[2] === undefined ? '' : `-${match[2]}`}.png`));
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } });
  }),
  // The gift card is found by its URL key; any other key finds nothing.
  graphql.link('*/graphql').query('queryProductGiftCardAppV5', ({ request, query }) => {
    if (request.method !== 'GET') {
      return HttpResponse.json({ errors: [{ message: 'Queries must be sent as GET' }] }, { status: 405 });
    }
    // GraphQL calls have no store in their path, so it comes from the `store` header, with "es"
    // when that is absent.
    const store = request.headers.get('store') ?? 'es';
    // Searches the text of the query itself, so the key must be written there in double quotes;
    // one sent as a variable gives an empty list.
    const found = query.includes(`"${GIFT_CARD_SKU}"`);
    return HttpResponse.json({
      data: {
        products: { items: found ? [localised(store, giftCardProductFor(store))] : [], __typename: 'Products' },
      },
    });
  }),
  graphql.link('*/graphql').query('queryShippingInfoAppV2', ({ request, variables }) => {
    if (request.method !== 'GET') {
      return HttpResponse.json({ errors: [{ message: 'Queries must be sent as GET' }] }, { status: 405 });
    }
    // An unknown id is not an error: the reply keeps its shape with an empty items list.
    const block = shippingInfoBlocks[String(variables.id ?? '')];
    const store = request.headers.get('store') ?? 'es';
    return HttpResponse.json({
      data: {
        shipping_country_info: {
          items: block
            ? [
                {
                  ...block,
                  content_html: sayAny(store, block.content_html),
                  countries: block.countries.map((c) => ({
                    ...c,
                    name: sayAny(store, c.name),
                    __typename: 'ShippingCountry',
                  })),
                  __typename: 'ShippingCountryInfoItem',
                },
              ]
            : [],
          __typename: 'ShippingCountryInfo',
        },
        storeConfig: { tln_braintree_paypal_paylater_enable: false, __typename: 'StoreConfig' },
      },
    });
  }),
];
