import { http, HttpResponse, type HttpHandler } from 'msw';

import { mediaPicture } from './mediaPictures';

/** The media host's path prefix, as `MEDIA_URL` ends by default. */
export const MEDIA_PREFIX = '/media';

/** An absolute picture address on the media host of a request's origin (fixtures name paths only). */
export const mediaAddress = (origin: string, path: string) =>
  `${origin.replace(/\/$/, '')}${MEDIA_PREFIX}/${path.replace(/^\//, '')}`;

// Every picture path under the media host answers with a picture of our own: catalogue product
// shots under "catalog/product/", banners elsewhere. `width` and `quality` are accepted as any
// text. Routes of a narrower media path (size charts, for instance) must be registered before.
export const mediaHandlers: HttpHandler[] = [
  http.get(`*${MEDIA_PREFIX}/*`, ({ request }) => {
    const url = new URL(request.url);
    const png = mediaPicture(url.pathname, url.searchParams.get('width'));
    return new HttpResponse(new Uint8Array(png), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
];
