import { finite, listOf, recordOf, requiredListOf, text, textOrNumber, type Reader } from './serverRecord';

interface Tile {
  id: number | string;
  name?: string;
  price?: number;
  gallery: string[];
  tags?: { label?: string }[];
}

const readTile: Reader<Tile> = recordOf<Tile>({
  id: textOrNumber,
  name: text,
  price: finite,
  gallery: requiredListOf(text),
  tags: listOf(recordOf({ label: text })),
});
const readTiles = listOf(readTile);

describe('guarded records', () => {
  it('returns a record that reads clean as itself, nested parts included', () => {
    const tiles = [
      { id: 1, name: 'Runner', price: 80, gallery: ['a.jpg'], tags: [{ label: 'New' }], extra: { kept: true } },
      { id: '2', name: null, price: 10.5, gallery: [] },
    ];
    expect(readTiles(tiles)).toBe(tiles);
  });

  it.each<[string, unknown, unknown]>([
    ['a name that is not text', { id: 1, name: { en: 'x' }, gallery: [] }, { id: 1, gallery: [] }],
    ['a price that is not a number', { id: 1, price: '80', gallery: [] }, { id: 1, gallery: [] }],
    ['a price that is not finite', { id: 1, price: Number.NaN, gallery: [] }, { id: 1, gallery: [] }],
    ['a list that is a record', { id: 1, gallery: { 0: 'a.jpg' } }, { id: 1, gallery: [] }],
    ['an absent required list', { id: 1 }, { id: 1, gallery: [] }],
    [
      'list entries of the wrong type',
      { id: 1, gallery: ['a.jpg', 3, null, 'b.jpg'] },
      { id: 1, gallery: ['a.jpg', 'b.jpg'] },
    ],
    [
      'a nested record of the wrong shape',
      { id: 1, gallery: [], tags: [{ label: 5 }, 'x'] },
      { id: 1, gallery: [], tags: [{}] },
    ],
  ])('reads %s as absent', (_case, record, expected) => {
    expect(readTile(record)).toEqual(expected);
  });

  it('leaves out a record lacking a field it cannot be drawn without', () => {
    const readEntry = listOf(recordOf({ id: textOrNumber, name: text }, ['name']));
    expect(readEntry([{ id: 1, name: 'a' }, { id: 2, name: 7 }, { id: 3 }, { id: 4, name: null }])).toEqual([{ id: 1, name: 'a' }]);
  });

  it('copies only the path to a mended field and keeps every other part shared', () => {
    const fine = { id: 1, gallery: ['a.jpg'] };
    const broken = { id: 2, gallery: ['b.jpg'], tags: [{ label: 'ok' }, { label: 7 }] };
    const list = [fine, broken];
    const read = readTiles(list)!;
    expect(read).not.toBe(list);
    expect(read[0]).toBe(fine);
    expect(read[1]).not.toBe(broken);
    expect(read[1].gallery).toBe(broken.gallery);
    expect(read[1].tags![0]).toBe(broken.tags[0]);
    expect(broken.tags[1]).toEqual({ label: 7 });
  });

  it.each<[string, unknown, unknown]>([
    ['not a list', { items: 1 }, []],
    ['a list holding null and texts', [null, { id: 1, gallery: [] }, 'x'], [{ id: 1, gallery: [] }]],
    ['absent', undefined, undefined],
    ['null', null, null],
  ])('reads a list that is %s', (_case, value, expected) => {
    expect(readTiles(value)).toEqual(expected);
  });

  it('reads a record that is a list, a text or a number as absent', () => {
    expect([[], 'x', 3, true].map((value) => readTile(value))).toEqual([undefined, undefined, undefined, undefined]);
  });
});
