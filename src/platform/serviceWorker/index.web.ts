import { log } from '@/core/log';

import type { ServiceWorkerRegistrar } from './types';

// Written by the web export's build (scripts/serviceWorker.mjs); the development server has none.
const WORKER_URL = '/sw.js';

export const serviceWorker: ServiceWorkerRegistrar = {
  register: () => {
    if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    // After the load, so that the worker's precache does not compete with the first screen.
    const start = () => {
      navigator.serviceWorker.register(WORKER_URL).catch((error: unknown) => {
        log.debug('service worker not registered', String(error));
      });
    };
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  },
};
