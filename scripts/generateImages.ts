/**
 * Draws every picture of the image table into src/Assets/Images/ (run: npx tsx scripts/generateImages.ts).
 * All pictures are our own: plain black-and-white icons on a 24-unit grid, block-letter word marks
 * and simple placeholder backgrounds, kept small so the repository stays light.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  BLACK,
  Canvas,
  WHITE,
  and,
  arc,
  centredWord,
  circle,
  ellipse,
  encodeJpegGray,
  encodePng,
  frame,
  gray,
  heart,
  hex,
  line,
  minus,
  outline,
  path,
  place,
  polygon,
  rect,
  ring,
  rotate,
  starPoints,
  translate,
  union,
  type Paint,
  type RGBA,
  type Shape,
} from './imageKit';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT = join(__dirname, '..', 'src', 'Assets', 'Images');
const RED = hex('#E02020');
const GREEN = hex('#009551');

// ---------- shared shapes (24-unit grid) ----------

const cross = (w: number) => union(line(6, 6, 18, 18, w), line(18, 6, 6, 18, w));
const checkPath = (w: number) =>
  path(
    [
      [5.5, 12.5],
      [10, 17],
      [18.5, 7.5],
    ],
    w,
  );
/**
 * Used in two ways: added to an outlined triangle in deliveryWarningIcon, and cut out of a solid
 * one in the Info alerts, where the mark is a hole.
 */
const exclamation = union(line(12, 9.5, 12, 14, 2.2), circle(12, 17.3, 1.3));
const letterI = union(circle(12, 7.6, 1.4), line(12, 11, 12, 17, 2.2));
const sparkle = (cx: number, cy: number, R: number, r: number) => polygon(starPoints(cx, cy, R, r, 4));
/**
 * The closed stroke runs along the polygon's edge and the polygon fills the inside. The stroke is
 * 1.8 wide, so the shape reaches about 0.9 units beyond the listed corners.
 */
const roundedTriangle = union(
  path(
    [
      [12, 3.5],
      [21.3, 19.7],
      [2.7, 19.7],
      [12, 3.5],
    ],
    1.8,
  ),
  polygon([
    [12, 3.5],
    [21.3, 19.7],
    [2.7, 19.7],
  ]),
);

/**
 * One upright tooth is copied eight times in steps of 45 degrees around (12, 12). The tooth spans
 * y 1.8 to 6.8 while the disc begins at y 5, so 1.8 units overlap and no gap opens between them.
 * The hole is cut last, from the joined shape.
 */
const gear = minus(
  union(
    circle(12, 12, 7),
    ...Array.from({ length: 8 }, (_, k) => rotate(rect(10.2, 1.8, 3.6, 5, 0.8), 12, 12, k * 45)),
  ),
  circle(12, 12, 3),
);
/**
 * The wheel wells are cut out of the body before the wheels are added. The wells share the wheels'
 * centres and are larger, so cutting after the union would erase the wheels too.
 */
const truck = union(
  minus(
    union(
      frame(1.5, 5.5, 13, 11, 1.8, 1),
      path(
        [
          [14.5, 9],
          [19, 9],
          [22.5, 12.5],
          [22.5, 16.5],
          [14.5, 16.5],
        ],
        1.8,
      ),
    ),
    circle(6.5, 17.5, 3.1),
    circle(18, 17.5, 3.1),
  ),
  ring(6.5, 17.5, 2, 1.8),
  ring(18, 17.5, 2, 1.8),
);
const trash = union(
  line(4, 6, 20, 6, 1.8),
  path(
    [
      [9.5, 6],
      [9.5, 3.5],
      [14.5, 3.5],
      [14.5, 6],
    ],
    1.8,
  ),
  path(
    [
      [6, 6],
      [7, 21],
      [17, 21],
      [18, 6],
    ],
    1.8,
  ),
  line(10, 10, 10, 17, 1.6),
  line(14, 10, 14, 17, 1.6),
);
/**
 * Drawn upright with the tip down, then turned 45 degrees about the grid centre, which keeps the
 * coordinates easy to edit. The cut band runs from x 10 to 14, wider than the body (10.5 to 13.5),
 * so it goes clean through both sides.
 */
const pencil = rotate(
  minus(
    union(
      rect(10.5, 1.5, 3, 16, 0.6),
      polygon([
        [10.5, 17.5],
        [13.5, 17.5],
        [12, 21.5],
      ]),
    ),
    rect(10, 5, 4, 0.9),
  ),
  12,
  12,
  45,
);
/**
 * A shape is a test on a point, so the dome is a circle limited to y <= 11 (y grows downward). Its
 * diameter, 5.5 to 18.5, equals the width of the rectangle below, and the flared rim starts at
 * 15.5, inside that rectangle, so the parts join without a seam.
 */
const bellBody = union(
  and(circle(12, 11, 6.5), (_x, y) => y <= 11),
  rect(5.5, 11, 13, 5),
  polygon([
    [3.5, 18],
    [5.5, 15.5],
    [18.5, 15.5],
    [20.5, 18],
  ]),
  circle(12, 4.2, 1.3),
);
const bell = union(outline(bellBody, 1.8), arc(12, 18.6, 2.3, 1.7, 0, 180));
/**
 * The solid clapper starts at y 17.8, just above the body's lower edge at 18, so the two stay
 * joined.
 */
const bellFilled = union(bellBody, circle(12, 20, 2.2));
/**
 * The circles are centred on the left and right edges, so half of each bites into the rectangle
 * and leaves a notch 2.6 units deep.
 */
const ticketBody = minus(rect(2, 6, 20, 12, 1.5), circle(2, 12, 2.6), circle(22, 12, 2.6));
/**
 * The outline is taken from the notched body, so it follows the notches. The three perforation
 * marks are 2.5 apart and 1.8 long; together they span y 8.6 to 15.4, centred on 12.
 */
const ticket = union(
  outline(ticketBody, 1.7),
  rect(14.3, 8.6, 1.4, 1.8),
  rect(14.3, 11.1, 1.4, 1.8),
  rect(14.3, 13.6, 1.4, 1.8),
);
const bag = union(outline(rect(4, 8, 16, 13.5, 1.5), 1.8), arc(12, 8.5, 4, 1.8, 180, 360));
/**
 * At y 11.6 the disc is about 6.68 units wide on either side of x 12 and the triangle 6.6, so the
 * triangle's upper corners stay hidden inside the disc. If they were moved outward they would show
 * as shoulders. The hole is left to the users of this shape, which cut or draw their own.
 */
const pin = union(
  circle(12, 9.5, 7),
  polygon([
    [5.4, 11.6],
    [18.6, 11.6],
    [12, 22.5],
  ]),
);
const appleShape = union(
  minus(union(ellipse(9.2, 14, 5.6, 7), ellipse(14.8, 14, 5.6, 7)), circle(21.2, 11.5, 2.8), circle(12, 6.3, 1.7)),
  rotate(ellipse(14.2, 4, 1.4, 3), 14.2, 4, 40),
);
/**
 * An imitation of a code, not a readable one: a 13 by 13 grid of 1.54-unit cells, about 20 units
 * wide, filled from a fixed seed so that repeated runs give the same picture.
 */
const qrModules = (() => {
  const cells: Shape[] = [];
  let seed = 7;
  // The mask keeps the low 31 bits, so the state is never negative and the result lies between 0
  // and 1. The product can exceed the range of exact integers and is then rounded, in the same way
  // on each run; switching to exact arithmetic would change the pattern. From seed 7 the first
  // state is 1282168116, giving about 0.597.
  const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  for (let r = 0; r < 13; r++) {
    for (let c = 0; c < 13; c++) {
      // Three corners of 5 by 5 cells are left free for the finders. A corner is 7.7 units wide
      // and a finder 7, which leaves a small margin around it.
      const inFinder = (r < 5 && c < 5) || (r < 5 && c > 7) || (r > 7 && c < 5);
      // next() runs just for cells outside the corners, so altering this test or the loop order
      // shifts the sequence for later cells. The first draw, 0.597, belongs to row 0, column 5,
      // and puts a cell at (9.7, 2).
      if (!inFinder && next() > 0.5) cells.push(rect(2 + c * 1.54, 2 + r * 1.54, 1.54, 1.54));
    }
  }
  const finder = (x: number, y: number) => union(frame(x, y, 7, 7, 1.5), rect(x + 2.3, y + 2.3, 2.4, 2.4));
  return union(finder(2, 2), finder(15, 2), finder(2, 15), ...cells);
})();
const chevron = (points: [number, number][], w = 2) => path(points, w);
/**
 * Mirrored about x 12 (8.5 pairs with 15.5, 1.5 with 22.5), so move points in pairs to keep the
 * shirt symmetrical.
 */
const shirt = polygon([
  [8.5, 3],
  [4.5, 4.5],
  [1.5, 8.5],
  [4.5, 11.5],
  [6.2, 10],
  [6.2, 21],
  [17.8, 21],
  [17.8, 10],
  [19.5, 11.5],
  [22.5, 8.5],
  [19.5, 4.5],
  [15.5, 3],
]);
/**
 * Gaps are as long as dashes, because the loop advances by twice the dash. For a length of 19 and
 * a dash of 1.2 it makes 8 dashes, starting at 0, 2.4 and so on to 16.8. The dash must be above
 * zero or the loop would not advance.
 */
const dashedLine = (x1: number, y1: number, x2: number, y2: number, w: number, dash = 1.2) => {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const parts: Shape[] = [];
  for (let d = 0; d < len; d += dash * 2) {
    const t0 = d / len;
    // Start and end are fractions of the whole length; the minimum stops a last dash from running
    // past the end point.
    const t1 = Math.min(len, d + dash) / len;
    parts.push(line(x1 + (x2 - x1) * t0, y1 + (y2 - y1) * t0, x1 + (x2 - x1) * t1, y1 + (y2 - y1) * t1, w));
  }
  return union(...parts);
};
/**
 * A dimension line with a head at both ends. The barbs go 1.6 units back from the tip, 2.5 radians
 * (about 143 degrees) to either side of the direction. For the arrow from (7.2, 13) to (16.8, 13)
 * the direction is 0 and the barbs of the right head end near (15.5, 13.96) and (15.5, 12.04).
 */
const measureArrow = (x1: number, y1: number, x2: number, y2: number) => {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = (x: number, y: number, dir: number) =>
    path(
      [
        [x + 1.6 * Math.cos(dir + 2.5), y + 1.6 * Math.sin(dir + 2.5)],
        [x, y],
        [x + 1.6 * Math.cos(dir - 2.5), y + 1.6 * Math.sin(dir - 2.5)],
      ],
      0.7,
    );
  // The head at the start gets the direction turned by half a circle, so that both heads point
  // outward.
  return union(line(x1, y1, x2, y2, 0.7), head(x2, y2, a), head(x1, y1, a + Math.PI));
};
const sole = union(ellipse(12, 8.5, 4.6, 6), ellipse(11.6, 16.5, 3.7, 5.5), rect(8.2, 9, 7.6, 7, 1));
/**
 * Separate from the sole because the size chart outlines the sole but fills the toes.
 */
const toes = union(circle(10, 1.9, 1.2), circle(12.6, 1.6, 1), circle(14.8, 2.4, 0.8));
const footProfile = union(
  polygon([
    [2.5, 18],
    [2.5, 14],
    [5, 11.5],
    [8.5, 4.5],
    [12.5, 4.5],
    [13.5, 11],
    [18, 13.2],
    [21.5, 15.2],
    [21.5, 18],
  ]),
  circle(20, 16.5, 1.5),
);

// ---------- drawing helpers ----------

type Picture = { file: string; draw: () => Canvas; jpeg?: boolean };

/** An icon on the 24-unit grid, 72 pixels square. */
const icon =
  (...layers: [Shape, Paint?][]) =>
  () => {
    // 72 pixels over 24 units makes 3 pixels per unit.
    const canvas = new Canvas(72, 72, 24);
    // Layers are painted in the order given, later ones over earlier ones; a layer without a paint
    // is black.
    for (const [shape, paint] of layers) canvas.fill(shape, paint ?? BLACK);
    return canvas;
  };

/** A block-letter word mark, 240 by 96 pixels (120 by 48 units). */
const wordMark =
  (text: string, cell: number, paint: RGBA = BLACK) =>
  () =>
    new Canvas(240, 96, 120).fill(centredWord(text, 60, 24, cell), paint);

/**
 * The height is in canvas units and has to match the canvas, or the end value is reached too early
 * or not at all. From 55 to 12 over 390, the middle (y 195) gives 33.5, rounded to 34.
 */
const verticalGradient =
  (top: number, bottom: number, height: number): Paint =>
  (_x, y) =>
    gray(Math.round(top + ((bottom - top) * y) / height));

/** A tour placeholder: a large outline drawing on a light panel. */
const tourPanel = (shape: Shape, extra?: Shape) => () => {
  // One unit is one pixel here. The 24-unit drawing is enlarged 7 times to 168, and (300 - 168) /
  // 2 = 66 centres it across the panel. The extra shape is not enlarged, so it must be given in
  // panel units.
  const canvas = new Canvas(300, 400, 300).background(gray(242));
  canvas.fill(place(shape, 66, 100, 7), BLACK);
  if (extra) canvas.fill(extra, BLACK);
  return canvas;
};

/**
 * Keyed by name without the folder, so a name must be unique across folders: a second entry with
 * the same name replaces the first and its file is not written.
 */
const pictures: Record<string, Picture> = {};
const add = (folder: string, entries: Record<string, () => Canvas>, ext = 'png') => {
  for (const [name, draw] of Object.entries(entries)) {
    // The extension decides both the file name and the encoder; anything other than jpg is written
    // as PNG data.
    pictures[name] = { file: `${folder}/${name}.${ext}`, draw, jpeg: ext === 'jpg' };
  }
};

// Order matters in a few entries. In loyaltyLumenEmboss the dark star, shifted by 0.6, is painted
// before the light one, so just its edge shows as a shadow. In track the pin is halved first and
// outlined afterwards, which keeps the stroke at 1.5; outlining first would halve the stroke as
// well.
add('Icons', {
  settings: icon([gear]),
  phone: icon([union(frame(6.5, 2, 11, 20, 1.8, 2.5), line(10.5, 18.3, 13.5, 18.3, 1.5))]),
  boxing: icon([union(frame(3.5, 8.5, 17, 12.5, 1.8, 1), frame(2, 4, 20, 5.5, 1.8, 1), line(10, 12.5, 14, 12.5, 1.8))]),
  shipped: icon([truck]),
  search: icon([union(ring(10, 10, 6.5, 2.2), line(15, 15, 20.5, 20.5, 2.6))]),
  share: icon([
    union(
      path(
        [
          [8, 10],
          [5, 10],
          [5, 21],
          [19, 21],
          [19, 10],
          [16, 10],
        ],
        1.8,
      ),
      line(12, 3, 12, 15, 1.8),
      path(
        [
          [8, 7],
          [12, 3],
          [16, 7],
        ],
        1.8,
      ),
    ),
  ]),
  ownerBadge: icon([
    minus(
      union(
        circle(12, 9.5, 7.5),
        polygon([
          [8, 14],
          [5.5, 22],
          [9, 20.5],
          [11, 22.5],
          [12, 16],
        ]),
        polygon([
          [16, 14],
          [18.5, 22],
          [15, 20.5],
          [13, 22.5],
          [12, 16],
        ]),
      ),
      polygon(starPoints(12, 9.8, 4.4, 1.9, 5)),
    ),
  ]),
  deliveryWarningIcon: icon([
    union(
      path(
        [
          [12, 3.2],
          [21.5, 20],
          [2.5, 20],
          [12, 3.2],
        ],
        1.8,
      ),
      exclamation,
    ),
  ]),
  trash: icon([trash]),
  warning: icon([union(line(12, 3.5, 12, 14.5, 3), circle(12, 19.8, 1.9))]),
  notSelected: icon([ring(12, 12, 9, 1.6)]),
  flashSale: icon([
    polygon([
      [13.5, 2],
      [5, 13.5],
      [11, 13.5],
      [9.5, 22],
      [19, 9.5],
      [13, 9.5],
    ]),
  ]),
  tlnLumen: icon([sparkle(12, 12, 10.5, 2.6)]),
  filter: icon([
    union(
      line(3, 6, 21, 6, 1.8),
      line(3, 12, 21, 12, 1.8),
      line(3, 18, 21, 18, 1.8),
      circle(8, 6, 2.6),
      circle(16, 12, 2.6),
      circle(10, 18, 2.6),
    ),
  ]),
  loyaltyLumenEmboss: icon(
    [circle(12, 12, 11), gray(228)],
    [ring(12, 12, 10, 0.8), gray(190)],
    [translate(sparkle(12, 12, 8, 2.1), 0.6, 0.6), gray(120)],
    [sparkle(12, 12, 8, 2.1), gray(205)],
  ),
  track: icon([
    union(
      ring(5.5, 18.5, 2.2, 1.6),
      path(
        [
          [7.7, 18.5],
          [13.5, 18.5],
          [13.5, 12.5],
          [15, 12.5],
        ],
        1.6,
      ),
      outline(place(pin, 12.2, 1.5, 0.5), 1.5),
      ring(18.2, 6.3, 1.2, 1.1),
    ),
  ]),
  editWhite: icon([pencil, WHITE]),
  trashWhite: icon([trash, WHITE]),
  house: icon([
    union(
      path(
        [
          [3, 11],
          [12, 3],
          [21, 11],
        ],
        1.8,
      ),
      path(
        [
          [5.5, 9.5],
          [5.5, 21],
          [18.5, 21],
          [18.5, 9.5],
        ],
        1.8,
      ),
      frame(10, 14, 4, 7, 1.6),
    ),
  ]),
  bellActive: icon([bellFilled]),
  bell: icon([bell]),
  searchPage: icon([union(line(4, 6, 20, 6, 2), line(4, 12, 20, 12, 2), line(4, 18, 20, 18, 2))]),
  raffles: icon([ticket]),
  profile: icon([union(ring(12, 8, 4, 1.8), arc(12, 21.5, 7.5, 1.8, 180, 360))]),
  cart: icon([bag]),
  lumenprogramLumen: icon([union(ring(12, 12, 10.5, 1.5), sparkle(12, 12, 7.5, 2))]),
  heart: icon([outline(heart(12, 12.5, 8.6), 1.7)]),
  heartFilled: icon([heart(12, 12.5, 8.6)]),
  heartBold: icon([outline(heart(12, 12.5, 8.6), 2.6)]),
  heartBoldFilled: icon([heart(12, 12.5, 9.2)]),
  marker: icon([minus(pin, circle(12, 9.5, 2.8))]),
  markerEmpty: icon([union(outline(pin, 1.8), ring(12, 9.5, 2.6, 1.6))]),
  email: icon([
    union(
      frame(2.5, 5, 19, 14, 1.8, 1.5),
      path(
        [
          [3.5, 6.5],
          [12, 13],
          [20.5, 6.5],
        ],
        1.8,
      ),
    ),
  ]),
  qr: icon([qrModules]),
  gridOne: icon([rect(5, 5, 14, 14, 0.8)]),
  gridTwo: icon([
    union(rect(4, 4, 7, 7, 0.6), rect(13, 4, 7, 7, 0.6), rect(4, 13, 7, 7, 0.6), rect(13, 13, 7, 7, 0.6)),
  ]),
  gridThree: icon([
    union(...[0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => rect(3.5 + c * 6, 3.5 + r * 6, 5, 5, 0.5)))),
  ]),
  emptyNotification: icon([union(bell, line(4, 4, 20, 20, 1.8)), gray(150)]),
  less: icon([line(5, 12, 19, 12, 2)]),
  more: icon([union(line(5, 12, 19, 12, 2), line(12, 5, 12, 19, 2))]),
});

add('Info', {
  alert: icon([minus(roundedTriangle, exclamation)]),
  redAlert: icon([minus(roundedTriangle, exclamation), RED]),
  info: icon([union(ring(12, 12, 9.5, 1.8), letterI)]),
  information: icon([minus(circle(12, 12, 10.5), letterI)]),
  infoBanner: icon([union(frame(2.5, 2.5, 19, 19, 1.8, 4), letterI)]),
});

// Both checkbox states use the same square from 3 to 21, so the box does not jump when one picture
// replaces the other.
add('Check', {
  checkboxButtonActive: icon([minus(rect(3, 3, 18, 18, 2.5), checkPath(2.2))]),
  checkboxButtonNeutral: icon([frame(3, 3, 18, 18, 1.6, 2.5)]),
  checkSelect: icon([minus(circle(12, 12, 10), checkPath(2.2))]),
  iconFilterCheck: icon([checkPath(1.8)]),
  check: icon([checkPath(2.8)]),
});

// The offsets in error and success keep the reduced mark centred: 4.8 + 12 * 0.6 = 12 and 3.6 + 12
// * 0.7 = 12. Changing a scale means changing its offsets. The stroke shrinks too, from 2.4 to
// 1.44 in error.
add('Crosses', {
  infoClose: icon([cross(1.5)]),
  closeBold: icon([cross(3)]),
  close: icon([cross(2)]),
  error: icon([minus(circle(12, 12, 10.5), place(cross(2.4), 4.8, 4.8, 0.6)), RED]),
  remove: icon([union(ring(12, 12, 9.5, 1.8), line(7.5, 12, 16.5, 12, 2))]),
  success: icon([minus(circle(12, 12, 10.5), place(checkPath(2.4), 3.6, 3.6, 0.7)), GREEN]),
});

add('Backgrounds', {
  // The stripes run from x -100 to 300 and y -40 to 410, well beyond the 180 by 390 canvas, so
  // that after the turn of 30 degrees they still reach its corners.
  loginVideo: () =>
    new Canvas(180, 390)
      .background(verticalGradient(55, 12, 390))
      .fill(
        union(...Array.from({ length: 12 }, (_, i) => rotate(rect(-100, i * 40 - 40, 400, 10), 90, 195, -30))),
        gray(255, 10),
      )
      .fill(centredWord('TLN', 90, 195, 6), WHITE),
  splash: () => new Canvas(540, 1170).background(WHITE).fill(centredWord('TLN', 270, 585, 8), BLACK),
  lumenprogramBrackground: () =>
    new Canvas(270, 480)
      .background(verticalGradient(18, 62, 480))
      .fill(ring(135, 200, 110, 2), gray(255, 40))
      .fill(sparkle(135, 200, 90, 22), gray(255, 28)),
  gradientCircle: () =>
    new Canvas(200, 200).fill(circle(100, 100, 100), (x, y) => {
      // Clamped to 1 because beyond the rim 1 - t would be negative, and a negative number to the
      // power 1.6 is NaN. Halfway out (t = 0.5) the last channel is 84, at the rim 0.
      const t = Math.min(1, Math.hypot(x - 100, y - 100) / 100);
      return [0, 0, 0, Math.round(255 * (1 - t) ** 1.6)];
    }),
});
// A call of its own because the extension applies to a whole call. JPEG entries may use gray
// paints only, since the write step keeps one channel, and need a full background because JPEG has
// no transparency.
add(
  'Backgrounds',
  {
    megaBanner: () =>
      new Canvas(320, 160)
        .background((x) => gray(Math.round(238 - (x / 320) * 40)))
        .fill(rect(0, 120, 320, 40), gray(30))
        .fill(centredWord('TLN', 160, 62, 6), BLACK),
  },
  'jpg',
);

// The middle point of a chevron is its tip. As y grows downward, arrowDown has its tip at the
// larger y (16 against 9) and arrowUp at the smaller one.
add('Arrows', {
  arrowDown: icon([
    chevron([
      [5, 9],
      [12, 16],
      [19, 9],
    ]),
  ]),
  arrowUp: icon([
    chevron([
      [5, 15],
      [12, 8],
      [19, 15],
    ]),
  ]),
  filterToogleDownIcon: icon([
    chevron(
      [
        [7, 10],
        [12, 15],
        [17, 10],
      ],
      1.6,
    ),
  ]),
  filterToogleIcon: icon([
    chevron(
      [
        [7, 14],
        [12, 9],
        [17, 14],
      ],
      1.6,
    ),
  ]),
  arrowToRight: icon([
    union(
      line(4, 12, 19, 12, 2),
      chevron([
        [13, 6],
        [19, 12],
        [13, 18],
      ]),
    ),
  ]),
  select: icon([
    union(
      chevron(
        [
          [8, 9],
          [12, 5],
          [16, 9],
        ],
        1.8,
      ),
      chevron(
        [
          [8, 15],
          [12, 19],
          [16, 15],
        ],
        1.8,
      ),
    ),
  ]),
  swipeUp: icon([
    union(
      chevron([
        [6, 13],
        [12, 7],
        [18, 13],
      ]),
      chevron([
        [6, 19],
        [12, 13],
        [18, 19],
      ]),
    ),
  ]),
  backButton: icon([
    union(
      line(5, 12, 20, 12, 2),
      chevron([
        [11, 5],
        [4, 12],
        [11, 19],
      ]),
    ),
  ]),
  arrowSelect: icon([
    chevron([
      [9, 5],
      [16, 12],
      [9, 19],
    ]),
  ]),
  arrowOpacity: icon([
    chevron([
      [9, 5],
      [16, 12],
      [9, 19],
    ]),
    gray(0, 102),
  ]),
  // Drawn for a 10 by 16 box.
  arrowDropdown: () =>
    new Canvas(30, 48, 10).fill(
      chevron(
        [
          [1.5, 6],
          [5, 9.5],
          [8.5, 6],
        ],
        1.3,
      ),
      BLACK,
    ),
  // The mirror image of arrowDropdown about y 8, the middle of the 16-unit height: 6 becomes 10
  // and 9.5 becomes 6.5. Change both together so the arrow stays in place when they are swapped.
  arrowDropdownReverse: () =>
    new Canvas(30, 48, 10).fill(
      chevron(
        [
          [1.5, 10],
          [5, 6.5],
          [8.5, 10],
        ],
        1.3,
      ),
      BLACK,
    ),
  arrowLeft: icon([
    chevron([
      [15, 5],
      [8, 12],
      [15, 19],
    ]),
  ]),
});

add('Tour', {
  tourImage01: tourPanel(bag),
  tourImage02: tourPanel(ticket),
  tourImage03: tourPanel(bell),
  tourImage04: tourPanel(outline(heart(12, 12.5, 8.6), 1.7)),
  tourImageES02: tourPanel(ticket, centredWord('ES', 150, 330, 4)),
});

// Word marks share one canvas 120 units wide, so the cell size has to shrink as words grow: 5 for
// three letters, down to 2.6 for seven.
add('Logos', {
  tlnWhite: wordMark('TLN', 5, WHITE),
  apple: icon([appleShape]),
  google: icon([union(arc(12, 12, 8, 3, 0, 305), rect(12, 10.5, 8.8, 3))]),
  facebook: icon([
    minus(
      rect(2, 2, 20, 20, 4.5),
      union(line(14.4, 22, 14.4, 10, 2.8), arc(18, 10, 3.6, 2.8, 180, 270), line(10.5, 13, 17.5, 13, 2.6)),
    ),
  ]),
  loyaltyBadge: icon([minus(circle(12, 12, 10.5), sparkle(12, 12, 7.5, 2)), BLACK], [ring(12, 12, 9, 0.6), WHITE]),
  qmr: wordMark('QMR', 4.5),
  visa: wordMark('VISA', 4.5),
  // The circles overlap between x 15.5 and 20.5, and the gray one is painted second, so it lies on
  // top there. Their centres, 13 and 23, sit evenly around 18, the middle of the 36-unit width.
  masterCard: () => new Canvas(108, 72, 36).fill(circle(13, 12, 7.5), BLACK).fill(circle(23, 12, 7.5), gray(110, 210)),
  applePay: () =>
    new Canvas(180, 72, 60).fill(place(appleShape, 2, 2, 0.85), BLACK).fill(centredWord('PAY', 40, 12, 2.2), BLACK),
  paypal: wordMark('PAYPAL', 3),
  revolut: wordMark('REVOLUT', 2.6),
  bizum: wordMark('BIZUM', 3.8),
  creditCard: icon([union(frame(2, 5, 20, 14, 1.6, 2), rect(2, 8.5, 20, 2.6), rect(5, 14.5, 5, 1.6))]),
  tabby: wordMark('TABBY', 3.6),
  klarna: wordMark('KLARNA', 3),
  tlnLogo: wordMark('TLN', 5),
  giftCard: icon([
    union(
      frame(2, 7, 20, 13, 1.6, 2),
      rect(8.2, 7, 1.8, 13),
      rect(2, 12, 20, 1.8),
      ring(6.8, 5.2, 1.9, 1.4),
      ring(11.4, 5.2, 1.9, 1.4),
    ),
  ]),
});

// Keys become file names unchanged, underscores included. The truck and ticket shapes are shared
// with Icons, and the ticket also with Tour, so editing one alters several files.
add('Benefits', {
  loyalty_generate_credits: icon([union(ring(12, 12, 9.5, 1.8), line(12, 8, 12, 16, 2), line(8, 12, 16, 12, 2))]),
  loyalty_credits_multiplier: icon([union(ring(12, 12, 10.5, 1.6), centredWord('X2', 12, 12, 1.3))]),
  loyalty_sales_early_access: icon([
    union(
      ring(12, 12, 9.5, 1.8),
      path(
        [
          [12, 6.5],
          [12, 12],
          [16, 14.5],
        ],
        1.8,
      ),
    ),
  ]),
  loyalty_free_shipping: icon([truck]),
  loyalty_raffle_access: icon([ticket]),
  loyalty_raffle_all_access: icon([union(ticket, polygon(starPoints(8.5, 12, 3.2, 1.3, 5)))]),
});

// 192 pixels over 24 units gives 8 pixels per unit instead of the icons' 3, which leaves room for
// thin strokes: 0.7 units is 5.6 pixels. Drawings are black, measuring lines gray and painted on
// top.
add('SizeChart', {
  sizeChartTShirt: () =>
    new Canvas(192, 192, 24)
      .fill(outline(shirt, 0.9), BLACK)
      .fill(union(measureArrow(7.2, 13, 16.8, 13), measureArrow(12, 5.5, 12, 20)), gray(110)),
  sizeChartPlant: () =>
    new Canvas(192, 192, 24)
      .fill(union(outline(sole, 0.9), toes), BLACK)
      .fill(measureArrow(20, 1.5, 20, 22), gray(110)),
  // The arrow runs from 2.5 to 21.5, the heel and toe ends of footProfile, and the dashed ground
  // line lies 0.8 below its base. These numbers are not derived from the profile, so they must be
  // moved along with it.
  sizeChartFoot: () =>
    new Canvas(192, 192, 24)
      .fill(outline(footProfile, 0.9), BLACK)
      .fill(union(measureArrow(2.5, 21, 21.5, 21), dashedLine(2.5, 18.8, 21.5, 18.8, 0.4)), gray(110)),
});

// ---------- write ----------

let total = 0;
// Drawing happens here, one picture at a time; the table holds just functions. An exception ends
// the run and leaves the files written so far. Files whose entry was removed from the table are
// not deleted.
for (const [name, picture] of Object.entries(pictures)) {
  const canvas = picture.draw();
  const rgba = canvas.rgba();
  let bytes: Buffer;
  if (picture.jpeg) {
    const grey = new Uint8Array(canvas.width * canvas.height);
    // Takes the first of four channels per pixel (pixel 5 reads index 20). That is enough for
    // gray, where red, green and blue are equal; a coloured paint would lose its other channels.
    for (let i = 0; i < grey.length; i++) grey[i] = rgba[i * 4];
    bytes = encodeJpegGray(canvas.width, canvas.height, grey, 82);
  } else {
    bytes = encodePng(canvas.width, canvas.height, rgba);
  }
  const file = join(OUT, picture.file);
  // Creates the folder on first use; with recursive set, an existing folder is not an error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  total += bytes.length;
  if (process.argv.includes('--verbose')) console.log(`${name.padEnd(28)} ${bytes.length} bytes`);
}
console.log(`${Object.keys(pictures).length} pictures, ${(total / 1024).toFixed(1)} KiB in ${OUT}`);
