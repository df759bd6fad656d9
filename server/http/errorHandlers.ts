/*
 * Turns thrown errors and unmatched routes into JSON envelopes whose code equals the HTTP status,
 * unless a web folder is set and the fallback answers an unmatched route with the page.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

import { clientErrorMessage } from './clientErrors';
import { HttpError } from './httpError';
import { isMultipartFault, BROKEN_FORM_MESSAGE } from './multipartFault';
import { NOT_FOUND_MESSAGE, SERVER_ERROR_MESSAGE } from './reply';
import { spaFallback } from './staticFiles';

export const NOT_FOUND_BODY = { status_code: 404, message: NOT_FOUND_MESSAGE };

/** Real HTTP errors as JSON envelopes; a 500 never shows its cause to the client. */
export function installErrorHandlers(app: FastifyInstance, webDir: string | undefined): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // This comes first because such an error has no status and would end as a 500 below.
    if (isMultipartFault(error)) {
      return reply.code(400).send({ status_code: 400, message: BROKEN_FORM_MESSAGE });
    }
    const status = error.statusCode ?? 500;
    // A thrown error with a status such as 302 is no client error either, so it is logged and sent
    // as 500.
    if (status >= 500 || status < 400) {
      request.log.error(error);
      return reply.code(500).send({ status_code: 500, message: SERVER_ERROR_MESSAGE });
    }
    const message = clientErrorMessage(error, status, request.isMultipart()) ?? error.message;
    return reply.code(status).send({ status_code: status, message });
  });

  const fallback = webDir ? spaFallback(webDir, app.publicOrigin) : null;
  app.setNotFoundHandler((request, reply) => {
    // True means the page is already on its way, so nothing more may be sent.
    if (fallback?.(request, reply)) return;
    void reply.code(404).send(NOT_FOUND_BODY);
  });
}
