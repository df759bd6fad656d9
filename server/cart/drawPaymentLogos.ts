/**
 * Draws the payment-type logos into server/public/images/banks: simple badges of our own, no
 * brand artwork. Run after changing a drawing: `npx tsx server/cart/drawPaymentLogos.ts`; the
 * PNGs are committed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { drawShapes, type Shape } from '../tools/drawShapes';
import { type Rgba } from '../tools/encodePng';

/**
 * The shapes below use coordinates written for this canvas, with 48 as its middle, so changing the
 * size alone would not rescale or recentre them.
 */
const SIZE = 96;
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

// 5×7 capitals, enough for the names drawn here.
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.####', '#....', '#....', '#....', '#....', '#....', '.####'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  I: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
};

/**
 * A point is compared with its nearest point in the rectangle shrunk by `r` on each side. Along
 * the straight edges and inside, that distance stays within `r`, so only the corners are cut. For
 * the badge, (4, 20) is clamped to (16, 32), and 144 + 144 exceeds 12², so the corner stays empty.
 */
const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number, colour: Rgba): Shape =>
  (x, y) => {
    // The right and bottom edges are exclusive, so shapes that share an edge do not overlap.
    if (x < x0 || x >= x1 || y < y0 || y >= y1) return null;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? colour : null;
  };

/**
 * With radius 0 the clamped point is the point itself, so the distance is 0 and no corner is cut.
 */
const rect = (x0: number, y0: number, x1: number, y1: number, colour: Rgba): Shape =>
  roundRect(x0, y0, x1, y1, 0, colour);

/** The word centred on (cx, cy), as large as fits in `width`. */
function text(word: string, cx: number, cy: number, width: number, colour: Rgba): Shape {
  // Each letter takes five columns and a gap, less the gap after the last: BCA needs 17 units,
  // MANDIRI 41.
  const units = word.length * 6 - 1;
  // A whole-number scale keeps the glyph cells equal in size. In a width of 76, BCA gets 4 and
  // MANDIRI 1; a width below `units` gives 0, and nothing is drawn.
  const scale = Math.min(5, Math.floor(width / units));
  const left = cx - (units * scale) / 2;
  const top = cy - (7 * scale) / 2;
  return (x, y) => {
    const col = Math.floor((x - left) / scale);
    const row = Math.floor((y - top) / scale);
    // Column 5 of every six is the gap between letters, which has no entry in the glyph rows.
    if (row < 0 || row >= 7 || col < 0 || col >= units || col % 6 === 5) return null;
    const glyph = GLYPHS[word[Math.floor(col / 6)]];
    // A letter missing from `GLYPHS` leaves a blank space instead of failing, so a new name may
    // need new glyphs first.
    return glyph?.[row][col % 6] === '#' ? colour : null;
  };
}

function draw(shapes: Shape[]): Buffer {
  return drawShapes(SIZE, SIZE, () => CLEAR, shapes);
}

/** A coloured badge with a word and an accent stripe under it. */
const badge = (word: string, colour: Rgba, accent: Rgba) =>
  draw([
    roundRect(4, 20, 92, 76, 12, colour),
    text(word, 48, 44, 76, WHITE),
    rect(16, 62, 80, 67, accent),
  ]);

/**
 * In decimal 220, 32, 52: the same colour as the stripe of the QRIS badge.
 */
const RED: Rgba = [0xdc, 0x20, 0x34, 255];

/**
 * Keys are the file names written; values are functions, so nothing is drawn until the loop at the
 * end calls them.
 */
const logos: Record<string, () => Buffer> = {
  'bca.png': () => badge('BCA', [0, 96, 175, 255], [160, 200, 240, 255]),
  'bni.png': () => badge('BNI', [241, 90, 35, 255], [0, 128, 128, 255]),
  'bri.png': () => badge('BRI', [0, 82, 156, 255], [255, 255, 255, 255]),
  'mandiri.png': () => badge('MANDIRI', [0, 61, 121, 255], [255, 183, 0, 255]),
  'qris.png': () => badge('QRIS', [33, 33, 33, 255], [220, 32, 52, 255]),
  'cod.png': () => badge('COD', [46, 125, 50, 255], [200, 230, 201, 255]),
  // A wallet: body, flap and clasp.
  'saldo.png': () =>
    draw([
      roundRect(10, 26, 86, 78, 10, RED),
      roundRect(16, 18, 70, 32, 6, [240, 120, 130, 255]),
      roundRect(58, 42, 90, 62, 6, [250, 200, 205, 255]),
      roundRect(66, 48, 74, 56, 4, RED),
    ]),
  // A calendar page: header, rings and a grid of days.
  'paylater.png': () =>
    draw([
      roundRect(12, 18, 84, 84, 10, WHITE),
      roundRect(12, 18, 84, 38, 10, RED),
      rect(12, 30, 84, 38, RED),
      roundRect(28, 10, 34, 26, 3, [120, 20, 30, 255]),
      roundRect(62, 10, 68, 26, 3, [120, 20, 30, 255]),
      ...[0, 1, 2].flatMap((row) =>
        [0, 1, 2, 3].map((col) =>
          rect(22 + col * 15, 46 + row * 12, 31 + col * 15, 53 + row * 12, [120, 120, 120, 255]),
        ),
      ),
    ]),
};

const outDir = path.join(__dirname, '..', 'public', 'images', 'banks');
fs.mkdirSync(outDir, { recursive: true });
// Files of the same name are overwritten, but a logo dropped from `logos` keeps its old PNG in the
// folder until it is deleted by hand.
for (const [name, render] of Object.entries(logos)) {
  fs.writeFileSync(path.join(outDir, name), render());
  console.log(`wrote ${name}`);
}
