const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an http(s) address in a form two addresses can be compared by, or undefined
 * for anything else. Written out rather than left to `URL`, whose React Native stand-in reads
 * hosts loosely.
 */
export function serviceOrigin(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // Credentials in an address serve only to disguise where it leads.
  if (authority === '' || authority.includes('@')) return undefined;
  const port = /:(\d*)$/.exec(authority);
  const host = port ? authority.slice(0, port.index) : authority;
  if (host === '') return undefined;
  const portText = port && port[1] !== '' && port[1] !== DEFAULT_PORTS[scheme] ? `:${port[1]}` : '';
  return `${scheme}://${host}${portText}`;
}
