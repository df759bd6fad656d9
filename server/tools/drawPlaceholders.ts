/**
 * Draws the seed's placeholder images into server/public/images. Run once after changing a
 * drawing: `npx tsx server/tools/drawPlaceholders.ts`; the PNGs are committed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { drawShapes, type Shape } from './drawShapes';
import { type Rgba } from './encodePng';

const RED: Rgba = [0xdc, 0x20, 0x34, 255];
const WHITE: Rgba = [255, 255, 255, 255];

/**
 * Compares squared distances, so no root is taken, and the edge itself counts as inside. For the
 * plate at (160, 120) with radius 100, pixel (260, 120) has one of its four samples covered, since
 * 100² ≤ 100², and so becomes a quarter plate and three quarters background. The centre may lie
 * off the canvas: the avatar's shoulders are the top of a circle centred at y 230 in a 200-high
 * image.
 */
const circle =
  (cx: number, cy: number, r: number, colour: Rgba): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? colour : null;

/**
 * The left and top edges are inside, the right and bottom ones outside, so `rect(0, 250, 640,
 * 320)` fills rows 250 to 319. Whole-number edges fall between pixels and stay sharp.
 */
const rect =
  (x0: number, y0: number, x1: number, y1: number, colour: Rgba): Shape =>
  (x, y) =>
    x >= x0 && x < x1 && y >= y0 && y < y1 ? colour : null;

function draw(width: number, height: number, background: Rgba, shapes: Shape[]): Buffer {
  return drawShapes(width, height, () => background, shapes);
}

/** A dish seen from above: a plate with rice and two side dishes. */
const dish = (background: Rgba, main: Rgba, side: Rgba) =>
  draw(320, 240, background, [
    circle(160, 120, 100, [250, 250, 250, 255]),
    circle(160, 120, 86, [236, 236, 236, 255]),
    circle(135, 105, 42, [255, 253, 240, 255]),
    circle(195, 110, 30, main),
    circle(165, 165, 24, side),
  ]);

/**
 * Keyed by output file name. The values are functions, so nothing is drawn until the loop below
 * calls them.
 */
const images: Record<string, () => Buffer> = {
  'menu-1.png': () => dish([255, 224, 178, 255], [176, 84, 40, 255], [76, 153, 60, 255]),
  'menu-2.png': () => dish([200, 230, 201, 255], [230, 160, 40, 255], [200, 50, 40, 255]),
  'menu-3.png': () => dish([187, 222, 251, 255], [120, 70, 40, 255], [250, 200, 60, 255]),
  'banner-1.png': () =>
    draw(640, 320, RED, [
      circle(520, 160, 110, [235, 90, 100, 255]),
      circle(520, 160, 70, WHITE),
      rect(48, 110, 340, 140, WHITE),
      rect(48, 170, 260, 190, [255, 210, 215, 255]),
    ]),
  'banner-2.png': () =>
    draw(
      640,
      320,
      [255, 243, 224, 255],
      [
        rect(0, 250, 640, 320, RED),
        circle(140, 150, 80, RED),
        circle(140, 150, 52, WHITE),
        rect(280, 120, 580, 150, RED),
        rect(280, 170, 480, 190, [240, 140, 150, 255]),
      ],
    ),
  'avatar.png': () =>
    draw(
      200,
      200,
      [224, 224, 224, 255],
      [circle(100, 230, 85, [158, 158, 158, 255]), circle(100, 80, 42, [158, 158, 158, 255])],
    ),
};

/**
 * Resolved from this script's own folder, so the working directory of the run does not matter.
 */
const outDir = path.join(__dirname, '..', 'public', 'images');
fs.mkdirSync(outDir, { recursive: true });
for (const [name, render] of Object.entries(images)) {
  fs.writeFileSync(path.join(outDir, name), render());
  console.log(`wrote ${name}`);
}
