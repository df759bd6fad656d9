export interface LoggedRequest {
  method: string;
  url: string;
  authorization: string | null;
}

/**
 * The header as logged: without a credential it is kept (so tests see what the app sent), else
 * the credential is masked; a token is never kept. Node's HTTP parser trims trailing spaces, so
 * the app's "Bearer " arrives as "Bearer" and is logged as the "Bearer " it was.
 */
export function maskAuthorization(header: string | undefined): string | null {
  if (header === undefined) return null;
  const [, scheme, gap, rest] = /^(\S*)(\s*)(.*)$/s.exec(header) ?? [];
  if (rest.trim() !== '') return `${scheme}${gap ? ' ' : ''}[token]`;
  if (/^bearer$/i.test(scheme)) return `${scheme} `;
  // A lone word that is not a scheme may be a bare token.
  return scheme === '' ? header : '[token]';
}

/** The latest requests, newest first, bounded so a long session does not grow memory. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly capacity = 200) {}

  record(method: string, url: string, authorization: string | undefined): void {
    this.entries.unshift({ method, url, authorization: maskAuthorization(authorization) });
    if (this.entries.length > this.capacity) this.entries.length = this.capacity;
  }

  list(): LoggedRequest[] {
    return this.entries.map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries = [];
  }
}
