/*
 * Turns the untrusted body of a registration into a typed device or a refusal text. Phones must
 * send an Expo token, browsers a subscription whose endpoint passes webPushEndpointAllowed; in
 * both cases the result's `address` is what identifies the device when it is saved.
 */
import type { PushPlatform, WebSubscription } from './pushDevices';
import { webPushEndpointAllowed } from './webPushEndpoint';
import { jsonObject } from '../http/bodyFields';
import type { ServerMode } from '../settings/serverMode';

const EXPO_TOKEN = /^Expo(nent)?PushToken\[[A-Za-z0-9_-]{8,200}\]$/;
const KEY = /^[A-Za-z0-9_-]{8,200}={0,2}$/;
const MAX_ENDPOINT = 1000;

export type PushDeviceInput =
  | { platform: 'ios' | 'android'; address: string; subscription: null }
  | { platform: 'web'; address: string; subscription: WebSubscription };

/** A web subscription sent as the object or as its JSON text. */
function webSubscription(token: unknown, mode: ServerMode): WebSubscription | null {
  let value = token;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  const object = jsonObject(value);
  const keys = jsonObject(object?.keys);
  // A missing object yields undefined fields, which the type checks below refuse, so nothing here
  // throws on malformed input.
  const { endpoint } = object ?? {};
  const { p256dh, auth } = keys ?? {};
  if (typeof endpoint !== 'string' || endpoint.length > MAX_ENDPOINT) return null;
  if (typeof p256dh !== 'string' || typeof auth !== 'string') return null;
  if (!KEY.test(p256dh) || !KEY.test(auth) || !webPushEndpointAllowed(endpoint, mode)) return null;
  // Rebuilt from the checked fields, so extras such as a browser's `expirationTime` are not
  // stored.
  return { endpoint, keys: { p256dh, auth } };
}

/** The device of a push-token request, or the refusal's text. */
export function readPushDevice(body: unknown, mode: ServerMode): PushDeviceInput | string {
  const fields = jsonObject(body) ?? {};
  // The cast checks nothing; the comparisons below do, and any other value reaches the last
  // refusal.
  const platform = fields.platform as PushPlatform;
  if (platform === 'ios' || platform === 'android') {
    const token = fields.token;
    if (typeof token !== 'string' || !EXPO_TOKEN.test(token))
      return 'Token notifikasi tidak dikenali';
    return { platform, address: token, subscription: null };
  }
  if (platform === 'web') {
    const subscription = webSubscription(fields.token, mode);
    if (!subscription) return 'Langganan notifikasi tidak dikenali';
    return { platform, address: subscription.endpoint, subscription };
  }
  return 'Platform harus ios, android atau web';
}
