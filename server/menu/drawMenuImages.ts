/**
 * Draws the seed's dish and banner pictures into server/public/images/{menu,banners}: simple
 * plates seen from above, each dish in its own colours. Run after changing a drawing:
 * `npx tsx server/menu/drawMenuImages.ts`; the PNGs are committed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BANNERS, DISHES } from './dishCatalogue';
import { drawShapes, type Shape } from '../tools/drawShapes';
import { type Rgba } from '../tools/encodePng';

/**
 * Turns "#rrggbb" into four bytes, always opaque: '#dc2034' gives [220, 32, 52, 255]. The slices
 * start at 1 to skip the "#", so a code without it, or in the three-digit form, comes out wrong.
 */
const hex = (code: string): Rgba => [
  parseInt(code.slice(1, 3), 16),
  parseInt(code.slice(3, 5), 16),
  parseInt(code.slice(5, 7), 16),
  255,
];

/**
 * Like the other makers here, it returns a function that is asked about one point at a time and
 * answers with a colour, or null where the shape does not cover it. `turn` is in radians, and
 * since y grows downwards a positive one tilts clockwise.
 */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number, colour: string, turn = 0): Shape =>
  (x, y) => {
    const c = Math.cos(turn);
    const s = Math.sin(turn);
    // The point is turned back into the ellipse's own axes, so the plain formula below works for a
    // tilted one too. With rx 70 and no turn, a point 70 to the right of the centre gives exactly
    // 1 and still counts as inside.
    const u = (x - cx) * c + (y - cy) * s;
    const v = -(x - cx) * s + (y - cy) * c;
    return (u / rx) ** 2 + (v / ry) ** 2 <= 1 ? hex(colour) : null;
  };

const circle = (cx: number, cy: number, r: number, colour: string) => ellipse(cx, cy, r, r, colour);

/**
 * The left and top edges belong to the rectangle, the right and bottom ones do not, so two that
 * share an edge never both claim a point on it.
 */
const rect =
  (x0: number, y0: number, x1: number, y1: number, colour: string): Shape =>
  (x, y) =>
    x >= x0 && x < x1 && y >= y0 && y < y1 ? hex(colour) : null;

/** A band of a ring between two angles (radians, clockwise from the right). */
const arc =
  (cx: number, cy: number, r: number, width: number, from: number, to: number, colour: string) =>
  (x: number, y: number): Rgba | null => {
    const d = Math.hypot(x - cx, y - cy);
    // The band lies half its width on either side of r: r 26 with width 16 covers distances from
    // 18 to 34.
    if (Math.abs(d - r) > width / 2) return null;
    let a = Math.atan2(y - cy, x - cx);
    // atan2 answers between -π and π, so the angle is raised by whole turns until it reaches
    // `from`. For a band from 3.3 to 5.9, a point straight above the centre starts at -1.57 and
    // becomes 4.71, which is inside. It has to be a loop: 'mie-goreng' starts bands at up to 15
    // radians, more than two turns. A band from 0 to 6.3 is a full ring, as 2π is about 6.283.
    while (a < from) a += 2 * Math.PI;
    return a <= to ? hex(colour) : null;
  };

/** A stick with round ends. */
const stick =
  (x0: number, y0: number, x1: number, y1: number, width: number, colour: string): Shape =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // How far along the stick its nearest point lies, from 0 at the first end to 1 at the second:
    // 15 along a level stick of 60 gives 900 / 3600 = 0.25. The clamp makes the ends round,
    // because beyond an end the distance is measured to that end itself. The two ends must differ:
    // with equal ones this is 0 / 0, the comparison below fails on NaN and nothing is drawn.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - x0 - t * dx, y - y0 - t * dy) <= width / 2 ? hex(colour) : null;
  };

/**
 * The two offsets, each as a share of its half width, add up to 1 on the slanted edges. With rx
 * and ry of 150, a point 75 across and 75 down lies exactly on the edge.
 */
const diamond =
  (cx: number, cy: number, rx: number, ry: number, colour: string): Shape =>
  (x, y) =>
    Math.abs(x - cx) / rx + Math.abs(y - cy) / ry <= 1 ? hex(colour) : null;

/**
 * A background is a Shape as well and may answer null; such points become opaque white.
 */
function draw(width: number, height: number, background: Shape, shapes: Shape[]): Buffer {
  return drawShapes(width, height, (x, y) => background(x, y) ?? [255, 255, 255, 255], shapes);
}

/** A tablecloth with wide stripes of two tones. */
const cloth =
  (a: string, b: string): Shape =>
  (x) =>
    hex(Math.floor(x / 75) % 2 === 0 ? a : b);

/**
 * Size and centre of every dish picture. The drawings place their parts relative to CX and CY, but
 * with fixed radii, so changing the size alone does not scale them.
 */
const W = 600;
const H = 400;
const CX = 300;
const CY = 200;

/**
 * Listed from the back forward: a shadow moved 6 right and 8 down, the rim, then the darker
 * middle. The shadow reaches down to 208 + 182 = 390, just inside the height of 400.
 */
const plate = (): Shape[] => [
  circle(CX + 6, CY + 8, 182, '#b0a89c'),
  circle(CX, CY, 182, '#fafafa'),
  circle(CX, CY, 150, '#eeeeee'),
];

/**
 * Built like the plate, with the broth on top at radius 140. Garnish scattered on rings of up to
 * 110 therefore stays on the broth.
 */
const bowl = (broth: string): Shape[] => [
  circle(CX + 6, CY + 8, 176, '#a59c90'),
  circle(CX, CY, 176, '#f5f5f5'),
  circle(CX, CY, 150, '#e0e0e0'),
  circle(CX, CY, 140, broth),
];

/** Small pieces scattered on a ring, for herbs, chunks and slices. */
function scatter(
  count: number,
  radius: number,
  make: (x: number, y: number, i: number) => Shape,
  start = 0,
): Shape[] {
  // Piece i stands i / count of a turn after `start`: four pieces from 0.8 stand at about 0.8,
  // 2.37, 3.94 and 5.51 radians. The ring is always centred on the picture, so a drawing that
  // wants it elsewhere shifts x and y inside `make`. Nothing is random: two calls with the same
  // count, radius and start give the same places, which is how highlights land on their pieces.
  return Array.from({ length: count }, (_, i) => {
    const a = start + (i / count) * 2 * Math.PI;
    return make(CX + radius * Math.cos(a), CY + radius * Math.sin(a), i);
  });
}

/**
 * The highlight sits a third of the radius up and to the left, at a third of the size, so it stays
 * within the mound whatever r is.
 */
const rice = (cx: number, cy: number, r: number, colour = '#fffdf3'): Shape[] => [
  circle(cx, cy, r, colour),
  circle(cx - r / 3, cy - r / 3, r / 3, '#ffffff'),
];

const egg = (cx: number, cy: number): Shape[] => [
  ellipse(cx, cy, 46, 40, '#ffffff', 0.3),
  circle(cx + 4, cy - 2, 17, '#fbc02d'),
];

/**
 * Keyed by dish slug; a dish whose slug is not here stops the run at the loop below. Each entry is
 * a function, so a picture is drawn only when its dish comes up. Within a drawing the order
 * matters: cloth first, then plate or bowl, then the food from the lowest layer to the highest.
 */
const DRAWINGS: Record<string, () => Buffer> = {
  'nasi-goreng': () =>
    draw(W, H, cloth('#ffcc80', '#ffb74d'), [
      ...plate(),
      circle(CX - 25, CY + 10, 95, '#c9863e'),
      ...scatter(14, 55, (x, y) => circle(x - 25, y + 10, 8, '#e65100'), 0.2),
      ...egg(CX - 10, CY - 40),
      circle(CX + 105, CY + 40, 24, '#81c784'),
      circle(CX + 105, CY + 40, 16, '#dcedc8'),
      circle(CX + 85, CY + 85, 22, '#81c784'),
      circle(CX + 85, CY + 85, 14, '#dcedc8'),
      ellipse(CX + 95, CY - 70, 48, 30, '#fff3c4', -0.4),
      circle(CX - 110, CY + 85, 14, '#d32f2f'),
    ]),
  // The second list repeats the first three offsets of the first, moved 6 up and left, to put a
  // highlight on those chunks; move a chunk in both lists. dx / 50 only serves to tilt the chunks
  // differently, from 0.8 radians at 40 to 2.6 at 130.
  rendang: () =>
    draw(W, H, cloth('#8d3b2b', '#7a3123'), [
      ...plate(),
      ...rice(CX - 55, CY - 20, 78),
      ...[
        [60, 30],
        [100, -10],
        [95, 55],
        [40, 80],
        [130, 30],
      ].map(([dx, dy]) => ellipse(CX + dx, CY + dy, 30, 24, '#4e2a16', dx / 50)),
      ...[
        [60, 30],
        [100, -10],
        [95, 55],
      ].map(([dx, dy]) => ellipse(CX + dx - 6, CY + dy - 6, 10, 7, '#7b4526')),
      ellipse(CX - 40, CY + 95, 60, 22, '#2e7d32', 0.2),
      ellipse(CX - 70, CY + 80, 40, 16, '#388e3c', -0.3),
      circle(CX + 20, CY - 100, 14, '#c62828'),
    ]),
  'soto-ayam': () =>
    draw(W, H, cloth('#fff59d', '#fff176'), [
      ...bowl('#f6c445'),
      ...scatter(7, 70, (x, y, i) => ellipse(x, y, 26, 10, '#f3e2c0', i), 0.4),
      ellipse(CX - 10, CY + 10, 35, 30, '#ffffff'),
      circle(CX - 10, CY + 10, 15, '#ffb300'),
      ...scatter(18, 105, (x, y) => circle(x, y, 6, '#43a047')),
      ellipse(CX + 150, CY - 130, 36, 22, '#9ccc65', 0.5),
      ellipse(CX + 150, CY - 130, 26, 14, '#dcedc8', 0.5),
    ]),
  'gado-gado': () =>
    draw(W, H, cloth('#c5e1a5', '#aed581'), [
      ...plate(),
      ...scatter(8, 95, (x, y, i) => ellipse(x, y, 34, 18, i % 2 ? '#66bb6a' : '#9ccc65', i)),
      ...scatter(4, 55, (x, y) => rect(x - 18, y - 18, x + 18, y + 18, '#e0b050'), 0.8),
      ...scatter(3, 60, (x, y) => rect(x - 16, y - 12, x + 16, y + 12, '#f1f8e9'), 0.1),
      ellipse(CX, CY, 70, 55, '#a0622d'),
      ellipse(CX - 15, CY - 12, 30, 18, '#b9773c'),
      ellipse(CX + 115, CY - 95, 50, 26, '#fff3c4', 0.6),
    ]),
  'sate-ayam': () =>
    draw(W, H, cloth('#d7ccc8', '#bcaaa4'), [
      ...plate(),
      ...[-60, -20, 20, 60].flatMap((dy) => [
        stick(CX - 150, CY + dy + 40, CX + 120, CY + dy - 30, 5, '#d7b889'),
        ...[0, 1, 2, 3].map((k) =>
          ellipse(CX - 80 + k * 45, CY + dy + 22 - k * 12, 20, 15, '#8d4f24', -0.25),
        ),
      ]),
      ellipse(CX + 95, CY + 95, 55, 34, '#7b4a22'),
      ellipse(CX + 85, CY + 85, 22, 12, '#95602e'),
      ...scatter(5, 40, (x, y) => arc(x - 100, y + 100, 10, 5, 0, 6.3, '#8e24aa')),
    ]),
  'ayam-bakar': () =>
    draw(W, H, cloth('#ffab91', '#ff8a65'), [
      ...plate(),
      ...rice(CX - 70, CY + 30, 70),
      ellipse(CX + 50, CY - 25, 85, 60, '#7f2d12', -0.4),
      ellipse(CX + 40, CY - 35, 50, 30, '#a8461e', -0.4),
      ...[0, 1, 2, 3, 4].map((k) =>
        stick(CX + 10 + k * 14, CY + 70, CX + 60 + k * 14, CY + 130, 8, '#2e7d32'),
      ),
      circle(CX - 120, CY - 70, 22, '#e53935'),
      circle(CX - 120, CY - 70, 12, '#ef5350'),
    ]),
  'nasi-uduk': () =>
    draw(W, H, cloth('#fff8e1', '#ffecb3'), [
      ...plate(),
      diamond(CX, CY, 150, 150, '#388e3c'),
      ...rice(CX - 40, CY - 20, 60, '#fffbee'),
      ellipse(CX + 60, CY - 40, 45, 35, '#c97b2a', 0.5),
      ellipse(CX + 55, CY - 48, 22, 14, '#e3a04a', 0.5),
      ...[0, 1, 2, 3, 4, 5].map((k) =>
        rect(
          CX - 85 + (k % 3) * 22,
          CY + 50 + Math.floor(k / 3) * 18,
          CX - 70 + (k % 3) * 22,
          CY + 62 + Math.floor(k / 3) * 18,
          '#6d4c2f',
        ),
      ),
      ...[0, 1, 2, 3].map((k) => arc(CX + 60, CY + 60, 16 + k * 7, 3, 3.3, 5.9, '#f0e2b0')),
      circle(CX + 90, CY + 65, 22, '#d84315'),
      circle(CX + 90, CY + 65, 10, '#ffca28'),
    ]),
  'mie-goreng': () =>
    draw(W, H, cloth('#ffe0b2', '#ffd180'), [
      ...plate(),
      circle(CX, CY, 115, '#b8742f'),
      ...Array.from({ length: 16 }, (_, k) =>
        arc(CX - 40 + (k % 4) * 26, CY - 40 + Math.floor(k / 4) * 26, 34, 5, k, k + 2.5, '#e0a85a'),
      ),
      ...scatter(6, 85, (x, y, i) => ellipse(x, y, 22, 11, '#388e3c', i)),
      ...scatter(5, 40, (x, y) => rect(x - 9, y - 9, x + 9, y + 9, '#f5deb3'), 1),
      circle(CX + 120, CY - 110, 16, '#c62828'),
    ]),
  'opor-ayam': () =>
    draw(W, H, cloth('#e6ee9c', '#dce775'), [
      ...bowl('#fff3c4'),
      ellipse(CX - 20, CY - 10, 55, 40, '#f0c987', 0.4),
      ellipse(CX + 45, CY + 40, 40, 30, '#f0c987', -0.3),
      ...scatter(10, 95, (x, y) => circle(x, y, 5, '#c77d2c')),
      diamond(CX + 165, CY + 110, 40, 40, '#7cb342'),
      stick(CX + 135, CY + 110, CX + 195, CY + 110, 4, '#558b2f'),
      stick(CX + 165, CY + 80, CX + 165, CY + 140, 4, '#558b2f'),
      diamond(CX - 170, CY - 110, 36, 36, '#7cb342'),
    ]),
  'pepes-ikan': () =>
    draw(W, H, cloth('#b2dfdb', '#80cbc4'), [
      ...plate(),
      ellipse(CX - 10, CY, 140, 80, '#33691e', 0.15),
      ellipse(CX - 10, CY, 115, 58, '#f39c3d', 0.15),
      ellipse(CX - 60, CY - 8, 30, 26, '#ef8f2a'),
      ...scatter(6, 40, (x, y) => circle(x - 10, y, 7, '#4caf50'), 0.3),
      ...scatter(4, 60, (x, y) => circle(x - 10, y, 8, '#e53935'), 1),
      circle(CX + 120, CY + 95, 20, '#aed581'),
      circle(CX + 120, CY + 95, 13, '#f1f8e9'),
    ]),
  'udang-saus-padang': () =>
    draw(W, H, cloth('#ffccbc', '#ffab91'), [
      ...plate(),
      circle(CX + 10, CY, 120, '#d9481c'),
      ...scatter(5, 65, (x, y, i) => arc(x, y, 26, 16, i, i + 3.6, '#ff8a50')),
      ...scatter(5, 65, (x, y, i) => arc(x, y, 26, 4, i, i + 3.6, '#ffccbc')),
      ...[0, 1, 2].map((k) => ellipse(CX - 120 + k * 12, CY + 90 - k * 30, 12, 26, '#fdd835', 0.5)),
      ...scatter(12, 100, (x, y) => circle(x + 10, y, 4, '#2e7d32')),
    ]),
  'gulai-kambing': () =>
    draw(W, H, cloth('#ffe082', '#ffd54f'), [
      ...bowl('#e8891c'),
      ...scatter(7, 65, (x, y, i) => ellipse(x, y, 26, 20, '#6d3b1c', i)),
      ...scatter(7, 65, (x, y, i) => ellipse(x - 4, y - 4, 9, 6, '#8d5530', i)),
      ...scatter(16, 110, (x, y) => circle(x, y, 4, '#fff3c4')),
      ...[0, 1, 2, 3].map((k) =>
        rect(
          CX + 150 + (k % 2) * 22,
          CY - 150 + Math.floor(k / 2) * 22,
          CX + 168 + (k % 2) * 22,
          CY - 132 + Math.floor(k / 2) * 22,
          k % 2 ? '#ffb300' : '#aed581',
        ),
      ),
    ]),
  'sayur-asem': () =>
    draw(W, H, cloth('#dcedc8', '#c5e1a5'), [
      ...bowl('#c98a4b'),
      ...scatter(4, 70, (x, y) => circle(x, y, 22, '#fdd835'), 0.5),
      ...scatter(4, 70, (x, y) => circle(x, y, 10, '#f9a825'), 0.5),
      ...scatter(5, 35, (x, y) => rect(x - 14, y - 10, x + 14, y + 10, '#c5e1a5'), 0.1),
      ...[0, 1, 2].map((k) =>
        stick(CX - 90, CY + 60 + k * 14, CX + 40, CY + 100 + k * 14, 8, '#2e7d32'),
      ),
      ellipse(CX + 165, CY + 115, 50, 18, '#a1887f', -0.5),
      ellipse(CX + 165, CY + 115, 40, 10, '#bcaaa4', -0.5),
    ]),
  // The noodle bands have radii from 30 to 72 in steps of 6 and are 3 wide, which leaves gaps of
  // 3; angles 3.4 to 5.6 keep them in the upper half. The two scatters of five must keep the same
  // radius and start, since the second puts a highlight 7 up and left on each ball of the first.
  bakso: () =>
    draw(W, H, cloth('#cfd8dc', '#b0bec5'), [
      ...bowl('#d9b77e'),
      ...Array.from({ length: 8 }, (_, k) =>
        arc(CX + 20, CY + 40, 30 + k * 6, 3, 3.4, 5.6, '#ffe082'),
      ),
      ...scatter(5, 60, (x, y) => circle(x, y - 10, 26, '#8d7b68'), 0.7),
      ...scatter(5, 60, (x, y) => circle(x - 7, y - 17, 8, '#a89886'), 0.7),
      ...scatter(20, 110, (x, y) => circle(x, y, 5, '#66bb6a')),
      ellipse(CX - 170, CY + 120, 30, 22, '#e6b85c', 0.3),
    ]),
};

/**
 * By banner slug: the ground, the ink of the heavy bars, and a soft tone for the thin bars and the
 * large corner circle.
 */
const BANNER_COLOURS: Record<string, [string, string, string]> = {
  'hemat-minggu-ini': ['#dc2034', '#ffffff', '#ffcdd2'],
  'gratis-ongkir': ['#00897b', '#ffffff', '#b2dfdb'],
  'paket-keluarga': ['#f57c00', '#ffffff', '#ffe0b2'],
  'menu-baru': ['#5d4037', '#ffcc80', '#d7ccc8'],
  'berbagi-makanan': ['#3949ab', '#ffffff', '#c5cae9'],
  'selamat-datang': ['#dc2034', '#ffffff', '#ffebee'],
  'makan-sehat': ['#43a047', '#ffffff', '#c8e6c9'],
  berlangganan: ['#6a1b9a', '#ffffff', '#e1bee7'],
};

/** A banner: bars standing in for its title and text, and a plate at the right. */
function banner(slug: string, index: number): Buffer {
  // A slug without colours gives undefined here, and taking it apart throws, which ends the run.
  const [ground, ink, soft] = BANNER_COLOURS[slug];
  // Chosen by the banner's place in BANNERS, starting over after five: index 7 gets '#f6c445'.
  // Reordering the list therefore changes the pictures.
  const food = ['#c9863e', '#4e2a16', '#f6c445', '#66bb6a', '#d9481c'][index % 5];
  // Banners are 640 by 320, so the places are absolute and not taken from CX and CY. The soft
  // circle runs past the top and right edges on purpose of its numbers (560 + 120 = 680), while
  // the bars end at 320, clear of the plate, which starts at 372.
  return draw(640, 320, () => hex(ground), [
    circle(560, 40, 120, soft),
    circle(490, 170, 118, '#f5f5f5'),
    circle(490, 170, 96, '#e6e6e6'),
    circle(470, 160, 52, '#fffdf3'),
    circle(530, 185, 40, food),
    circle(480, 225, 26, '#81c784'),
    rect(48, 96, 320, 128, ink),
    rect(48, 146, 260, 164, soft),
    rect(48, 176, 220, 194, soft),
    rect(48, 226, 170, 262, ink),
  ]);
}

function write(folder: string, name: string, png: Buffer): void {
  // Taken from this module's own folder, so the working directory of the run does not matter.
  const dir = path.join(__dirname, '..', 'public', 'images', folder);
  // With `recursive`, a folder that already exists is no error. A picture of the same name is
  // replaced, but the picture of a slug since removed stays on disk.
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${name}.png`), png);
}

// This runs as soon as the module is loaded, so importing it anywhere would rewrite the pictures.
for (const dish of DISHES) {
  const drawing = DRAWINGS[dish.slug];
  // The Record type hides that a lookup can miss, hence the check. Dishes earlier in the list have
  // already been written by then.
  if (!drawing) throw new Error(`No drawing for ${dish.slug}`);
  write('menu', dish.slug, drawing());
}
BANNERS.forEach((b, i) => write('banners', b.slug, banner(b.slug, i)));
