import type { ServerMode } from '../settings/serverMode';

/** The browsers' own push services; a subscription names one of them. */
const PUSH_SERVICE_HOSTS = [
  /^fcm\.googleapis\.com$/,
  /^updates\.push\.services\.mozilla\.com$/,
  /^web\.push\.apple\.com$/,
  /\.notify\.windows\.com$/,
];
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|\[::1\]|localhost)$/;

/**
 * Whether the stand-in may send to a subscription's endpoint. The endpoint comes from the
 * client and the stand-in posts to it, so only the browsers' push services over https are
 * taken (never a host on our own network); development and test runs also take a loopback
 * endpoint, which is how a test stands in for the push service.
 */
export function webPushEndpointAllowed(endpoint: string, mode: ServerMode): boolean {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:' && PUSH_SERVICE_HOSTS.some((host) => host.test(url.hostname)))
    return true;
  return mode !== 'production' && /^https?:$/.test(url.protocol) && LOOPBACK.test(url.hostname);
}
