import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { mediaPicture } from './mediaPictures';

/** The media host's path prefix, as `MEDIA_URL` ends by default. */
const MEDIA_PREFIX = '/media';

/** An absolute picture address on the media host of a request's origin (fixtures name paths only). */
export const mediaAddress = (origin: string, path: string) =>
  `${origin.replace(/\/$/, '')}${MEDIA_PREFIX}/${path.replace(/^\//, '')}`;

// Every picture path under the media host answers with a picture of our own: catalogue product
// shots under "catalog/product/", banners elsewhere. `width` and `quality` are accepted as any
// text. Routes of a narrower media path (size charts, for instance) must be registered before.
// Every video path answers with one short clip (3 s, 320×180, H.264), made once with ffmpeg.
const VIDEO = join(__dirname, 'fixtures', 'media', 'video', 'lookbook-video.mp4');

export const mediaHandlers: HttpHandler[] = [
  http.get(`*${MEDIA_PREFIX}/*.mp4`, () => {
    const clip = readFileSync(VIDEO);
    return new HttpResponse(new Uint8Array(clip), {
      headers: { 'Content-Type': 'video/mp4', 'Content-Length': String(clip.length), 'Cache-Control': 'public, max-age=3600' },
    });
  }),
  http.get(`*${MEDIA_PREFIX}/*`, ({ request }) => {
    const url = new URL(request.url);
    const png = mediaPicture(url.pathname, url.searchParams.get('width'));
    return new HttpResponse(new Uint8Array(png), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
];
