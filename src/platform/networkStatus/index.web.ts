import type { NetworkStatus } from './types';

// A small file of the page's own that the service worker never keeps: its answer is the network's.
const PROBE_URL = '/robots.txt';
const RETRY_MS = 5000;

const listeners = new Set<() => void>();
// Until a check fails, the browser's word is taken.
let reachable = true;
let retry: ReturnType<typeof setTimeout> | undefined;

const notify = () => listeners.forEach((listener) => listener());

/**
 * Asks the page's own server. The browser's flag can say online when nothing answers (and a page
 * started offline from the service worker may read online too), so a failed check counts as
 * offline and is retried until one succeeds.
 */
function check(): void {
  clearTimeout(retry);
  fetch(PROBE_URL, { method: 'HEAD', cache: 'no-store' }).then(
    () => settle(true),
    () => settle(false),
  );
}

function settle(now: boolean): void {
  if (!now) retry = setTimeout(check, RETRY_MS);
  if (now === reachable) return;
  reachable = now;
  notify();
}

function onChange(): void {
  notify();
  if (navigator.onLine) check();
}

export const networkStatus: NetworkStatus = {
  isOnline: () => typeof navigator === 'undefined' || (navigator.onLine && reachable),
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    if (listeners.size === 0) {
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
      check();
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
      clearTimeout(retry);
    };
  },
};
