/**
 * The reply envelope and one helper per success rule. Refusals travel inside an HTTP 200 reply:
 * the app reads the envelope, not the HTTP status, to tell a refusal from a success.
 */
export interface Envelope<T = unknown> {
  status_code: number;
  message: string;
  data?: T;
}

const DEFAULT_OK = 'Berhasil';

export function envelope<T>(statusCode: number, message: string, data?: T): Envelope<T> {
  // `data` is left out rather than sent as null: the app treats an absent payload as "none".
  return data === undefined
    ? { status_code: statusCode, message }
    : { status_code: statusCode, message, data };
}

function guard(condition: boolean, why: string): void {
  // A refusal that reads as a success under its own rule would be a silent bug in a route.
  if (!condition) throw new Error(why);
}

/** Success is the integer 0; any other code is a refusal. */
export const zeroSuccess = {
  ok: <T>(data?: T, message = DEFAULT_OK): Envelope<T> => envelope(0, message, data),
  refuse: (message: string, code = 1): Envelope<never> => {
    guard(code !== 0, 'zeroSuccess.refuse needs a code other than 0');
    return envelope(code, message);
  },
};

/** Success is the integer 200; any other code is a refusal. */
export const twoHundredSuccess = {
  ok: <T>(data?: T, message = DEFAULT_OK): Envelope<T> => envelope(200, message, data),
  refuse: (message: string, code = 400): Envelope<never> => {
    guard(code !== 200, 'twoHundredSuccess.refuse needs a code other than 200');
    return envelope(code, message);
  },
};

/** Only the integer 1 is a refusal; anything else succeeds. */
export const oneFailure = {
  ok: <T>(data?: T, message = DEFAULT_OK, code = 0): Envelope<T> => {
    guard(code !== 1, 'oneFailure.ok needs a code other than 1');
    return envelope(code, message, data);
  },
  refuse: (message: string): Envelope<never> => envelope(1, message),
};

/** The code is never read; `data` is the payload. */
export function dataOnly<T>(data: T, message = DEFAULT_OK): Envelope<T> {
  return envelope(200, message, data);
}

export const NOT_FOUND_MESSAGE = 'Halaman tidak ditemukan';
export const SERVER_ERROR_MESSAGE = 'Terjadi kesalahan pada server';
export const UNAUTHENTICATED_MESSAGE = 'Unauthenticated.';
