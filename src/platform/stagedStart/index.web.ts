import { CodeNotFetched } from '@/core/CodeNotFetched';

import type { StagedStart } from './types';

// The web build names the held-back scripts in the page instead of loading them at once
// (scripts/buildWeb.mjs); the development server holds none back.
const DEFERRED = 'meta[name="lumera-deferred-script"]';
const DEFERRED_FONTS = 'meta[name="lumera-deferred-font"]';
// Those of the first screens, which the page preloads itself for a new visitor only.
const FIRST_FONTS = 'meta[name="lumera-first-font"]';
// What only the chunks off the main screen's path share, and that path's chunks (which need none
// of it), split off by the build (scripts/splitCommonChunk.mjs).
const LATER = 'meta[name="lumera-later-script"]';
const FIRST_CHUNKS = 'meta[name="lumera-first-chunk"]';
// The exporter's loader of lazily loaded chunks (expo/src/async-require).
const CHUNK_LOADER = '__loadBundleAsync';
const INTERACTIONS = ['pointerdown', 'touchstart', 'keydown'] as const;

const scripts = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  let loading = scripts.get(src);
  if (loading) return loading;
  loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      // The next attempt fetches it afresh.
      script.remove();
      scripts.delete(src);
      reject(new CodeNotFetched(`script not loaded: ${src}`));
    };
    document.head.appendChild(script);
  });
  scripts.set(src, loading);
  return loading;
}

function contents(selector: string): string[] {
  return [...document.querySelectorAll<HTMLMetaElement>(selector)].map((meta) => meta.content);
}

/**
 * The faces only the later screens draw in: fetched now, so that they never draw without them;
 * and those of the first screens where the page left them to the app (a returning visitor's).
 */
function preloadDeferredFonts(): void {
  for (const href of [...contents(FIRST_FONTS), ...contents(DEFERRED_FONTS)]) {
    if (document.querySelector(`link[rel="preload"][href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}

type ChunkLoader = (path: string) => Promise<void>;
let chunksHeld = false;

/** Every chunk but those of the main screen's path loads the code they share before it. */
function holdChunksForLaterCode(): void {
  const later = contents(LATER);
  const scope = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = scope[CHUNK_LOADER];
  if (chunksHeld || later.length === 0 || typeof load !== 'function') return;
  chunksHeld = true;
  const first = new Set(contents(FIRST_CHUNKS));
  scope[CHUNK_LOADER] = async (path) => {
    if (!first.has(path)) await Promise.all(later.map(loadScript));
    return load(path);
  };
}

export const stagedStart: StagedStart = {
  enabled: true,
  loadDeferredCode: async () => {
    preloadDeferredFonts();
    holdChunksForLaterCode();
    await Promise.all(contents(DEFERRED).map(loadScript));
  },
  onFirstInteraction: (listener) => {
    const once = () => {
      stop();
      listener();
    };
    const stop = () => {
      for (const type of INTERACTIONS) window.removeEventListener(type, once, true);
    };
    for (const type of INTERACTIONS)
      window.addEventListener(type, once, { capture: true, passive: true });
    return stop;
  },
};
