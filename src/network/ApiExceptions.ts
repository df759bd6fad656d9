import { isAxiosError, isCancel } from 'axios';

import { FALLBACK_MESSAGE } from './messages';
import { CONNECT_TIMEOUT, RECEIVE_TIMEOUT } from './timeouts';

export const SEND_TIMEOUT = 'ESEND_TIMEOUT';

function statusMessage(status: number, body: unknown): string {
  switch (status) {
    case 400:
      return 'Bad request';
    case 401:
      return 'Unauthorized';
    case 403:
      return 'Forbidden';
    case 404: {
      const message = (body as { message?: unknown } | null)?.message;
      return typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE;
    }
    case 500:
      return 'Internal server error';
    case 502:
      return 'Bad gateway';
    default:
      return FALLBACK_MESSAGE;
  }
}

function describe(error: unknown): string {
  if (isAxiosError(error)) {
    switch (error.code) {
      case CONNECT_TIMEOUT:
      case 'ECONNABORTED':
      case 'ETIMEDOUT':
        return 'Connection timeout with API server';
      case RECEIVE_TIMEOUT:
        return 'Receive timeout in connection with API server';
      case SEND_TIMEOUT:
        return 'Send timeout in connection with API server';
    }
    if (error.response) return statusMessage(error.response.status, error.response.data);
    // An unreachable network or host: the platform's socket failure.
    if (error.code === 'ERR_NETWORK' || /Network Error/i.test(error.message)) return 'No Internet';
    return 'Unexpected error occurred';
  }
  return 'Something went wrong';
}

/** Maps one transport failure of the HTTP client to the text the user sees. */
export class ApiExceptions {
  readonly message: string;

  constructor(error: unknown) {
    this.message = isCancel(error) ? 'Request to API server was cancelled' : describe(error);
  }

  toString(): string {
    return this.message;
  }
}

/** A failure of the HTTP client itself (as opposed to a reply the app cannot read). */
export function isTransportError(error: unknown): boolean {
  return isAxiosError(error) || isCancel(error);
}
