import type { ServerMode } from '../settings/serverMode';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * Whether a browser page of `origin` may call the API. Outside production any loopback page may
 * (the Expo dev server and test runners pick their own ports); else only the configured origin.
 */
export function corsOriginAllowed(
  origin: string | undefined,
  mode: ServerMode,
  webOrigin: string | undefined,
): boolean {
  if (!origin) return false;
  if (webOrigin && origin === webOrigin.replace(/\/$/, '')) return true;
  return mode !== 'production' && LOOPBACK_ORIGIN.test(origin);
}
