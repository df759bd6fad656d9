import { log } from '@/core/log';

import { browserPosition } from './browserPosition';
import { distanceMetres } from './distanceMetres';
import type { LocationPermission, LocationService, Position } from './types';

// Written on the browser's geolocation directly: expo-location's web side has no time-out
// (a fix that never comes leaves its promise pending), serves cached fixes of any age, and
// passes the distance interval to a browser that ignores it.
const POSITION_TIMEOUT_MS = 15000;
// The permission prompt waits on the user; one left unanswered this long counts as a refusal.
const PROMPT_TIMEOUT_MS = 30000;
const QUERY_TIMEOUT_MS = 3000;
const PERMISSION_DENIED = 1;

function isPermissionDenied(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === PERMISSION_DENIED
  );
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : error;
  return new Error(`geolocation: ${String(message)}`);
}

function positionOf({ coords }: GeolocationPosition): Position {
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The Permissions API's answer, or undefined where it is missing or does not answer. */
async function permissionState(): Promise<PermissionState | undefined> {
  let answerLate = () => {};
  const late = new Promise<undefined>((resolve) => (answerLate = () => resolve(undefined)));
  const timer = setTimeout(() => answerLate(), QUERY_TIMEOUT_MS);
  try {
    const status = await Promise.race([navigator.permissions.query({ name: 'geolocation' }), late]);
    return status?.state;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

export const locationService: LocationService = {
  // Browsers refuse geolocation outside secure contexts, whatever the page asks.
  isServiceEnabled: async () =>
    typeof navigator !== 'undefined' &&
    'geolocation' in navigator &&
    globalThis.isSecureContext !== false,

  // A browser never says "forever": a blocked site can be allowed again from its settings.
  checkPermission: async () => ((await permissionState()) === 'granted' ? 'granted' : 'denied'),

  async requestPermission(): Promise<LocationPermission> {
    if ((await permissionState()) === 'granted') return 'granted';
    try {
      // Any fix will do: this only makes the browser ask.
      await browserPosition(
        { maximumAge: Infinity, timeout: POSITION_TIMEOUT_MS },
        PROMPT_TIMEOUT_MS,
      );
      return 'granted';
    } catch (error) {
      // An Error is our guard (nobody answered the prompt) or a browser without geolocation.
      if (isPermissionDenied(error) || error instanceof Error) return 'denied';
      // Browsers check the permission before they look for a fix: a failed fix came after a yes.
      return 'granted';
    }
  },

  async currentPosition() {
    try {
      const position = await browserPosition(
        { enableHighAccuracy: true, maximumAge: 0, timeout: POSITION_TIMEOUT_MS },
        POSITION_TIMEOUT_MS + 1000,
      );
      return positionOf(position);
    } catch (error) {
      throw asError(error);
    }
  },

  async watchPosition(distanceFilterM, onPosition) {
    let last: Position | undefined;
    const id = navigator.geolocation.watchPosition(
      (fix) => {
        const position = positionOf(fix);
        if (last && distanceMetres(last, position) < distanceFilterM) return;
        last = position;
        onPosition(position);
      },
      // A watch outlives passing failures (a lost fix, a time-out): keep it and wait.
      (error) => log.debug('position watch', error.message),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return { remove: () => navigator.geolocation.clearWatch(id) };
  },
};
