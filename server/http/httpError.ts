/**
 * An error that leaves the server with a real HTTP status (401, 400, 413, ...). Use it only where
 * the HTTP status itself carries the meaning; business refusals go through the reply helpers.
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
