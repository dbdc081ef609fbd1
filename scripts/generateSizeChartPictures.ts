/**
 * Draws the simulated back end's size-chart pictures (run: npx tsx scripts/generateSizeChartPictures.ts):
 * one outline per garment family and one arrow picture per measurement slot, for the chart's
 * 300-point square box. The back end serves every garment type from its family's pictures.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BLACK, Canvas, encodePng, gray, line, outline, path, polygon, union, type Shape } from './imageKit';

const OUT = join(__dirname, '..', 'mock-backend', 'fixtures', 'media', 'size-chart');

const top = polygon([
  [9, 3], [5, 4.5], [2, 12], [4.4, 13], [6.8, 8.2], [6.8, 21], [17.2, 21], [17.2, 8.2], [19.6, 13], [22, 12], [19, 4.5], [15, 3],
]);
const trousers = polygon([[6.5, 2.5], [17.5, 2.5], [19, 21.5], [14.2, 21.5], [12, 9], [9.8, 21.5], [5, 21.5]]);

function arrow(x1: number, y1: number, x2: number, y2: number): Shape {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = (x: number, y: number, dir: number) =>
    path(
      [
        [x + 0.9 * Math.cos(dir + 2.5), y + 0.9 * Math.sin(dir + 2.5)],
        [x, y],
        [x + 0.9 * Math.cos(dir - 2.5), y + 0.9 * Math.sin(dir - 2.5)],
      ],
      0.35,
    );
  return union(line(x1, y1, x2, y2, 0.35), head(x2, y2, a), head(x1, y1, a + Math.PI));
}

// Slot order of the chart: chest, shoulder, sleeve, length / waist, inseam, rise, leg opening.
const families: Record<string, { body: Shape; arrows: Shape[] }> = {
  upper: {
    body: top,
    arrows: [arrow(7.2, 11, 16.8, 11), arrow(6.5, 3.4, 17.5, 3.4), arrow(5.4, 4.2, 2.6, 11.4), arrow(18.4, 3.6, 18.4, 21)],
  },
  lower: {
    body: trousers,
    arrows: [arrow(6.6, 1.6, 17.4, 1.6), arrow(12.6, 10, 14.6, 21), arrow(5.4, 2.6, 5.4, 9), arrow(14.4, 22.6, 18.8, 22.6)],
  },
};

const write = (name: string, shape: Shape, paint = BLACK) => {
  const canvas = new Canvas(300, 300, 24).fill(shape, paint);
  writeFileSync(join(OUT, `${name}.png`), encodePng(canvas.width, canvas.height, canvas.rgba()));
};

for (const [family, { body, arrows }] of Object.entries(families)) {
  write(family, outline(body, 0.3));
  arrows.forEach((shape, slot) => write(`${family}-${slot}`, shape, gray(90)));
}
console.log(`size-chart pictures in ${OUT}`);
