/** Whether `url` lies under `base` (same origin and path prefix); the token goes nowhere else. */
export function isUnderBase(url: string, base: string): boolean {
  try {
    const target = new URL(url);
    const root = new URL(base);
    if (target.origin !== root.origin) return false;
    const prefix = root.pathname.replace(/\/+$/, '');
    return target.pathname === prefix || target.pathname.startsWith(`${prefix}/`);
  } catch {
    return false;
  }
}

/** The address a request goes to: a full URL as is, else the base joined with the path. */
export function resolveUrl(path: string, base: string): string {
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Plain HTTP to another machine: release builds refuse it, so tokens never travel in clear. */
export function isClearTextRemote(url: string): boolean {
  try {
    const target = new URL(url);
    return target.protocol === 'http:' && !LOOPBACK.has(target.hostname);
  } catch {
    return false;
  }
}
