// Category, search, brand-index and store-menu replies over the simulated catalogue. Listings
// really filter, sort, count their filter groups and page, in the store's language and currency.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { say, sayAny } from './storeTexts';
import {
  AGGREGATION_LABELS,
  COLOURS,
  GENDER_NAMES,
  STATE_TEXTS,
  YES_TEXT,
  benchmarkProducts,
  blogEntriesFixture,
  brandsFixture,
  catalogueProductsFixture,
  categoriesFixture,
  categoryFixture,
  categoryName,
  currencyText,
  isInStock,
  menuFor,
  priceFor,
  productsOfCategory,
  sameModelOf,
  searchBannerFixture,
  searchRedirectsFixture,
  storeFacts,
  type CatalogueProductFixture,
  type Language,
  type SizeFixture,
} from './fixtures/catalogue';
import { mediaAddress } from './mediaHandlers';
import { backend } from './model';

/**
 * The leading star matches any origin, and `:store` hands the store code to each handler as
 * `params.store`.
 */
const REST = '*/rest/:store';

/**
 * The body is cast only to satisfy the msw typing. Failures go through here too, so every JSON
 * reply of these handlers carries the `customer-ip` header, read from the shared backend model at
 * the time of the reply.
 */
const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });

const fail = (message: string, status: number) => json({ status: 'fail', message, error_code: status }, status);

const media = mediaAddress;

/**
 * NFD splits an accented letter into base letter plus mark, and the marks are then dropped, so
 * "Café Racer 90!" becomes "cafe-racer-90". A run of other characters becomes a single hyphen,
 * which is why trimming one hyphen at each end is enough.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Like `slug` but keeps spaces and punctuation. Search text and catalogue text must both pass
 * through it, otherwise accents or capitals would prevent a match.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

interface Context {
  store: string;
  language: Language;
  origin: string;
}

/**
 * A path parameter that is not a single string falls back to store "en". The origin comes from the
 * request itself, so media addresses point at whichever host the client called.
 */
function contextOf(request: Request, store: unknown): Context {
  const code = typeof store === 'string' ? store : 'en';
  return { store: code, language: storeFacts(code).language, origin: new URL(request.url).origin };
}

// ---- products as listings draw them

export function listingProduct(product: CatalogueProductFixture, ctx: Context) {
  const price = priceFor(product, ctx.store);
  // Stock is tested before the raffle flag when the state text is chosen: a sold-out raffle
  // product shows the sold-out text, yet still carries `is_raffle` and its release date.
  const inStock = isInStock(product);
  // Ids without a category fixture are dropped, so the list can be shorter than `categoryIds`.
  const mainCategories = product.categoryIds
    .map((id) => categoryFixture(id))
    .filter((c) => c !== undefined)
    .map((c) => categoryName(c, ctx.language));
  return {
    id: product.id,
    sku: product.sku,
    name: product.name,
    brand_name: product.brand,
    color: { main_name: COLOURS[product.color].names[ctx.language] },
    original_price: price.original_price,
    original_price_formatted: price.original_price_formatted,
    final_price: price.final_price,
    final_price_formatted: price.final_price_formatted,
    percent_off: price.percent_off,
    state: !inStock ? STATE_TEXTS.soldOut[ctx.language] : product.isRaffle ? STATE_TEXTS.raffle[ctx.language] : '',
    is_in_stock: inStock,
    is_special_raffle: Boolean(product.isSpecialRaffle),
    gallery: product.gallery.map((path) => media(ctx.origin, path)),
    same_model: {
      products: sameModelOf(product).map((other) => ({
        id: other.id,
        color: {
          main: COLOURS[other.color].hex,
          ...(other.secondaryColor ? { secondary: COLOURS[other.secondaryColor].hex } : {}),
        },
      })),
    },
    tags: product.tags ?? [],
    categories: mainCategories,
    ...(product.isRaffle ? { is_raffle: true, release_date: product.releaseDate } : {}),
  };
}

// ---- filters

type Values = (string | number)[];
/**
 * Chosen filters keyed by group code. Plain and size groups use `in`, while the price group uses
 * `from` and `to`.
 */
interface Request17 {
  [code: string]: { in?: Values; from?: number; to?: number } | undefined;
}

/**
 * These names are also the keys under which a size fixture holds its text in each system, as
 * `sizeValues` reads `size[system]`.
 */
const SIZE_SYSTEMS = ['cm', 'eu', 'uk', 'us'] as const;
type System = (typeof SIZE_SYSTEMS)[number];
/**
 * `sizeValues` and `sizeOrder` split this code at the underscores again, so neither a system nor a
 * family may contain one.
 */
const sizeCode = (system: System, family: 'sneaker' | 'clothing') => `size_${system}_${family}`;
const SIZE_CODES = SIZE_SYSTEMS.flatMap((s) => [sizeCode(s, 'sneaker'), sizeCode(s, 'clothing')]);

/**
 * Rounds down to the ten below: 37 gives "30" and 10 gives "10", while 9 gives undefined and the
 * product joins no discount group.
 */
const discountBand = (percent: number) => (percent >= 10 ? String(Math.floor(percent / 10) * 10) : undefined);

/** The values a product carries for each plain filter group. */
function facets(product: CatalogueProductFixture, ctx: Context, listingCategory?: number): Record<string, Values> {
  const price = priceFor(product, ctx.store);
  const band = discountBand(price.percent_off);
  // Brands are joined by exact name. A product whose brand has no fixture gets an empty brand
  // list, so it fails as soon as a brand is chosen.
  const brandId = brandsFixture.find((b) => b.name === product.brand)?.categoryId;
  // Inside a category the filter offers its direct children that the product belongs to. Without
  // one, as in a search, it offers only the first top-level category of the product.
  const categoryIds = listingCategory
    ? product.categoryIds.filter((id) => categoryFixture(id)?.parentId === listingCategory)
    : product.categoryIds.filter((id) => categoryFixture(id) && !categoryFixture(id)?.parentId).slice(0, 1);
  return {
    category_ids: categoryIds,
    models: product.model ? [slug(product.model)] : [],
    technologies: product.technology ? [slug(product.technology)] : [],
    brand: brandId !== undefined ? [brandId] : [],
    color: [product.color],
    gender: [product.gender],
    has_promotion: price.percent_off > 0 ? ['1'] : [],
    tln_discount_percent_filter: band ? [band] : [],
  };
}

/**
 * Products of other kinds have no sizes here, and a size with no stock counts neither for
 * filtering nor for the option counts.
 */
const inStockSizes = (product: CatalogueProductFixture): SizeFixture[] =>
  product.kind === 'sneaker' || product.kind === 'clothing' ? product.sizes.filter((s) => s.stock > 0) : [];

function sizeValues(product: CatalogueProductFixture, code: string): string[] {
  // "size_eu_sneaker" splits into "size", "eu" and "sneaker"; the first part is ignored. A
  // clothing product returns nothing for that code, so shoe and clothing sizes never mix.
  const [, system, family] = code.split('_') as [string, System, string];
  if (product.kind !== family) return [];
  return inStockSizes(product).map((size) => size[system]);
}

const PLAIN_GROUPS = [
  'category_ids',
  'models',
  'technologies',
  'brand',
  'color',
  'gender',
  'has_promotion',
  'tln_discount_percent_filter',
];

/** Whether a product passes every chosen filter group except `skip` ("size" skips all sizes). */
function passes(
  product: CatalogueProductFixture,
  filters: Request17,
  ctx: Context,
  listingCategory: number | undefined,
  skip?: string,
) {
  const own = facets(product, ctx, listingCategory);
  for (const group of PLAIN_GROUPS) {
    // Groups combine with "and", values inside a group with "or". An absent or empty `in` list
    // leaves the group open.
    const chosen = filters[group]?.in;
    if (group === skip || !chosen?.length) continue;
    // Both sides are compared as text because the client may send an id as a number or a string:
    // 12 and "12" both match.
    if (!own[group].some((value) => chosen.some((c) => String(c) === String(value)))) return false;
  }
  if (skip !== 'price') {
    // Both bounds are inclusive and apply to the final price in the store's currency. A bound of 0
    // counts as not set, so `from: 0, to: 100` limits only the top.
    const { from, to } = filters.price ?? {};
    const final = priceFor(product, ctx.store).final_price;
    if (typeof from === 'number' && from && final < from) return false;
    if (typeof to === 'number' && to && final > to) return false;
  }
  // Sizes of every system form one choice: a product passes with any chosen size in stock.
  if (skip !== 'size') {
    // With EU 42 and US 9 both chosen, a product having either one in stock passes. Testing each
    // code as its own group would demand both at once.
    const chosen = SIZE_CODES.filter((code) => filters[code]?.in?.length);
    if (
      chosen.length &&
      !chosen.some((code) => sizeValues(product, code).some((v) => filters[code]!.in!.map(String).includes(v)))
    ) {
      return false;
    }
  }
  return true;
}

/**
 * `value` is what the client sends back in a filter. `label` is the text to show, and
 * `value_analytics` is built from codes, names or English texts, not from translated ones.
 */
interface Option {
  label: string;
  value: string | number;
  count: number;
  value_analytics: string;
}

function countOptions(
  products: CatalogueProductFixture[],
  valuesOf: (p: CatalogueProductFixture) => Values,
  describe: (v: string | number) => Omit<Option, 'count' | 'value'>,
  order?: (string | number)[],
) {
  const counts = new Map<string | number, number>();
  for (const product of products) {
    // The set makes a product count once per value even if its list repeats that value.
    for (const value of new Set(valuesOf(product))) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  const keys = [...counts.keys()];
  // With `order`, values follow that list, and a value missing from it has index -1 and comes
  // before the listed ones. Without it, options sort by their visible label.
  if (order) keys.sort((a, b) => order.indexOf(a) - order.indexOf(b));
  else keys.sort((a, b) => describe(a).label.localeCompare(describe(b).label));
  return keys.map((value): Option => ({ ...describe(value), value, count: counts.get(value)! }));
}

/**
 * Expects the unfiltered base. Each group is counted over products that pass all the other groups:
 * with brand A and red chosen, the brand options count red products of every brand, and the colour
 * options count brand A in every colour. Filtering the base first would hide the alternatives to a
 * choice already made.
 */
function aggregations(base: CatalogueProductFixture[], filters: Request17, ctx: Context, listingCategory?: number) {
  const lang = ctx.language;
  // Returns a list of one group or none, so spreading it into the result leaves out groups that
  // have no options.
  const group = (code: string, options: Option[]) =>
    options.length ? [{ attribute_code: code, label: AGGREGATION_LABELS[code][lang], options }] : [];
  const others = (skip: string) => base.filter((p) => passes(p, filters, ctx, listingCategory, skip));
  const facet = (code: string) => (p: CatalogueProductFixture) => facets(p, ctx, listingCategory)[code];

  // The label follows the store's language while the analytics value stays on the English name, so
  // it is the same in every language.
  const byName = (id: string | number) => {
    const category = categoryFixture(Number(id));
    const name = category ? categoryName(category, lang) : String(id);
    return { label: name, value_analytics: category ? categoryName(category, 'en').toLowerCase() : String(id) };
  };
  const plain = (text: string) => ({ label: text, value_analytics: text.toLowerCase() });

  // Maps slugs back to the written model names for labels. It covers the whole catalogue fixture,
  // and a slug not found there is shown as it is.
  const models = new Map(catalogueProductsFixture.filter((p) => p.model).map((p) => [slug(p.model!), p.model!]));
  const technologies = new Map(
    catalogueProductsFixture.filter((p) => p.technology).map((p) => [slug(p.technology!), p.technology!]),
  );
  const brandName = (id: string | number) => brandsFixture.find((b) => b.categoryId === id)?.name ?? String(id);

  const priced = others('price').map((p) => priceFor(p, ctx.store));
  // Sorted as numbers, since the default sort would put 100 before 90. Final prices 120, 90, 90
  // and 150 give the options 90 with count 2 and 150 with count 1. A single distinct price gives
  // one option, and no products give none, so the price group disappears.
  const prices = [...new Set(priced.map((p) => p.final_price))].sort((a, b) => a - b);
  // The sheet reads only the first and the last price option.
  const priceOptions: Option[] = [...new Set([prices[0], prices[prices.length - 1]])]
    .filter((value) => value !== undefined)
    .map((value) => {
      // Never empty, because `value` was taken from `priced` itself; reading `matches[0]` below
      // relies on that.
      const matches = priced.filter((p) => p.final_price === value);
      return {
        label: matches[0].final_price_formatted,
        value: String(value),
        count: matches.length,
        value_analytics: String(value),
      };
    });

  // Takes the size order from the first product of the family in the base, sold-out sizes
  // included, because sorting labels as text would put 10 before 9. If the base has no such
  // product, no size values exist either and the group is left out.
  const sizeOrder = (code: string) => {
    const [, system, family] = code.split('_') as [string, System, string];
    const runs = (
      family === 'sneaker' ? base.find((p) => p.kind === 'sneaker') : base.find((p) => p.kind === 'clothing')
    )?.sizes.map((s) => s[system]);
    return runs ?? [];
  };

  return [
    ...group('category_ids', countOptions(others('category_ids'), facet('category_ids'), byName)),
    ...group(
      'brand',
      countOptions(others('brand'), facet('brand'), (id) => plain(brandName(id))),
    ),
    ...group('price', priceOptions),
    ...group(
      'gender',
      countOptions(
        others('gender'),
        facet('gender'),
        (g) => ({
          label: GENDER_NAMES[g as keyof typeof GENDER_NAMES][lang],
          value_analytics: String(g),
        }),
        ['men', 'women', 'unisex', 'kids'],
      ),
    ),
    ...group(
      'color',
      countOptions(others('color'), facet('color'), (c) => ({
        label: COLOURS[c as keyof typeof COLOURS].names[lang],
        value_analytics: String(c),
      })),
    ),
    ...group(
      'models',
      countOptions(others('models'), facet('models'), (m) => plain(models.get(String(m)) ?? String(m))),
    ),
    ...group(
      'technologies',
      countOptions(others('technologies'), facet('technologies'), (t) =>
        plain(technologies.get(String(t)) ?? String(t)),
      ),
    ),
    ...group(
      'has_promotion',
      countOptions(others('has_promotion'), facet('has_promotion'), () => ({
        label: YES_TEXT[lang],
        value_analytics: 'yes',
      })),
    ),
    ...group(
      'tln_discount_percent_filter',
      countOptions(
        others('tln_discount_percent_filter'),
        facet('tln_discount_percent_filter'),
        (b) => ({
          label: `${String(b)}%`,
          value_analytics: `${String(b)}%`,
        }),
        ['10', '20', '30', '40', '50', '60', '70'],
      ),
    ),
    ...SIZE_CODES.flatMap((code) => {
      const order = sizeOrder(code);
      return group(
        code,
        countOptions(
          others('size'),
          (p) => sizeValues(p, code),
          (s) => ({
            label: String(s),
            value_analytics: String(s),
          }),
          order,
        ),
      );
    }),
  ];
}

// ---- query parameters

/** Reads a JSON parameter; undefined when absent, null when unreadable. */
function jsonParam(url: URL, name: string): unknown {
  const raw = url.searchParams.get(name);
  if (raw === null) return undefined;
  try {
    // A parameter holding the literal text `null` also yields null, so callers treat it like
    // unreadable input.
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sortProducts(products: CatalogueProductFixture[], sort: Record<string, unknown>, ctx: Context) {
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...products];
  // Date wins if both keys are sent, and any other sort leaves the products in the order they
  // came.
  if (sort.sorting_date === 'DESC' || sort.sorting_date === 'ASC') {
    const sign = sort.sorting_date === 'DESC' ? -1 : 1;
    // `createdAt` is compared as text, which follows time only while all products write it in one
    // sortable form, such as year-month-day.
    sorted.sort((a, b) => sign * a.createdAt.localeCompare(b.createdAt));
  } else if (sort.price === 'ASC' || sort.price === 'DESC') {
    const sign = sort.price === 'DESC' ? -1 : 1;
    // The sort is stable, so products with equal prices keep their base order in both directions.
    sorted.sort((a, b) => sign * (priceFor(a, ctx.store).final_price - priceFor(b, ctx.store).final_price));
  }
  return sorted;
}

interface Paging {
  pageSize: number;
  currentPage: number;
  sort: Record<string, unknown>;
  filters: Request17;
}

/**
 * Returns the parameters, or a string with the message for a 400 reply. Callers must test for a
 * string before using the result.
 */
function readPaging(url: URL): Paging | string {
  const pageSize = Number(url.searchParams.get('pageSize') ?? 30);
  const currentPage = Number(url.searchParams.get('currentPage') ?? 1);
  // Text that is not a number becomes NaN and fails the integer test. An empty parameter becomes 0
  // and fails the lower bound; only an absent one gets the default.
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) return 'Invalid page size';
  if (!Number.isInteger(currentPage) || currentPage < 1) return 'Invalid page number';
  const sort = jsonParam(url, 'sort');
  const filters = jsonParam(url, 'filters');
  // Null stands for unreadable JSON and undefined for an absent parameter. Arrays and plain values
  // are refused, and an absent sort or filter becomes an empty object below.
  if (sort === null || (sort !== undefined && !isRecord(sort))) return 'Invalid sort';
  if (filters === null || (filters !== undefined && !isRecord(filters))) return 'Invalid filters';
  return {
    pageSize,
    currentPage,
    sort: (sort as Record<string, unknown>) ?? {},
    filters: (filters as Request17) ?? {},
  };
}

function listing(base: CatalogueProductFixture[], paging: Paging, ctx: Context, listingCategory?: number) {
  // Filter and sort must come before the page is cut, so that pages follow the sorted order and
  // the totals cover all matches.
  const matching = sortProducts(
    base.filter((p) => passes(p, paging.filters, ctx, listingCategory)),
    paging.sort,
    ctx,
  );
  // Pages count from 1: page 3 of size 30 starts at index 60 and ends at 89. A page past the end
  // gives an empty `items` list, while `page_info` still reports the real totals.
  const start = (paging.currentPage - 1) * paging.pageSize;
  return {
    items: matching.slice(start, start + paging.pageSize).map((p) => listingProduct(p, ctx)),
    aggregations: aggregations(base, paging.filters, ctx, listingCategory),
    page_info: {
      total_items: matching.length,
      total_pages: Math.ceil(matching.length / paging.pageSize),
      current_page: paging.currentPage,
      page_size: paging.pageSize,
    },
    currency: currencyText(storeFacts(ctx.store).currency),
  };
}

// ---- replies

function categoryReply(id: number, paging: Paging, ctx: Context) {
  const category = categoryFixture(id);
  // The handler turns undefined into the 404 reply.
  if (!category) return undefined;
  const name = categoryName(category, ctx.language);
  // Children without products are left out here, whereas `children_top` follows the fixture's own
  // list and order and drops only unknown ids.
  const children = categoriesFixture.filter((c) => c.parentId === id && productsOfCategory(c.id).length);
  const top = category.childrenTop?.map((childId) => categoryFixture(childId)).filter((c) => c !== undefined) ?? [];
  // The breadcrumb goes up one level at most: the parent, if there is one, then the category
  // itself.
  const parent = category.parentId ? categoryFixture(category.parentId) : undefined;
  return {
    id,
    name,
    url_path: category.urlPath,
    meta_title: category.metaTitle ?? `${name} | Tarlune`,
    meta_description: say(ctx.store, '%{name} at Tarlune: sneakers, streetwear and luxury fashion.', { name }),
    description: '',
    breadcrumbs: [...(parent ? [{ id: parent.id, name: categoryName(parent, ctx.language) }] : []), { id, name }],
    faldon: category.faldon
      ? { ...category.faldon, html: sayAny(ctx.store, category.faldon.html) }
      : { html: '', color_app: '', app_link: { enabled: false } },
    children_top: top.map((c) => ({ id: c.id, name: categoryName(c, ctx.language) })),
    children: children.map((c) => ({ id: c.id, name: categoryName(c, ctx.language) })),
    headers_with_image: category.headersWithImage
      ? {
          banner_items: category.headersWithImage.banner_items.map((b) => ({
            ...b,
            image_mobile: media(ctx.origin, b.image_mobile),
          })),
          product_items: category.headersWithImage.product_items.map((p) => ({
            ...p,
            image: media(ctx.origin, p.image),
          })),
        }
      : { banner_items: [], product_items: [] },
    ...(category.productDisplayContext
      ? { analytics: { product_display_context: category.productDisplayContext } }
      : {}),
    products: listing(productsOfCategory(id), paging, ctx, id),
  };
}

/**
 * The colour is included in the store's language and in English, so the English colour word finds
 * products in every store. Category names are included only in the store's language.
 */
const searchable = (product: CatalogueProductFixture, language: Language) =>
  fold(
    [
      product.name,
      product.brand,
      product.model ?? '',
      COLOURS[product.color].names[language],
      COLOURS[product.color].names.en,
      ...product.categoryIds
        .map((id) => categoryFixture(id))
        .filter((c) => c !== undefined)
        .map((c) => categoryName(c, language)),
    ].join(' '),
  );

/** The generated "Grid Runner" products a search finds: two pages of results. */
const SEARCHABLE_GRID_RUNNERS = 40;

function searchReply(text: string, paging: Paging, ctx: Context) {
  const folded = fold(text).trim();
  // Quotes and apostrophes split words just as spaces do, and empty pieces are dropped. A blank
  // search leaves no words and therefore an empty base; without that test `every` would accept the
  // whole catalogue.
  const words = folded.split(/[\s"'’]+/).filter(Boolean);
  const base = words.length
    ? [
        ...catalogueProductsFixture.filter((p) => {
          const haystack = searchable(p, ctx.language);
          // Each word must occur somewhere in the text, in any order and also inside a longer
          // word, so "run" finds "runner".
          return words.every((word) => haystack.includes(word));
        }),
        // A line long enough to page through: found by its name only.
        ...benchmarkProducts()
          .slice(0, SEARCHABLE_GRID_RUNNERS)
          .filter((p) => words.every((word) => fold(p.name).includes(word))),
      ]
    : [];
  // No listing category is passed, so the category filter offers top-level categories. The totals
  // are taken after filtering, so `has_no_results` is also true when the chosen filters exclude
  // every hit.
  const products = listing(base, paging, ctx);
  // The whole folded text is the key, so fixture keys must be in lower case without accents. A
  // redirect to an unknown category becomes null in the reply.
  const redirect = searchRedirectsFixture[folded];
  const redirectCategory = redirect ? categoryFixture(redirect) : undefined;
  // Unlike products, a category needs only one of the words to match, and single letters are
  // ignored because they would match almost any name. At most four are suggested, in fixture
  // order.
  const categories = categoriesFixture
    .filter(
      (c) =>
        c.id !== 9000 && words.some((word) => word.length > 1 && fold(categoryName(c, ctx.language)).includes(word)),
    )
    .slice(0, 4)
    .map((c) => ({ id: c.id, name: categoryName(c, ctx.language) }));
  return {
    has_no_results: products.page_info.total_items === 0,
    has_to_redirect: redirectCategory
      ? { category_id: redirectCategory.id, category_name: categoryName(redirectCategory, ctx.language) }
      : null,
    categories,
    banner: (({ image_mobile, ...rest }) => ({ ...rest, image_mobile: media(ctx.origin, image_mobile) }))(
      searchBannerFixture(ctx.language),
    ),
    blog_entries: blogEntriesFixture
      .filter((entry) => words.some((word) => word === entry.keyword))
      .map(({ id, name, url }) => ({ id, name, url })),
    products,
  };
}

function brandIndex() {
  const groups = new Map<string, typeof brandsFixture>();
  // Sorting before grouping puts the brands in order inside each group, ignoring case and accents.
  const sorted = [...brandsFixture].sort((a, b) => a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }));
  for (const brand of sorted) {
    const first = brand.name.charAt(0).toUpperCase();
    // Only plain A to Z get their own group; a name starting with a digit or an accented letter
    // such as "É" goes under "#".
    const name = /[A-Z]/.test(first) ? first : '#';
    groups.set(name, [...(groups.get(name) ?? []), brand]);
  }
  // Puts "#" ahead of the letters. The keys are distinct, so the two sides are never both "#".
  const names = [...groups.keys()].sort((a, b) => (a === '#' ? -1 : b === '#' ? 1 : a.localeCompare(b)));
  return {
    brand_groups: names.map((name) => ({
      name,
      categories: groups.get(name)!.map((brand) => ({
        category_id: brand.categoryId,
        name: brand.name,
        ...(brand.label ? { label: brand.label } : {}),
        ...(brand.hideCount ? {} : { products_count: productsOfCategory(brand.categoryId).length }),
      })),
    })),
  };
}

export const catalogueHandlers: HttpHandler[] = [
  http.get(`${REST}/V2/category`, ({ request, params }) => {
    const url = new URL(request.url);
    const rawId = url.searchParams.get('categoryId') ?? '';
    // Tested as text because `Number` would turn an empty id into 0 and accept forms such as
    // "1e3".
    if (!/^\d+$/.test(rawId)) return fail('Invalid category id', 400);
    const paging = readPaging(url);
    if (typeof paging === 'string') return fail(paging, 400);
    const data = categoryReply(Number(rawId), paging, contextOf(request, params.store));
    return data ? json({ status: 'success', data }) : fail('The category does not exist', 404);
  }),
  http.get(`${REST}/V2/search`, ({ request, params }) => {
    const url = new URL(request.url);
    // The search text arrives as JSON, so it must be in double quotes: `"runner"` is accepted,
    // while a bare `runner` cannot be parsed and a bare `42` is a number, and both get a 400.
    const query = jsonParam(url, 'query');
    if (typeof query !== 'string') return fail('Invalid search text', 400);
    const paging = readPaging(url);
    if (typeof paging === 'string') return fail(paging, 400);
    return json({ status: 'success', data: searchReply(query, paging, contextOf(request, params.store)) });
  }),
  http.get(`${REST}/V2/category-brands`, () => json({ status: 'success', data: brandIndex() })),
  http.get(`${REST}/V2/menu/get`, ({ request, params }) => {
    const url = new URL(request.url);
    // Only the app menu exists here; a missing or different type is refused before the store is
    // looked at.
    if (url.searchParams.get('show_in_type') !== 'app') return fail('Unknown menu', 400);
    return json({ status: 'success', data: menuFor(contextOf(request, params.store).language) });
  }),
];
