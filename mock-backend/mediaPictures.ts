// Pictures of the simulated media host, drawn on request: a product shot for catalogue paths,
// a coloured banner for anything else. Each path always gives the same picture; its colours
// come from a hash of the file name, its view from a trailing "_2", "_3" … in that name. A
// product shot whose name holds a colour word ("…-logo-tee-green") is drawn in that colour, so
// the colour a product is sold as is the one its picture shows.
import { encodePng, hex, polygon, rect, ellipse, line, union, type RGBA, type Shape } from '../scripts/imageKit';
import { COLOURS } from './fixtures/catalogue';

const PRODUCT_RATIO = 1 / 0.85; // height per width, as the tiles show them
const BANNER_RATIO = 0.6;
const MAX_WIDTH = 1000;
const DEFAULT_WIDTH = 600;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): RGBA {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), 255];
}

// The catalogue's colours, then the colourway words of the wishlist and raffle products' names.
const COLOUR_WORDS: Record<string, RGBA> = {
  ...Object.fromEntries(Object.entries(COLOURS).map(([word, colour]) => [word, hex(colour.hex)])),
  // Off-white, so a white upper still stands out from the studio grey.
  white: [250, 250, 250, 255],
  midnight: hex('#1F3F7A'),
  navy: hex('#1F2A52'),
  ink: hex('#1C2233'),
  onyx: hex('#161616'),
  slate: hex('#5B6770'),
  fog: hex('#B9BDC1'),
  stone: hex('#A39E93'),
  moss: hex('#5A6E3A'),
  olive: hex('#6B6B2E'),
  cream: hex('#EFE6D2'),
  sand: hex('#D2B98B'),
  rust: hex('#A4492A'),
  ember: hex('#C4461F'),
  sunset: hex('#EE7F3B'),
  gold: hex('#C9A227'),
  ice: hex('#BFE0EE'),
  glacier: hex('#9FD0E3'),
};

/** The colour named by the last colour word of a picture's name, if any. */
function namedColour(stem: string): RGBA | undefined {
  const words = stem.toLowerCase().split(/[^a-z]+/);
  for (let i = words.length - 1; i >= 0; i--) {
    const colour = COLOUR_WORDS[words[i]];
    if (colour) return colour;
  }
  return undefined;
}

const lightness = ([r, g, b]: RGBA) => (Math.max(r, g, b) + Math.min(r, g, b)) / 510;
/** The colour moved `share` of the way to white. */
const tint = ([r, g, b]: RGBA, share: number): RGBA => {
  const up = (c: number) => Math.round(c + (255 - c) * share);
  return [up(r), up(g), up(b), 255];
};

interface Layer {
  shape: Shape;
  colour: RGBA;
  /** Bounds in units [x0, y0, x1, y1]: samples outside skip the shape test. */
  box: readonly [number, number, number, number];
}

/** Draws layers over a background with 2 x 2 samples a pixel; units run 0..1 across the width. */
function draw(width: number, height: number, background: (x: number) => RGBA, layers: Layer[]): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  // The backgrounds only vary across: one colour a column.
  const columns = Array.from({ length: width }, (_, px) => background((px + 0.5) / width));
  const offsets = [0.25, 0.75];
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const oy of offsets) {
        for (const ox of offsets) {
          const x = (px + ox) / width;
          const y = (py + oy) / width;
          let colour = columns[px];
          for (const { shape, colour: c, box } of layers) {
            if (x >= box[0] && y >= box[1] && x <= box[2] && y <= box[3] && shape(x, y)) colour = c;
          }
          r += colour[0];
          g += colour[1];
          b += colour[2];
        }
      }
      const i = (py * width + px) * 4;
      rgba[i] = r / 4;
      rgba[i + 1] = g / 4;
      rgba[i + 2] = b / 4;
      rgba[i + 3] = 255;
    }
  }
  return encodePng(width, height, rgba);
}

const mirror = ({ shape, colour, box }: Layer): Layer => ({
  shape: (x, y) => shape(1 - x, y),
  colour,
  box: [1 - box[2], box[1], 1 - box[0], box[3]],
});

/** A sneaker seen from the side, centred in a portrait frame (units: frame width 1). */
function sneakerLayers(seed: number, view: number, ratio: number, named?: RGBA): Layer[] {
  const main = named ?? hsl(seed % 360, 0.55, 0.45);
  // Beside a named colour the stripe is a quiet shade of it, so the shoe reads as that colour.
  const accent = named
    ? lightness(named) > 0.6
      ? ([170, 170, 170, 255] as RGBA)
      : tint(named, 0.45)
    : hsl((seed >>> 9) % 360, 0.7, 0.55);
  const mid = ratio / 2;
  const upper = polygon([
    [0.12, mid + 0.08],
    [0.14, mid - 0.06],
    [0.26, mid - 0.13],
    [0.4, mid - 0.12],
    [0.5, mid - 0.03],
    [0.74, mid + 0.01],
    [0.86, mid + 0.05],
    [0.88, mid + 0.08],
  ]);
  const stripe = polygon([
    [0.3, mid + 0.06],
    [0.62, mid - 0.01],
    [0.7, mid + 0.01],
    [0.4, mid + 0.08],
  ]);
  const sole = rect(0.1, mid + 0.08, 0.8, 0.05, 0.02);
  const laces = union(
    line(0.33, mid - 0.1, 0.38, mid - 0.06, 0.012),
    line(0.38, mid - 0.08, 0.43, mid - 0.04, 0.012),
    line(0.43, mid - 0.06, 0.48, mid - 0.02, 0.012),
  );
  const shadow = ellipse(0.5, mid + 0.15, 0.42, 0.02);
  const layers: Layer[] = [
    { shape: shadow, colour: [225, 225, 225, 255], box: [0.08, mid + 0.13, 0.92, mid + 0.17] },
    { shape: upper, colour: main, box: [0.12, mid - 0.13, 0.88, mid + 0.08] },
    { shape: stripe, colour: accent, box: [0.3, mid - 0.01, 0.7, mid + 0.08] },
    { shape: laces, colour: [250, 250, 250, 255], box: [0.32, mid - 0.11, 0.49, mid - 0.01] },
    { shape: sole, colour: [252, 252, 252, 255], box: [0.1, mid + 0.08, 0.9, mid + 0.13] },
    {
      shape: line(0.1, mid + 0.13, 0.9, mid + 0.13, 0.006),
      colour: [200, 200, 200, 255],
      box: [0.09, mid + 0.12, 0.91, mid + 0.14],
    },
  ];
  return view % 2 === 0 ? layers.map(mirror) : layers;
}

function bannerLayers(seed: number, ratio: number): Layer[] {
  return [
    {
      shape: ellipse(0.72, ratio * 0.45, 0.3, 0.3),
      colour: hsl((seed >>> 5) % 360, 0.6, 0.6),
      box: [0.42, ratio * 0.45 - 0.3, 1.02, ratio * 0.45 + 0.3],
    },
    {
      shape: rect(0.08, ratio * 0.2, 0.35, ratio * 0.6, 0.03),
      colour: hsl((seed >>> 11) % 360, 0.5, 0.3),
      box: [0.08, ratio * 0.2, 0.43, ratio * 0.8],
    },
  ];
}

const cache = new Map<string, Buffer>();

/** The PNG for a media path at a requested width (any text; unreadable or absent widths take a default). */
export function mediaPicture(pathname: string, widthParam: string | null): Buffer {
  const asked = Number(widthParam);
  const width = Number.isFinite(asked) && asked >= 16 ? Math.min(Math.round(asked), MAX_WIDTH) : DEFAULT_WIDTH;
  const key = `${pathname}@${width}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const file = pathname.split('/').pop() ?? pathname;
  const stem = file.replace(/\.[a-z0-9]+$/i, '');
  const viewMatch = /_(\d+)$/.exec(stem);
  const view = viewMatch ? Number(viewMatch[1]) : 1;
  const name = stem.replace(/_\d+$/, '');
  const seed = hash(name);
  const isProduct = pathname.includes('/catalog/product/');
  const ratio = isProduct ? PRODUCT_RATIO : BANNER_RATIO;
  const height = Math.round(width * ratio);
  const png = isProduct
    ? draw(width, height, () => [242, 242, 242, 255], sneakerLayers(seed, view, ratio, namedColour(name)))
    : draw(width, height, (x) => hsl(seed % 360, 0.35, 0.35 + 0.25 * x), bannerLayers(seed, ratio));
  if (cache.size > 400) cache.clear();
  cache.set(key, png);
  return png;
}
