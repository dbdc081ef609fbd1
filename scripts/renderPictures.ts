/**
 * Draws the app's pictures from their SVG sources (run: npx tsx scripts/renderPictures.ts).
 * design/pictures/<Folder>/<name>.<png|jpg>.svg becomes src/Assets/Images/<Folder>/<name>.<png|jpg>,
 * at the size the SVG's width and height give. Change a picture by editing its SVG.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { encodeJpegGray } from './imageKit';

export const SOURCES = join(__dirname, '..', 'design', 'pictures');
export const PICTURES = join(__dirname, '..', 'src', 'Assets', 'Images');

/** Every source, as its path below SOURCES and the picture path below PICTURES. */
export function pictureSources(dir = SOURCES): { source: string; picture: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return pictureSources(full);
    if (!/\.(png|jpg)\.svg$/.test(entry.name)) return [];
    const source = relative(SOURCES, full);
    return [{ source, picture: source.replace(/\.svg$/, '') }];
  });
}

/** The picture's file bytes, drawn from its SVG source. */
export function renderPicture(svg: string, format: 'png' | 'jpg'): Buffer {
  const image = new Resvg(svg, { background: format === 'jpg' ? '#FFFFFF' : undefined }).render();
  if (format === 'png') return Buffer.from(image.asPng());
  // The JPEG pictures are grey: one channel of the flattened image is enough.
  const pixels = image.pixels; // a fresh copy on every read: take it once
  const grey = new Uint8Array(image.width * image.height);
  for (let i = 0; i < grey.length; i++) grey[i] = pixels[i * 4];
  return encodeJpegGray(image.width, image.height, grey, 82);
}

if (require.main === module) {
  let total = 0;
  const sources = pictureSources();
  for (const { source, picture } of sources) {
    const bytes = renderPicture(readFileSync(join(SOURCES, source), 'utf8'), picture.endsWith('.jpg') ? 'jpg' : 'png');
    const file = join(PICTURES, picture);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    total += bytes.length;
  }
  console.log(`${sources.length} pictures, ${(total / 1024).toFixed(1)} KiB in ${PICTURES}`);
}
