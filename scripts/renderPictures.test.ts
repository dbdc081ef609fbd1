/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { PICTURES, pictureSources, renderPicture, SOURCES } from './renderPictures';

/**
 * Lists the files below a folder at any depth. Paths are taken relative to PICTURES and not to the
 * folder being read, so the recursive call already yields complete ones such as "Icons/marker.png"
 * and they need no prefix on the way up.
 */
function pictureFiles(dir = PICTURES): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? pictureFiles(join(dir, entry.name)) : [relative(PICTURES, join(dir, entry.name))],
  );
}

/** Width and height from a PNG header or a JPEG frame header. */
function dimensions(bytes: Buffer): { format: 'png' | 'jpg'; width: number; height: number } {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    // The width follows the 8 signature bytes and the first chunk's 4-byte length and 4-byte type,
    // hence offset 16, with the height 4 bytes later.
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('neither PNG nor JPEG');
  for (let i = 2; i < bytes.length; ) {
    const marker = bytes[i + 1];
    if (marker === 0xc0) return { format: 'jpg', width: bytes.readUInt16BE(i + 7), height: bytes.readUInt16BE(i + 5) };
    // The stored length counts its own two bytes but not the marker's two: a segment at 2 with
    // length 16 ends where the next begins, at 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('JPEG without a frame header');
}

const sources = pictureSources();

describe('pictures and their SVG sources', () => {
  it('every picture of the app has exactly one source, and every source a picture', () => {
    expect(sources.map((s) => s.picture).sort()).toEqual(pictureFiles().sort());
    // The comparison above still passes when a picture and its source disappear together; the
    // fixed count does not, so it changes with every picture added or removed.
    expect(sources).toHaveLength(105);
  });

  it.each(sources.map((s) => [s.picture, s.source]))('%s is what its source draws, at its size and format', (picture, source) => {
    const svg = readFileSync(join(SOURCES, source), 'utf8');
    const committed = readFileSync(join(PICTURES, picture));
    // Needs width before height, both as whole numbers in double quotes. Without a match the
    // expected sizes are NaN, which no header can equal, so the test fails.
    const size = /<svg[^>]*\swidth="(\d+)"[^>]*\sheight="(\d+)"/.exec(svg);
    expect(dimensions(committed)).toEqual({
      format: picture.endsWith('.jpg') ? 'jpg' : 'png',
      width: Number(size?.[1]),
      height: Number(size?.[2]),
    });
    // After editing a source, run `npx tsx scripts/renderPictures.ts`.
    expect(renderPicture(svg, picture.endsWith('.jpg') ? 'jpg' : 'png').equals(committed)).toBe(true);
  });
});

describe('the map marker', () => {
  it('is solid black where its white list number is drawn, so the number can be read', () => {
    // The number (14 high on a 25-wide marker) stands over the picture's centre.
    const svg = readFileSync(join(SOURCES, 'Icons/marker.png.svg'), 'utf8');
    const image = new Resvg(svg).render();
    const pixels = image.pixels;
    const notSolid: string[] = [];
    for (let y = 24; y <= 48; y += 2) {
      for (let x = 30; x <= 42; x += 2) {
        // Four bytes per pixel, row after row: red is at this index and alpha three further on.
        const at = (y * image.width + x) * 4;
        if (pixels[at + 3] < 230 || pixels[at] > 40) notSolid.push(`${x},${y}`);
      }
    }
    expect(notSolid).toEqual([]);
  });
});
