/*
 * The tests measure where the pin's head lies in the marker PNG itself and check that the number
 * is centred there on both platforms. The file is decoded to its alpha channel, the widest rows
 * give the head's centre as a share of the height, and that share is scaled to the drawn picture.
 * A switchable platform flag, reset after each test, selects the iOS or Android layout.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { inflateSync } from 'zlib';

import { testPlatform } from '@/testing/switchablePlatform';

import { NumberedMarker } from './NumberedMarker';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/shared/constants', () => jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform());

/** The alpha channel of an 8-bit RGBA PNG, row by row. */
function readAlpha(file: Buffer): { width: number; height: number; alpha: (x: number, y: number) => number } {
  // Chunks begin after the 8-byte PNG signature.
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8 and colour type 6 mean four bytes per pixel, which all the offsets below rely
      // on.
      if (body[8] !== 8 || body[9] !== 6) throw new Error('not an 8-bit RGBA picture');
    }
    // The compressed stream may be split over several IDAT chunks, so they are joined before
    // inflating.
    if (type === 'IDAT') data.push(body);
    // Besides its body a chunk has 12 bytes: length, type and checksum, four each.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row starts with one filter byte, hence stride + 1.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i];
      // Neighbours come from bytes already restored, so rows and bytes must be handled in order;
      // those outside the picture count as 0.
      const left = i >= 4 ? pixels[y * stride + i - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= 4 ? pixels[(y - 1) * stride + i - 4] : 0;
      const guess = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(guess - left), Math.abs(guess - up), Math.abs(guess - upLeft)];
      // Takes the neighbour closest to the guess: left 10, up 20 and upLeft 15 give guess 15, so
      // upLeft wins.
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      pixels[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return { width, height, alpha: (x, y) => pixels[y * stride + x * 4 + 3] };
}

/** The pin's head in the marker picture: the middle of the rows where the picture is widest, as a share of its height. */
function headCentreOfPicture(): number {
  const picture = readAlpha(readFileSync(join(__dirname, '../../../Assets/Images/Icons/marker.png')));
  const widths = Array.from({ length: picture.height }, (_, y) => {
    let filled = 0;
    for (let x = 0; x < picture.width; x += 1) if (picture.alpha(x, y) > 128) filled += 1;
    return filled;
  });
  const widest = Math.max(...widths);
  // Rows within one pixel of the widest count, each by its middle: rows 28 and 29 of 72 average
  // 29, giving 29/72.
  const rows = widths.flatMap((width, y) => (width >= widest - 1 ? [y + 0.5] : []));
  return rows.reduce((sum, y) => sum + y, 0) / rows.length / picture.height;
}

afterEach(() => {
  testPlatform.ios = false;
});

it.each([
  // platform, where the square picture stands in the marker: top and drawn height
  ['iOS', true, 3, 25],
  ['Android', false, 0, 33],
])('on %s the number stands in the pin head, not at the middle of the picture', (_name, ios, top, size) => {
  testPlatform.ios = ios;
  render(<NumberedMarker index={3} />);
  const box = StyleSheet.flatten(screen.getByTestId('marker-number').props.style);
  const numberCentre = Number(box.top) + Number(box.height) / 2;
  // On iOS both sides come to about 13.1, while the middle of the 31-high box is 15.5, so a
  // tolerance of 1 still catches a number centred on the picture.
  expect(Math.abs(numberCentre - (top + size * headCentreOfPicture()))).toBeLessThan(1);
  expect(screen.getByText('3')).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
});
