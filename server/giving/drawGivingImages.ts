/**
 * Draws the giving tab's seed pictures into server/public/images/kebaikan and the event picture
 * into assets/images: simple scenes of meal boxes, volunteers and neighbourhoods, each sized for
 * the slot it fills (a 64-pixel blog thumbnail never gets a poster). Run after changing a
 * drawing: `npx tsx server/giving/drawGivingImages.ts`; the PNGs are committed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';

import { GIVING_PICTURES, type Scene } from './givingPictures';

/**
 * Both palettes are indexed by the seed modulo their length, so any whole seed from 0 up works.
 * With 5 skins and 7 shirts a pairing comes back after 35 seeds.
 */
const SKIN = ['#f1c27d', '#e0ac69', '#c68642', '#8d5524', '#ffdbac'];
const CLOTHES = ['#dc2034', '#1e88e5', '#43a047', '#fb8c00', '#8e24aa', '#00897b', '#f4511e'];

/**
 * Fills with whatever fillStyle is set, so the caller picks the colour first. beginPath drops the
 * previous path, which would otherwise be filled again.
 */
function roundRect(g: SKRSContext2D, x: number, y: number, w: number, h: number, r: number) {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
  g.fill();
}

/**
 * Covers the whole canvas, so a scene has to call it before it draws anything else.
 */
function sky(g: SKRSContext2D, w: number, h: number, top: string, bottom: string) {
  const fill = g.createLinearGradient(0, 0, 0, h);
  fill.addColorStop(0, top);
  fill.addColorStop(1, bottom);
  g.fillStyle = fill;
  g.fillRect(0, 0, w, h);
}

/**
 * Fills from y down to the bottom edge.
 */
function ground(g: SKRSContext2D, w: number, h: number, y: number, colour: string) {
  g.fillStyle = colour;
  g.fillRect(0, y, w, h - y);
}

/** A person of height `s`, standing with the feet at (x, y). */
function person(g: SKRSContext2D, x: number, y: number, s: number, seed: number, box = false) {
  // All parts are fractions of s measured up from the feet: the legs reach 0.42, the shirt runs
  // from 0.36 to 0.78 and so overlaps them, and the head, centred at 0.88 with radius 0.12, ends
  // exactly at s.
  const skin = SKIN[seed % SKIN.length];
  const shirt = CLOTHES[seed % CLOTHES.length];
  g.fillStyle = '#37474f';
  roundRect(g, x - s * 0.14, y - s * 0.42, s * 0.11, s * 0.42, s * 0.04);
  roundRect(g, x + s * 0.03, y - s * 0.42, s * 0.11, s * 0.42, s * 0.04);
  g.fillStyle = shirt;
  roundRect(g, x - s * 0.2, y - s * 0.78, s * 0.4, s * 0.42, s * 0.1);
  g.fillStyle = skin;
  g.beginPath();
  g.arc(x, y - s * 0.88, s * 0.12, 0, Math.PI * 2);
  g.fill();
  // Drawn last so that it lies over the shirt, which is a little wider and taller than the box.
  if (box) mealBox(g, x - s * 0.17, y - s * 0.66, s * 0.34, s * 0.22);
}

/** A meal box with the brand's red band on its lid. */
function mealBox(g: SKRSContext2D, x: number, y: number, w: number, h: number) {
  g.fillStyle = '#fff8e1';
  roundRect(g, x, y, w, h, h * 0.12);
  g.fillStyle = '#dc2034';
  g.fillRect(x, y + h * 0.18, w, h * 0.2);
  g.strokeStyle = '#bcaaa4';
  // Below a height of 25 pixels the scaled outline would be thinner than one pixel, so it is held
  // at 1.
  g.lineWidth = Math.max(1, h * 0.04);
  g.strokeRect(x, y, w, h);
}

/**
 * Stands on the line y with its left wall at x. The roof sticks out by a tenth of w on each side
 * and its tip is 1.15 w above the ground.
 */
function house(g: SKRSContext2D, x: number, y: number, w: number, wall: string, roof: string) {
  const h = w * 0.7;
  g.fillStyle = wall;
  g.fillRect(x, y - h, w, h);
  g.fillStyle = roof;
  g.beginPath();
  g.moveTo(x - w * 0.1, y - h);
  g.lineTo(x + w / 2, y - h - w * 0.45);
  g.lineTo(x + w * 1.1, y - h);
  g.closePath();
  g.fill();
  g.fillStyle = '#6d4c41';
  g.fillRect(x + w * 0.4, y - h * 0.55, w * 0.2, h * 0.55);
  g.fillStyle = '#bbdefb';
  g.fillRect(x + w * 0.12, y - h * 0.7, w * 0.18, w * 0.16);
  g.fillRect(x + w * 0.7, y - h * 0.7, w * 0.18, w * 0.16);
}

function sun(g: SKRSContext2D, x: number, y: number, r: number) {
  g.fillStyle = '#ffd54f';
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fill();
}

/**
 * The board's top edge is at y, so things standing on the table need their bottom there.
 */
function table(g: SKRSContext2D, x: number, y: number, w: number) {
  g.fillStyle = '#8d6e63';
  g.fillRect(x, y, w, w * 0.06);
  g.fillRect(x + w * 0.05, y, w * 0.04, w * 0.22);
  g.fillRect(x + w * 0.91, y, w * 0.04, w * 0.22);
}

/**
 * The notch is at (x, y + 0.3 s) and the point at (x, y + s). The four curves run down the left
 * side and back up the right to the notch.
 */
function heart(g: SKRSContext2D, x: number, y: number, s: number, colour: string) {
  g.fillStyle = colour;
  g.beginPath();
  g.moveTo(x, y + s * 0.3);
  g.bezierCurveTo(x, y, x - s * 0.5, y, x - s * 0.5, y + s * 0.3);
  g.bezierCurveTo(x - s * 0.5, y + s * 0.6, x, y + s * 0.8, x, y + s);
  g.bezierCurveTo(x, y + s * 0.8, x + s * 0.5, y + s * 0.6, x + s * 0.5, y + s * 0.3);
  g.bezierCurveTo(x + s * 0.5, y, x, y, x, y + s * 0.3);
  g.fill();
}

/**
 * The Record type makes the compiler ask for a drawing for each Scene. Positions are fractions of
 * w and h so that one scene serves several picture sizes, and later calls paint over earlier ones,
 * which makes their order the depth of the picture.
 */
const SCENES: Record<Scene, (g: SKRSContext2D, w: number, h: number, seed: number) => void> = {
  /** Volunteers behind a table of boxes, handing them out. */
  bagi: (g, w, h, seed) => {
    sky(g, w, h, '#ffe0b2', '#fff3e0');
    sun(g, w * 0.85, h * 0.2, h * 0.1);
    ground(g, w, h, h * 0.78, '#a5d6a7');
    for (let i = 0; i < 4; i++)
      person(g, w * (0.2 + i * 0.2), h * 0.8, h * 0.55, seed + i, i % 2 === 1);
    // Drawn after the people so that it stands in front of their legs.
    table(g, w * 0.15, h * 0.66, w * 0.7);
    // The boxes end at 0.58 + 0.08 = 0.66 of the height, right on the table's top edge.
    for (let i = 0; i < 6; i++) mealBox(g, w * (0.2 + i * 0.1), h * 0.58, w * 0.08, h * 0.08);
  },
  /** A row of houses with neighbours carrying boxes. */
  kampung: (g, w, h, seed) => {
    sky(g, w, h, '#b3e5fc', '#e1f5fe');
    sun(g, w * 0.15, h * 0.18, h * 0.09);
    ground(g, w, h, h * 0.8, '#c5e1a5');
    const walls = ['#ffccbc', '#fff9c4', '#dcedc8', '#d1c4e9'];
    // The seed shifts the wall colours: seed 3 starts with the fourth and goes on with the first.
    for (let i = 0; i < 4; i++)
      house(g, w * (0.04 + i * 0.25), h * 0.8, w * 0.18, walls[(seed + i) % 4], '#8d3b2b');
    // Feet lower than the houses' base, and drawn later, make the neighbours look nearer.
    person(g, w * 0.3, h * 0.95, h * 0.45, seed, true);
    person(g, w * 0.62, h * 0.95, h * 0.42, seed + 3, true);
  },
  /** A community kitchen: pots on the stove and stacks of boxes. */
  dapur: (g, w, h, seed) => {
    sky(g, w, h, '#fbe9e7', '#ffccbc');
    g.fillStyle = '#90a4ae';
    g.fillRect(w * 0.05, h * 0.55, w * 0.5, h * 0.3);
    g.fillStyle = '#455a64';
    // The pots end at 0.56 of the height, just over the stove's top at 0.55, so no gap shows.
    // Their corner radius is in pixels and doesn't scale.
    for (let i = 0; i < 2; i++)
      roundRect(g, w * (0.1 + i * 0.22), h * 0.38, w * 0.16, h * 0.18, 12);
    g.fillStyle = 'rgba(255, 255, 255, 0.7)';
    // The middle puff of steam sits higher than the two beside it.
    for (let i = 0; i < 3; i++) {
      g.beginPath();
      g.arc(w * (0.16 + i * 0.12), h * (0.28 - (i % 2) * 0.05), h * 0.05, 0, Math.PI * 2);
      g.fill();
    }
    // Rows are stacked upwards from 0.7 of the height in steps of 0.12, leaving a thin gap between
    // boxes 0.1 high.
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 3; c++)
        mealBox(g, w * (0.62 + c * 0.11), h * (0.7 - r * 0.12), w * 0.1, h * 0.1);
    person(g, w * 0.9, h * 0.95, h * 0.5, seed);
  },
  /** Hands and a heart: giving together. */
  peduli: (g, w, h, seed) => {
    sky(g, w, h, '#f8bbd0', '#fce4ec');
    heart(g, w * 0.5, h * 0.18, h * 0.5, '#dc2034');
    mealBox(g, w * 0.38, h * 0.7, w * 0.24, h * 0.16);
    // The feet lie just below the bottom edge, so the row of people is cut off there.
    for (let i = 0; i < 5; i++) person(g, w * (0.1 + i * 0.2), h * 1.02, h * 0.4, seed + i);
  },
  /** Children at a long table with their boxes. */
  anak: (g, w, h, seed) => {
    sky(g, w, h, '#e8f5e9', '#c8e6c9');
    for (let i = 0; i < 5; i++) person(g, w * (0.14 + i * 0.18), h * 0.78, h * 0.38, seed + i);
    // Hides the children's legs; the boxes that follow end at 0.62, its top edge.
    table(g, w * 0.05, h * 0.62, w * 0.9);
    for (let i = 0; i < 5; i++) mealBox(g, w * (0.09 + i * 0.18), h * 0.54, w * 0.1, h * 0.08);
    sun(g, w * 0.9, h * 0.15, h * 0.08);
  },
  /** A round portrait: one person, head and shoulders. */
  wajah: (g, w, h, seed) => {
    // Two places on from the shirt's colour in a list of seven, so the backdrop never starts in
    // the colour of the shirt.
    sky(g, w, h, CLOTHES[(seed + 2) % CLOTHES.length], '#ffffff');
    g.fillStyle = CLOTHES[seed % CLOTHES.length];
    g.beginPath();
    // The centre is below the canvas, so only the top of the ellipse shows, as shoulders.
    g.ellipse(w / 2, h * 1.05, w * 0.38, h * 0.34, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = SKIN[seed % SKIN.length];
    g.beginPath();
    g.arc(w / 2, h * 0.45, w * 0.2, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#3e2723';
    g.beginPath();
    // Canvas y grows downwards, so the arc from π to 2π is the upper half: a cap of hair slightly
    // wider than the head.
    g.arc(w / 2, h * 0.4, w * 0.21, Math.PI, Math.PI * 2);
    g.fill();
  },
};

/** One picture as PNG bytes. */
function render(scene: Scene, width: number, height: number, seed: number): Buffer {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d');
  // Nothing here is random: scene, size and seed fix what is drawn.
  SCENES[scene](g, width, height, seed);
  return canvas.toBuffer('image/png');
}

/**
 * Two folders up from this one, so the output doesn't depend on where the command is run.
 */
const ROOT = path.join(__dirname, '..', '..');

// Runs as soon as the module is loaded and overwrites pictures that exist, so nothing else should
// import it.
for (const picture of GIVING_PICTURES) {
  const file = path.join(ROOT, picture.file);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, render(picture.scene, picture.width, picture.height, picture.seed));
}
