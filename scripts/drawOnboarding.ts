/**
 * Draws the four onboarding pictures into assets/images (image1.png ... image4.png). Run after
 * changing a drawing: `npx tsx scripts/drawOnboarding.ts`; the PNGs are committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawShapes, type Shape } from '../server/tools/drawShapes';
import { type Rgba } from '../server/tools/encodePng';

/**
 * Builds each picture as a list of shape functions, which take a point and return their colour
 * there, or null where they don't cover it. The factories below close over their geometry and
 * colour, so a shape holds no state and the backdrop can be shared by all the lists. The lists run
 * from back to front, and drawShapes turns each into the bytes of one file. Coordinates are pixels
 * on a square canvas with y growing downwards.
 */
const SIZE = 600;
const RED: Rgba = [0xdc, 0x20, 0x34, 255];
const PALE: Rgba = [0xfd, 0xe8, 0xea, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const DARK: Rgba = [0x42, 0x42, 0x42, 255];
const GREY: Rgba = [0xbd, 0xbd, 0xbd, 255];
const ORANGE: Rgba = [0xff, 0x98, 0x00, 255];
const GREEN: Rgba = [0x4c, 0xaf, 0x50, 255];
const YELLOW: Rgba = [0xff, 0xc1, 0x07, 255];
const BROWN: Rgba = [0x8d, 0x5a, 0x3b, 255];

const circle =
  (cx: number, cy: number, r: number, c: Rgba): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? c : null;
const rect =
  (x0: number, y0: number, x1: number, y1: number, c: Rgba, radius = 0): Shape =>
  (x, y) => {
    // Left and top edges are inside, right and bottom outside, so rectangles sharing an edge don't
    // overlap.
    if (x < x0 || x >= x1 || y < y0 || y >= y1) return null;
    // dx and dy measure how far the point lies into a corner zone, and are zero elsewhere. For the
    // phone body (190, 90, radius 36), point (200, 100) gives 26 and 26: 1352 exceeds 1296, so the
    // corner is cut.
    const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    return dx * dx + dy * dy <= radius * radius ? c : null;
  };
const triangle =
  (ax: number, ay: number, bx: number, by: number, cx: number, cy: number, c: Rgba): Shape =>
  (x, y) => {
    const s = (px: number, py: number, qx: number, qy: number) =>
      (x - qx) * (py - qy) - (px - qx) * (y - qy);
    const d1 = s(ax, ay, bx, by);
    const d2 = s(bx, by, cx, cy);
    const d3 = s(cx, cy, ax, ay);
    // Mixed signs mean the point is outside. Testing for both signs accepts corners in either
    // winding order, and points on an edge count as inside.
    const neg = d1 < 0 || d2 < 0 || d3 < 0;
    const pos = d1 > 0 || d2 > 0 || d3 > 0;
    return neg && pos ? null : c;
  };
const stroke =
  (x0: number, y0: number, x1: number, y1: number, w: number, c: Rgba): Shape =>
  (x, y) => {
    const len = Math.hypot(x1 - x0, y1 - y0);
    // Clamping t to 0..1 measures from the nearest end beyond the segment, which rounds the ends.
    // Equal end points make t NaN, so nothing is drawn.
    const t = Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / (len * len)));
    return Math.hypot(x - (x0 + t * (x1 - x0)), y - (y0 + t * (y1 - y0))) <= w / 2 ? c : null;
  };
const heart =
  (cx: number, cy: number, size: number, c: Rgba): Shape =>
  (x, y) => {
    const u = (x - cx) / size;
    // Negated because the curve's formula has y pointing up; without it the heart stands on its
    // head.
    const v = -(y - cy) / size;
    return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0 ? c : null;
  };

function draw(shapes: Shape[]): Buffer {
  return drawShapes(SIZE, SIZE, () => WHITE, shapes);
}

const backdrop = circle(300, 300, 260, PALE);

const pictures: Shape[][] = [
  // Ordering on the phone: a plate of food on the screen.
  [
    backdrop,
    rect(190, 90, 410, 510, DARK, 36),
    rect(206, 130, 394, 460, WHITE, 8),
    circle(300, 480, 10, GREY),
    circle(300, 290, 80, GREY),
    circle(300, 290, 70, WHITE),
    circle(280, 275, 30, YELLOW),
    circle(320, 300, 26, BROWN),
    circle(290, 320, 18, GREEN),
    rect(230, 390, 370, 420, RED, 12),
  ],
  // The courier on a scooter with the delivery box.
  [
    backdrop,
    circle(200, 420, 55, DARK),
    circle(200, 420, 25, GREY),
    circle(420, 420, 55, DARK),
    circle(420, 420, 25, GREY),
    rect(190, 330, 440, 400, RED, 24),
    stroke(410, 340, 450, 230, 22, DARK),
    stroke(430, 230, 480, 225, 18, DARK),
    rect(150, 230, 260, 330, ORANGE, 10),
    stroke(330, 330, 330, 240, 44, RED),
    circle(330, 200, 38, BROWN),
    rect(292, 160, 368, 195, DARK, 18),
  ],
  // The order arrives at home.
  [
    backdrop,
    rect(170, 280, 430, 480, WHITE, 6),
    rect(170, 280, 430, 290, GREY),
    triangle(140, 290, 300, 150, 460, 290, RED),
    rect(270, 370, 330, 480, BROWN, 6),
    rect(195, 320, 250, 370, [0x90, 0xca, 0xf9, 255], 4),
    rect(350, 320, 405, 370, [0x90, 0xca, 0xf9, 255], 4),
    circle(430, 190, 62, GREEN),
    stroke(400, 192, 422, 215, 16, WHITE),
    stroke(422, 215, 462, 170, 16, WHITE),
  ],
  // A shared bowl held in a heart: nobody goes hungry.
  [
    backdrop,
    heart(300, 290, 170, RED),
    rect(205, 300, 395, 320, WHITE, 10),
    (x, y) => (y >= 310 && (x - 300) ** 2 + (y - 310) ** 2 <= 95 * 95 ? WHITE : null),
    circle(260, 275, 18, YELLOW),
    circle(300, 262, 22, ORANGE),
    circle(340, 278, 16, GREEN),
  ],
];

const dir = join(__dirname, '..', 'assets', 'images');
// Position in the list decides the file name, so reordering pictures renames them. The folder must
// already exist.
pictures.forEach((shapes, i) => writeFileSync(join(dir, `image${i + 1}.png`), draw(shapes)));
console.log(`drew ${pictures.length} onboarding pictures into ${dir}`);
