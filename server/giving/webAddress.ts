/**
 * The address as a browser reads it (`new URL`), when it is a web one; null otherwise. It is
 * kept in that form: the raw text can read as another host than the one it opens
 * ("https://contoh.id\@youtube.com" opens contoh.id), and a "javascript:" or "data:" address
 * would run when staff open it.
 */
export function webAddress(text: string): string | null {
  try {
    const url = new URL(text);
    const web = (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
    return web ? url.href : null;
  } catch {
    return null;
  }
}
