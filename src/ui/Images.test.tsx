/*
 * Compares the picture table with the files on disk, in both directions, then checks the content
 * of those files and the lookup by string key. Adding or removing a picture means changing the
 * file, its table entry and the expected count together.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images, imageByKey } from './Images';

const FOLDER = join(__dirname, '..', 'Assets', 'Images');
const files = readdirSync(FOLDER, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(png|jpg)$/.test(f));

describe('Images', () => {
  it('names one picture file per key, PNG except the JPEG mega banner', () => {
    const keys = Object.keys(Images);
    expect(keys).toHaveLength(105);
    // Folder and extension are stripped, so a file name must be unique across all subfolders: two
    // files with one name would put a duplicate in the list and fail the comparison.
    const names = files.map((f) => f.replace(/^.*[\\/]/, '').replace(/\.(png|jpg)$/, ''));
    expect(names.sort()).toEqual([...keys].sort());
    expect(files.filter((f) => f.endsWith('.jpg'))).toEqual([join('Backgrounds', 'megaBanner.jpg')]);
  });

  it('holds real, small picture files', () => {
    for (const file of files) {
      const bytes = readFileSync(join(FOLDER, file));
      const signature = file.endsWith('.jpg') ? [0xff, 0xd8, 0xff] : [0x89, 0x50, 0x4e, 0x47];
      // The opening bytes must fit the extension, so a file that was merely renamed fails. The
      // file name sits in the compared pair to show which one it was.
      expect([file, [...bytes.subarray(0, signature.length)]]).toEqual([file, signature]);
      expect(bytes.length).toBeLessThan(16 * 1024);
    }
  });

  it.each(['loyalty_free_shipping', 'tourImageES02'])('finds %s by a computed key', (key) => {
    expect(imageByKey(key)).toBe(Images[key as keyof typeof Images]);
  });

  // 'toString' exists on every plain object by inheritance, so it would be found if the lookup did
  // not ask for own keys.
  it.each(['loyalty_unknown_benefit', 'toString', ''])('gives no picture for the unknown key "%s"', (key) => {
    expect(imageByKey(key)).toBeUndefined();
    render(<Image testID="picture" source={imageByKey(key)} style={{ width: 24, height: 24 }} />);
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});
