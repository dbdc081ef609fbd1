/*
 * Fetches pictures over HTTP and judges them by their bytes: the PNG signature, the size in the
 * header, or a whole-buffer comparison. Names and widths in the addresses decide what is drawn, so
 * each test varies one of them.
 */
import { buildSettings } from '@/platform/buildSettings';

/** Width and height from a PNG's header chunk. */
const pngSize = (bytes: Uint8Array) => {
  // The array may start partway into its buffer, so byteOffset is needed; 16 skips the 8-byte
  // signature, the chunk length and the chunk type.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return { width: view.getUint32(16), height: view.getUint32(20) };
};

describe('media host', () => {
  // "abc" reads as NaN and falls back to the default width of 600, giving a height of 706.
  it.each([
    ['?width=300&quality=70', 300],
    ['?width=90&quality=100', 90],
    ['?width=abc&quality=', 600],
  ])('answers a product picture path with a portrait PNG for %p', async (query, width) => {
    const reply = await fetch(`${buildSettings.MEDIA_URL}/catalog/product/r/u/runner-blue_1.jpg${query}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect([...bytes.slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    expect(pngSize(bytes)).toEqual({ width, height: Math.round(width / 0.85) });
  });

  it('draws the same picture for the same path and another for another view', async () => {
    const get = async (name: string) =>
      Buffer.from(await (await fetch(`${buildSettings.MEDIA_URL}/catalog/product/${name}?width=120`)).arrayBuffer());
    const first = await get('court-low_1.jpg');
    expect((await get('court-low_1.jpg')).equals(first)).toBe(true);
    expect((await get('court-low_2.jpg')).equals(first)).toBe(false);
  });

  it('answers other media paths with a landscape banner', async () => {
    const reply = await fetch(`${buildSettings.MEDIA_URL}/wysiwyg/banners/drop.jpg?width=200`);
    expect(pngSize(new Uint8Array(await reply.arrayBuffer()))).toEqual({ width: 200, height: 120 });
  });
});
