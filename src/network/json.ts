import { JsonShapeError } from './JsonShapeError';

export type JsonObject = Record<string, unknown>;

function describe(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
}

/** The value as a JSON object, else `JsonShapeError`. */
export function obj(value: unknown, what = 'value'): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonShapeError(`${what}: expected an object, got ${describe(value)}`);
  }
  return value as JsonObject;
}

/** A string or null (a missing key reads null). */
export function str(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string')
    throw new JsonShapeError(`${key}: expected a string, got ${describe(v)}`);
  return v;
}

/** A string that must be present. */
export function reqStr(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v !== 'string')
    throw new JsonShapeError(`${key}: expected a string, got ${describe(v)}`);
  return v;
}

/** An integer that must be present. */
export function int(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new JsonShapeError(`${key}: expected an integer, got ${describe(v)}`);
  }
  return v;
}

/** An integer or null (a missing key reads null). */
export function optInt(o: JsonObject, key: string): number | null {
  return o[key] === undefined || o[key] === null ? null : int(o, key);
}

export function bool(o: JsonObject, key: string): boolean {
  const v = o[key];
  if (typeof v !== 'boolean')
    throw new JsonShapeError(`${key}: expected a boolean, got ${describe(v)}`);
  return v;
}

/** A boolean that may be left out: missing or null reads false. */
export function optBool(o: JsonObject, key: string): boolean {
  return o[key] === undefined || o[key] === null ? false : bool(o, key);
}

/** The value's text: numbers, strings and booleans as written; missing or null reads "null". */
export function textForm(o: JsonObject, key: string): string {
  const v = o[key];
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new JsonShapeError(`${key}: expected a scalar, got ${describe(v)}`);
}

/**
 * An optional addition to a reply: a number, a text or a truth value as its text; anything
 * else, or nothing, reads null rather than failing the record it sits in.
 */
export function optionalText(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return null;
}

/** A list read element by element. */
export function list<T>(o: JsonObject, key: string, reader: (item: unknown) => T): T[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new JsonShapeError(`${key}: expected a list, got ${describe(v)}`);
  return v.map(reader);
}
