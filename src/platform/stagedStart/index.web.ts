import type { StagedStart } from './types';

// The web build names the held-back scripts in the page instead of loading them at once
// (scripts/buildWeb.mjs); the development server holds none back.
const DEFERRED = 'meta[name="lumera-deferred-script"]';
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
      reject(new Error(`script not loaded: ${src}`));
    };
    document.head.appendChild(script);
  });
  scripts.set(src, loading);
  return loading;
}

export const stagedStart: StagedStart = {
  enabled: true,
  loadDeferredCode: async () => {
    const sources = [...document.querySelectorAll<HTMLMetaElement>(DEFERRED)].map((m) => m.content);
    await Promise.all(sources.map(loadScript));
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
