// The home pages' content blocks: every block type at least once, answered for the store in the
// request path, with pictures and products on the asking origin.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { listingProduct } from './catalogueHandlers';
import { catalogueProduct, storeFacts, type CatalogueProductFixture } from './fixtures/catalogue';
import { HOME_BLOCK_PRODUCT_IDS, homeBlocksFor, type HomeBlock } from './fixtures/homeBlocks';
import { backend } from './model';

const REST = '*/rest/:store';
const HOME_IDENTIFIER = /^homepage-[a-z]+-app$/;

const products = (ids: readonly number[]) =>
  ids.map((id) => catalogueProduct(id)).filter((product): product is CatalogueProductFixture => product !== undefined);

/** Every "/media/…" path of a payload as an address on the asking origin. */
function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (value.startsWith('/media/') ? `${origin}${value}` : value) as T;
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)])) as T;
  }
  return value;
}

/** The home page's blocks for a store, as the server sends them. */
export function homeBlocksReply(store: string, origin: string): HomeBlock[] {
  const { language } = storeFacts(store);
  const ctx = { store, language, origin };
  const listing = (ids: readonly number[]) => products(ids).map((product) => listingProduct(product, ctx));
  const launches = listing(HOME_BLOCK_PRODUCT_IDS.launches).map((item, index) => ({
    id: item.id,
    is_raffle: index === 0,
    release_date: `2027-03-0${index + 1} 09:00:00`,
    gallery: item.gallery,
    brand_name: item.brand_name,
    name: item.name,
    final_price_formatted: item.final_price_formatted,
  }));
  return withOrigin(
    homeBlocksFor(language, {
      trending: listing(HOME_BLOCK_PRODUCT_IDS.trending),
      grid: listing(HOME_BLOCK_PRODUCT_IDS.grid),
      collection: listing(HOME_BLOCK_PRODUCT_IDS.collection),
      launches,
    }),
    origin,
  );
}

interface StoredPage {
  id: string;
  identifier: string;
  title: string;
  items: unknown[];
}

// The CMS pages the simulated server already holds, where a home page's own blocks come first.
const storedHomePage = (identifier: string): StoredPage | undefined =>
  backend.content.cmsPages.find((page) => page.identifier === identifier);

export const homeBlockHandlers: HttpHandler[] = [
  http.get(`${REST}/V2/app/cms-page/get-view`, ({ request, params }) => {
    const url = new URL(request.url);
    const identifier = url.searchParams.get('identifier') ?? '';
    if (!HOME_IDENTIFIER.test(identifier)) return undefined;
    const store = typeof params.store === 'string' ? params.store : 'en';
    const page = storedHomePage(identifier);
    return HttpResponse.json(
      {
        status: 'success',
        message: '',
        data: {
          id: page?.id ?? identifier,
          identifier,
          title: page?.title ?? 'Home',
          items: [...(page?.items ?? []), ...homeBlocksReply(store, url.origin)],
        },
      },
      { headers: { 'customer-ip': backend.customerIp } },
    );
  }),
];
