/**
 * A tiny rasteriser and PNG / baseline-JPEG writer for the app's own pictures.
 * Shapes are inside-tests in design units; the canvas supersamples them 4x4 for smooth edges.
 * Only Node's standard library is used.
 */
import { deflateSync } from 'node:zlib';

/**
 * A shape knows nothing of its own bounds, so Canvas.fill has to ask it about each pixel.
 * Combining or moving shapes only wraps one test in another, and the cost shows up when the canvas
 * samples them.
 */
export type Shape = (x: number, y: number) => boolean;
export type RGBA = readonly [number, number, number, number];
/**
 * The function form is called once per touched pixel, with the pixel's centre in design units, so
 * a gradient is written in the same coordinates as the shapes.
 */
export type Paint = RGBA | ((x: number, y: number) => RGBA);

export const BLACK: RGBA = [0, 0, 0, 255];
export const WHITE: RGBA = [255, 255, 255, 255];
export const gray = (v: number, a = 255): RGBA => [v, v, v, a];
/**
 * Takes six hex digits, with or without the hash: '#ff8000' parses to 0xff8000 and splits into
 * 255, 128, 0. The three-digit shorthand is not expanded: '#fff' would read as 0, 15, 255.
 */
export const hex = (value: string, a = 255): RGBA => {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
};

// ---------- shapes ----------

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * The stroke straddles the radius: r = 10 with w = 2 covers distances 9 to 11 from the centre.
 */
export const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d >= r - w / 2 && d <= r + w / 2;
  };

/** A rectangle with optional rounded corners. */
export const rect =
  (x0: number, y0: number, w: number, h: number, r = 0): Shape =>
  (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    if (r <= 0) return true;
    // How far the point lies beyond the box joining the four corner centres, and zero between
    // them. Only in a corner are both qx and qy positive, so only there does the radius cut
    // anything off. For a 10 by 10 box at the origin with r = 2, the point (0.5, 0.5) gives 1.5
    // and 1.5, and 4.5 > 4 puts it outside.
    const qx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const qy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return qx * qx + qy * qy <= r * r;
  };

/** The outline of a (rounded) rectangle, drawn with stroke width `s` inside its bounds. */
export const frame = (x0: number, y0: number, w: number, h: number, s: number, r = 0): Shape =>
  minus(rect(x0, y0, w, h, r), rect(x0 + s, y0 + s, w - 2 * s, h - 2 * s, Math.max(r - s, 0)));

/** A straight stroke with round caps. */
export const line =
  (x1: number, y1: number, x2: number, y2: number, w: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len2 = dx * dx + dy * dy;
    // Position of the nearest point on the segment, from 0 at the start to 1 at the end. Clamping
    // it is what rounds the caps, because beyond an end the distance is measured to that end
    // point. A zero-length line would divide 0 by 0, so it is pinned to its start and drawn as a
    // dot.
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
  };

/** A polyline through the points, with round joins and caps. */
export const path = (points: readonly (readonly [number, number])[], w: number): Shape =>
  union(...points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], w)));

/** A filled polygon (even-odd rule). */
export const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Counts the edges crossed by a ray going right from the point; an odd count means inside.
      // Comparing both ends with the same strict `>` counts a corner shared by two edges
      // consistently, and skips horizontal edges, whose yj - yi would be a zero divisor. In the
      // square (0,0) to (4,4), the point (1,1) crosses only the edge at x = 4, so it is inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

/** Part of a ring between two angles in degrees (0 = east, growing clockwise), with round caps. */
export const arc = (cx: number, cy: number, r: number, w: number, from: number, to: number): Shape => {
  const a0 = (from * Math.PI) / 180;
  const a1 = (to * Math.PI) / 180;
  const band = ring(cx, cy, r, w);
  const inSweep: Shape = (x, y) => {
    let a = Math.atan2(y - cy, x - cx);
    // atan2 answers between -180 and 180 degrees, so the angle is raised by full turns until it
    // reaches the start. For a sweep from 300 to 420, a point at 30 becomes 390 and counts. Angles
    // are never lowered, so `from` must not be below -180, and `to` must not be smaller than
    // `from`.
    while (a < a0) a += 2 * Math.PI;
    return a <= a1;
  };
  return union(
    and(band, inSweep),
    circle(cx + r * Math.cos(a0), cy + r * Math.sin(a0), w / 2),
    circle(cx + r * Math.cos(a1), cy + r * Math.sin(a1), w / 2),
  );
};

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The corner points of an n-pointed star (outer radius R, inner radius r), first point straight up. */
export const starPoints = (cx: number, cy: number, R: number, r: number, n: number): [number, number][] =>
  Array.from({ length: 2 * n }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const d = i % 2 === 0 ? R : r;
    return [cx + d * Math.cos(a), cy + d * Math.sin(a)];
  });

/** The band of width w just inside a shape's edge: a stroke that follows any outline. */
export const outline = (shape: Shape, w: number): Shape => {
  // Sixteen probes at distance w, 22.5 degrees apart, worked out once here and not for each
  // sample.
  const offsets = Array.from({ length: 16 }, (_, i) => [
    Math.cos((i * Math.PI) / 8) * w,
    Math.sin((i * Math.PI) / 8) * w,
  ]);
  // A point belongs to the band when it is inside but at least one probe has left the shape. Parts
  // of a shape so thin that every point has a probe outside come out solid. Each sample can cost
  // up to 17 calls of the wrapped shape.
  return (x, y) => shape(x, y) && !offsets.every(([dx, dy]) => shape(x + dx, y + dy));
};

/** A shape drawn `factor` times larger with its origin moved to (dx, dy). */
export const place =
  (shape: Shape, dx: number, dy: number, factor: number): Shape =>
  (x, y) =>
    shape((x - dx) / factor, (y - dy) / factor);

/** The classic heart curve, centred on (cx, cy), about 2.3 * s wide. */
export const heart =
  (cx: number, cy: number, s: number): Shape =>
  (x, y) => {
    // Back to the curve's own unit coordinates. Y is negated because the canvas grows downwards
    // while the formula has its lobes at positive Y. The 0.1 shifts the curve: on the middle axis
    // it runs from 0.9 * s above cy (the notch) to 1.1 * s below it (the tip).
    const X = (x - cx) / s;
    const Y = -(y - cy) / s + 0.1;
    return (X * X + Y * Y - 1) ** 3 - X * X * Y ** 3 <= 0;
  };

/**
 * With no shapes at all this is empty and not an error, so a path of one point or a word of blanks
 * draws nothing.
 */
export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
export const and =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);
export const minus =
  (a: Shape, ...b: Shape[]): Shape =>
  (x, y) =>
    a(x, y) && !b.some((s) => s(x, y));

/**
 * The shape stays put and the sample point is turned the opposite way, hence the minus sign. With
 * y growing downwards, positive degrees turn the picture clockwise: at 90, what lay right of the
 * centre appears below it.
 */
export const rotate = (shape: Shape, cx: number, cy: number, degrees: number): Shape => {
  const a = (-degrees * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return (x, y) => shape(cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c);
};

/**
 * As in rotate, the sample moves backwards: a point at x asks the shape about x - dx, which shows
 * it dx further right.
 */
export const translate =
  (shape: Shape, dx: number, dy: number): Shape =>
  (x, y) =>
    shape(x - dx, y - dy);

// ---------- block letters (5 by 7 cells) ----------

const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  I: ['111', '010', '010', '010', '010', '010', '111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  ' ': ['000', '000', '000', '000', '000', '000', '000'],
};

/** Width in cells of a word, one blank cell between letters. */
export const wordWidth = (word: string): number =>
  [...word].reduce((sum, ch, i) => sum + glyph(ch)[0].length + (i > 0 ? 1 : 0), 0);

/**
 * The table holds capitals, a few digits and the blank, so anything else throws. word calls this
 * while the shape is being built, which stops a misspelt text before any pixel is drawn.
 */
function glyph(ch: string): string[] {
  const g = GLYPHS[ch];
  if (!g) throw new Error(`no glyph for "${ch}"`);
  return g;
}

/** A word in block letters with its top-left corner at (x, y); each cell is `cell` units. */
export const word = (text: string, x: number, y: number, cell: number): Shape => {
  // One square per set bit. Neighbouring squares share an edge and rect includes its edges, so no
  // seam shows inside a letter.
  const cells: Shape[] = [];
  let cx = x;
  for (const ch of text) {
    const g = glyph(ch);
    g.forEach((row, r) => {
      [...row].forEach((bit, c) => {
        if (bit === '1') cells.push(rect(cx + c * cell, y + r * cell, cell, cell));
      });
    });
    // Moves on by the letter's own width plus one blank cell, the same rule as wordWidth;
    // centredWord relies on the two agreeing. 'IT' takes 3 + 1 + 5 = 9 cells.
    cx += (g[0].length + 1) * cell;
  }
  return union(...cells);
};

/** A word centred on (cx, cy). */
export const centredWord = (text: string, cx: number, cy: number, cell: number): Shape =>
  word(text, cx - (wordWidth(text) * cell) / 2, cy - 3.5 * cell, cell);

// ---------- canvas ----------

export class Canvas {
  /**
   * Four numbers per pixel, row by row: red, green and blue from 0 to 255, then alpha from 0 to 1.
   * Colours are not multiplied by alpha. A new canvas is all zeros, that is, fully transparent.
   */
  readonly data: Float64Array;

  /** `unitsWide` design units map onto `width` pixels (same scale vertically). */
  constructor(
    readonly width: number,
    readonly height: number,
    readonly unitsWide: number = width,
  ) {
    this.data = new Float64Array(width * height * 4);
  }

  /**
   * Design units per pixel: 24 units on 300 pixels give 0.08. It serves both axes, so the height
   * in units follows from the pixel height.
   */
  private get scale(): number {
    return this.unitsWide / this.width;
  }

  /**
   * Paints over what is already there, so the order of calls is the stacking order; returning the
   * canvas allows chaining. Each pixel asks the shape 16 times, which makes 1,440,000 calls for a
   * 300 by 300 picture.
   */
  fill(shape: Shape, paint: Paint): this {
    const k = this.scale;
    const n = 4;
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            // Samples sit in the middle of the sixteen sub-squares, at 0.125, 0.375, 0.625 and
            // 0.875 of a pixel, then are scaled to design units.
            if (shape((px + (sx + 0.5) / n) * k, (py + (sy + 0.5) / n) * k)) hits++;
          }
        }
        if (hits === 0) continue;
        const colour = typeof paint === 'function' ? paint((px + 0.5) * k, (py + 0.5) * k) : paint;
        // The share of samples hit becomes the coverage: 8 of 16 paints the pixel at half
        // strength.
        this.blend(px, py, colour, hits / (n * n));
      }
    }
    return this;
  }

  /** Fills the whole canvas. */
  background(paint: Paint): this {
    return this.fill(() => true, paint);
  }

  /**
   * Standard "source over" blending on unmultiplied colours. Black at coverage 0.5 over opaque
   * white gives sa = 0.5, oa = 1 and a value of 255 * 0.5 = 127.5, kept as a fraction so that many
   * layers do not add up rounding errors.
   */
  private blend(px: number, py: number, [r, g, b, a]: RGBA, coverage: number): void {
    const i = (py * this.width + px) * 4;
    const sa = (a / 255) * coverage;
    const da = this.data[i + 3];
    const oa = sa + da * (1 - sa);
    // A fully transparent paint on an empty pixel would divide 0 by 0 and leave NaN in the buffer.
    if (oa === 0) return;
    this.data[i] = (r * sa + this.data[i] * da * (1 - sa)) / oa;
    this.data[i + 1] = (g * sa + this.data[i + 1] * da * (1 - sa)) / oa;
    this.data[i + 2] = (b * sa + this.data[i + 2] * da * (1 - sa)) / oa;
    this.data[i + 3] = oa;
  }

  /**
   * Rounds to bytes only here, and alpha goes from 0..1 to 0..255. The canvas is not changed, so
   * painting can go on afterwards.
   */
  rgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = Math.round(this.data[i + 3] * 255);
      out[i + 3] = a;
      if (a === 0) continue; // fully transparent pixels carry no colour: smaller files
      out[i] = Math.round(this.data[i]);
      out[i + 1] = Math.round(this.data[i + 1]);
      out[i + 2] = Math.round(this.data[i + 2]);
    }
    return out;
  }
}

// ---------- PNG ----------

const CRC_TABLE = (() => {
  // Does the eight bit-steps for each possible byte value in advance, so crc32 needs a single
  // lookup per byte.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise operators yield signed 32-bit numbers; `>>> 0` makes the result unsigned, since
  // writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A chunk is length, type, data, checksum. The length counts the data alone, while the checksum
 * covers type and data, which is why the header is cut from byte 4.
 */
function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes RGBA pixels, choosing the narrowest colour type (grey, grey+alpha, RGB, RGBA) that is lossless. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  // One coloured pixel or one that is not fully opaque settles the matter for the whole picture.
  // Transparent pixels count too; Canvas.rgba leaves them black, so they do not spoil a grey
  // picture.
  let isGray = true;
  let isOpaque = true;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i] !== rgba[i + 1] || rgba[i + 1] !== rgba[i + 2]) isGray = false;
    if (rgba[i + 3] !== 255) isOpaque = false;
  }
  // Bytes per pixel, which must match the colour type on the next line. A 300 by 300 grey picture
  // with alpha needs 180,000 bytes before compression instead of 360,000.
  const channels = isGray ? (isOpaque ? 1 : 2) : isOpaque ? 3 : 4;
  const colourType = isGray ? (isOpaque ? 0 : 4) : isOpaque ? 2 : 6;
  const stride = width * channels;
  const pixels = new Uint8Array(height * stride);
  for (let p = 0, o = 0; p < rgba.length; p += 4) {
    if (isGray) pixels[o++] = rgba[p];
    else {
      pixels[o++] = rgba[p];
      pixels[o++] = rgba[p + 1];
      pixels[o++] = rgba[p + 2];
    }
    if (!isOpaque) pixels[o++] = rgba[p + 3];
  }

  // Per row, keep the filter whose output has the smallest sum of magnitudes (the usual heuristic).
  const raw = new Uint8Array(height * (stride + 1));
  // Reused for each filter of each row, so a winning row has to be copied out with slice() before
  // the next filter overwrites it.
  const candidate = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    // Filters predict from the unfiltered bytes of the row above, and the format treats the row
    // above the first as zeros.
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let best = 0;
    let bestScore = Infinity;
    let bestRow = new Uint8Array(stride);
    for (let filter = 0; filter < 5; filter++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        // Neighbours of the same channel: a is left, b above, c above left. Stepping back by
        // `channels` compares red with red, and outside the row the value is 0.
        const a = x >= channels ? row[x - channels] : 0;
        const b = prev[x];
        const c = x >= channels ? prev[x - channels] : 0;
        let predictor = 0;
        if (filter === 1) predictor = a;
        else if (filter === 2) predictor = b;
        else if (filter === 3) predictor = (a + b) >> 1;
        else if (filter === 4) {
          // The Paeth predictor: distances of a, b and c from a + b - c, with that sum already
          // cancelled out. Ties must go to a, then b, then c, or a decoder would rebuild other
          // bytes. With a = 10, b = 20, c = 10 the distances are 10, 0, 10, so b is taken.
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        // Differences wrap to a byte and the decoder's addition wraps back. 5 - 10 is stored as
        // 251 and scores 5, its size as a signed number.
        const v = (row[x] - predictor) & 0xff;
        candidate[x] = v;
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison lets the lower filter number win a tie, so a blank first row stays
      // unfiltered.
      if (score < bestScore) {
        bestScore = score;
        best = filter;
        bestRow = candidate.slice();
      }
    }
    // Each stored row starts with its filter number, hence the stride + 1.
    raw[y * (stride + 1)] = best;
    raw.set(bestRow, y * (stride + 1) + 1);
  }

  // Bytes 10 to 12 stay zero: deflate compression, the standard filter set, no interlacing. Byte 8
  // is the bit depth per channel.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

// ---------- baseline JPEG (one grey component) ----------

const BASE_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Entry i is the number of codes that are i + 1 bits long; the counts add up to the twelve entries
 * of DC_VALUES.
 */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
// AC table: run/size symbols 0x01..0xFA plus EOB (0x00) and ZRL (0xF0), by code length.
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
/**
 * The order matters: huffmanCodes hands out codes along this list, and encodeJpegGray writes the
 * same list into the file so that a decoder derives the same codes.
 */
const AC_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
  0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
  0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
  0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
  0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
  0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
  0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
  0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
  0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

/** ZIGZAG[k] is the natural (row-major) index of the k-th coefficient in zig-zag order. */
const ZIGZAG = (() => {
  // Walks the 15 diagonals where row + column = s. Cells are gathered from the top row down, so
  // even diagonals need reversing. The result begins 0, 1, 8, 16, 9, 2.
  const order: number[] = [];
  for (let s = 0; s < 15; s++) {
    const cells: number[] = [];
    for (let row = 0; row < 8; row++) {
      const col = s - row;
      if (col >= 0 && col < 8) cells.push(row * 8 + col);
    }
    // Even diagonals run bottom-left to top-right, odd ones the other way.
    order.push(...(s % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

/**
 * Builds canonical codes: consecutive numbers within one length, then a doubling for the next. For
 * DC_BITS the single 2-bit code is 00, the five 3-bit codes run from 010 to 110, and the first
 * 4-bit one is 1110.
 */
function huffmanCodes(bits: number[], values: number[]): Map<number, { code: number; length: number }> {
  const total = bits.reduce((a, b) => a + b, 0);
  if (total !== values.length) throw new Error('Huffman table does not add up');
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

/**
 * Collects bits of varying lengths into bytes, highest bit first. One writer serves the whole
 * picture, because blocks do not start on byte boundaries.
 */
class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.acc);
    // Inside the scan a decoder takes 0xff followed by a non-zero byte for a marker, so a zero
    // follows each 0xff in the data.
    if (this.acc === 0xff) this.bytes.push(0); // byte stuffing
    this.acc = 0;
    this.count = 0;
  }

  finish(): Buffer {
    // Pads the last byte with ones, as JPEG expects; on a byte boundary nothing is added.
    while (this.count !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

/**
 * The JPEG size category: 5 and -5 both give 3. Zero is handled apart because its logarithm is
 * minus infinity.
 */
const bitLength = (v: number): number => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);

/** Encodes an 8-bit grey image whose sides are multiples of 8. */
export function encodeJpegGray(width: number, height: number, grayPixels: Uint8Array, quality = 80): Buffer {
  // The loops below take whole 8 by 8 blocks and do not pad a partial one at the edge.
  if (width % 8 || height % 8) throw new Error('JPEG sides must be multiples of 8');
  // Quality 50 leaves the base table as it is. Quality 80 gives scale 40, so a base of 16 becomes
  // floor(690 / 100) = 6. The clamp to 1..255 prevents division by zero and keeps each entry
  // within the single byte it gets in the file.
  const scale = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  const quant = BASE_QUANT.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const ac = huffmanCodes(AC_BITS, AC_VALUES);
  const cos = Array.from({ length: 8 }, (_, x) =>
    Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
  );
  const c = (u: number) => (u === 0 ? Math.SQRT1_2 : 1);
  const emit = (table: typeof dc, symbol: number, out: BitWriter) => {
    const entry = table.get(symbol);
    if (!entry) throw new Error(`no Huffman code for ${symbol}`);
    out.write(entry.code, entry.length);
  };
  // Negative numbers are shifted so that their top bit is 0, which is how a decoder tells the
  // sign. -5 in 3 bits becomes -5 + 8 - 1 = 2, written 010, while 5 is written 101.
  const emitValue = (v: number, size: number, out: BitWriter) => {
    if (size > 0) out.write(v < 0 ? v + (1 << size) - 1 : v, size);
  };

  const out = new BitWriter();
  // Carried from block to block across the whole picture, so blocks must be encoded in exactly the
  // order in which they are written.
  let previousDc = 0;
  const block = new Float64Array(64);
  const coefficients = new Int32Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) block[y * 8 + x] = grayPixels[(by + y) * width + bx + x] - 128;
      }
      // The cosine transform as a plain sum, 4096 terms per block, with u horizontal and v
      // vertical. A flat block of value 178 is 50 after the shift by 128; its first coefficient is
      // 400, and divided by 6 at quality 80 it is stored as 67. The other coefficients are 0.
      for (let v = 0; v < 8; v++) {
        for (let u = 0; u < 8; u++) {
          let sum = 0;
          for (let y = 0; y < 8; y++) {
            for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * cos[x][u] * cos[y][v];
          }
          coefficients[v * 8 + u] = Math.round((0.25 * c(u) * c(v) * sum) / quant[v * 8 + u]);
        }
      }
      const diff = coefficients[0] - previousDc;
      previousDc = coefficients[0];
      const dcSize = bitLength(diff);
      emit(dc, dcSize, out);
      emitValue(diff, dcSize, out);
      let run = 0;
      for (let k = 1; k < 64; k++) {
        const value = coefficients[ZIGZAG[k]];
        if (value === 0) {
          run++;
          continue;
        }
        // The run has only four bits in a symbol, so each sixteen zeros go out as 0xf0 first. A 5
        // after 20 zeros is written as 0xf0, then 0x43 (run 4, size 3), then its three bits.
        while (run > 15) {
          emit(ac, 0xf0, out);
          run -= 16;
        }
        const size = bitLength(value);
        emit(ac, (run << 4) | size, out);
        emitValue(value, size, out);
        run = 0;
      }
      // Trailing zeros shrink to one end-of-block symbol. It is left out when coefficient 63 is
      // non-zero, because the block is then already complete.
      if (run > 0) emit(ac, 0x00, out);
    }
  }

  // The two length bytes count themselves but not the marker, hence the + 2.
  const segment = (marker: number, body: number[]) =>
    Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 255, ...body]);
  // Tables and frame header come before the scan that uses them. The divisors are written in
  // zig-zag order although `quant` is row by row, and the frame header takes the height before the
  // width.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...ZIGZAG.map((i) => quant[i])]),
    segment(0xc0, [8, height >> 8, height & 255, width >> 8, width & 255, 1, 1, 0x11, 0]),
    segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES]),
    segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    out.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
