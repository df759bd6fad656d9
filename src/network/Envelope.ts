import type { JsonObject } from './json';

/** The reply body every endpoint answers with. */
export interface Envelope {
  statusCode: unknown;
  /** The reply's `message` when it is a text. */
  message: string | undefined;
  data: unknown;
  body: JsonObject;
}
