/** The data objects of an EMVCo payload or template, by id; throws on a malformed one. */
export function readTlv(text: string): Map<string, string> {
  const out = new Map<string, string>();
  let at = 0;
  while (at < text.length) {
    const id = text.slice(at, at + 2);
    const length = Number(text.slice(at + 2, at + 4));
    const value = text.slice(at + 4, at + 4 + length);
    if (!/^\d{2}$/.test(id) || !Number.isInteger(length) || value.length !== length)
      throw new Error(`malformed data object at ${at}`);
    out.set(id, value);
    at += 4 + length;
  }
  return out;
}
