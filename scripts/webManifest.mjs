// The web app's manifest and its icons, drawn at build time from the app icon, so that Chromium
// offers to install the page as an app. The page links it (public/index.html).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createCanvas, loadImage } from '@napi-rs/canvas';

import { root } from './ensureInstalled.mjs';

const ICON = join(root, 'assets/images/icon.png');
// The app's red (src/ui/theme/primaryColor.ts) and the white of its splash.
const THEME_COLOR = '#DC2034';
const BACKGROUND_COLOR = '#FFFFFF';
// A maskable icon's logo must sit inside the middle 80% circle: the platform cuts the rest.
const MASKABLE_SCALE = 0.8;

export const MANIFEST_FILE = 'manifest.webmanifest';

export const manifest = {
  name: 'Lumera',
  short_name: 'Lumera',
  description:
    'Pesan menu minggu ini, berlangganan kotak makan, dan belikan makan untuk orang yang membutuhkan.',
  lang: 'id',
  dir: 'ltr',
  id: '/',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: THEME_COLOR,
  background_color: BACKGROUND_COLOR,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};

async function drawIcon(image, size, scale) {
  const canvas = createCanvas(size, size);
  const context = canvas.getContext('2d');
  // The icon is red to its edges: the same red fills what the smaller logo leaves.
  const corner = createCanvas(1, 1).getContext('2d');
  corner.drawImage(image, 0, 0, 1, 1, 0, 0, 1, 1);
  const [r, g, b] = corner.getImageData(0, 0, 1, 1).data;
  context.fillStyle = `rgb(${r}, ${g}, ${b})`;
  context.fillRect(0, 0, size, size);
  const drawn = size * scale;
  context.drawImage(image, (size - drawn) / 2, (size - drawn) / 2, drawn, drawn);
  return canvas.encode('png');
}

/** Writes the manifest and its icons into the web export at `webDir`. */
export async function writeWebManifest(webDir) {
  const image = await loadImage(readFileSync(ICON));
  mkdirSync(join(webDir, 'icons'), { recursive: true });
  const drawn = await Promise.all([
    drawIcon(image, 192, 1),
    drawIcon(image, 512, 1),
    drawIcon(image, 512, MASKABLE_SCALE),
  ]);
  manifest.icons.forEach((icon, i) => writeFileSync(join(webDir, icon.src), drawn[i]));
  writeFileSync(join(webDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
}
