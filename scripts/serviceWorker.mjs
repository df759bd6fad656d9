// The web app's service worker, made by Workbox from the finished export: the page, its hashed
// code, fonts and pictures are precached, so that a start without the network still draws the
// app. Nothing else is cached: API replies, the backend's pictures and pages always come from the
// network. A new build's worker waits until every tab of the old one has closed (no
// skipWaiting): it takes over at the next start, never in the middle of a session.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

export const WORKER_FILE = 'sw.js';

// The page's own addresses, which only the app routes: "/", app links and the development
// screens. Every other navigation (the information pages in their frame, /__dev/outbox) goes to
// the network.
const APP_ADDRESSES = /^\/(link(\/.*)?|kit|dev-network)?(\?.*)?$/;

export async function writeServiceWorker(webDir) {
  const { count, size, warnings } = await generateSW({
    swDest: join(webDir, WORKER_FILE),
    globDirectory: webDir,
    globPatterns: [
      'index.html',
      'favicon.ico',
      'manifest.webmanifest',
      'icons/*.png',
      '_expo/static/**/*.{js,css,woff2}',
      // Pictures and the jingle; the full TTF fonts are for phones (the page uses the WOFF2 cuts).
      'assets/**/*.{png,jpg,jpeg,gif,webp,svg,mp3}',
    ],
    // File names that hold their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /(^_expo\/static\/|\.[0-9a-f]{32}(@\dx)?\.\w+$)/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [APP_ADDRESSES],
    skipWaiting: false,
    // The very first worker serves the tab that installed it at once (no older one to replace).
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One same-origin file, no runtime to fetch from elsewhere.
    inlineWorkboxRuntime: true,
    // The push notices' handlers, served from the export's root (public/push-worker.js).
    importScripts: ['push-worker.js'],
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
