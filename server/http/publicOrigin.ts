import { isIP } from 'node:net';

/**
 * The origin the absolute addresses in replies start with. Checked once at start, so a typo
 * fails loudly instead of breaking every picture.
 */
export function parsePublicOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`LUMERA_PUBLIC_ORIGIN is not an address: ${text}`);
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if (!/^https?:$/.test(url.protocol) || !bare) {
    throw new Error(`LUMERA_PUBLIC_ORIGIN must be http(s)://host[:port] alone: ${text}`);
  }
  return url.origin;
}

/**
 * The origin of the listen address. One that listens on every interface is reached from this
 * machine through loopback; phones on the LAN need LUMERA_PUBLIC_ORIGIN.
 */
export function listenOrigin(host: string, port: number): string {
  const reachable = host === '0.0.0.0' || host === '::' || host === '' ? '127.0.0.1' : host;
  return `http://${isIP(reachable) === 6 ? `[${reachable}]` : reachable}:${port}`;
}

/** Whether a listen address takes connections from this machine only. */
export function isLoopbackListen(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}
