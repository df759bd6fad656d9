/** The fields of one JSON object as sent; each is checked where it is used. */
export type Fields = Readonly<Record<string, unknown>>;

/** A JSON object, else null: no body, an array, a bare text or number are not one. */
export function jsonObject(value: unknown): Fields | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : null;
}

/** A body's fields; a body that is no object has none, so each field reads as missing. */
export function bodyFields(body: unknown): Fields {
  return jsonObject(body) ?? {};
}

/** A text field as sent; a missing field or any other kind of value reads as null. */
export function textField(body: unknown, key: string): string | null {
  const value = bodyFields(body)[key];
  return typeof value === 'string' ? value : null;
}

/** An id or count the app sends as a text or a number: the text trimmed, a whole number's digits. */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return null;
}
