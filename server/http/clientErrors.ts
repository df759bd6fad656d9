import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** The framework's own refusals, in Indonesian; its English texts never reach the app. */
const MESSAGE_BY_CODE: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Data JSON tidak valid',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Data JSON tidak boleh kosong',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Jenis data tidak didukung',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Panjang data tidak sesuai',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Data terlalu besar',
  FST_ERR_BAD_URL: 'Alamat tidak valid',
  FST_ERR_ASYNC_CONSTRAINT: 'Permintaan tidak valid',
  FST_ERR_VALIDATION: 'Data tidak valid',
};

const MESSAGE_BY_STATUS: Record<number, string> = {
  400: 'Permintaan tidak valid',
  404: 'Halaman tidak ditemukan',
  405: 'Metode tidak diizinkan',
  406: 'Jenis data tidak didukung',
  408: 'Waktu permintaan habis',
  413: 'Data terlalu besar',
  414: 'Alamat terlalu panjang',
  415: 'Jenis data tidak didukung',
  431: 'Header permintaan terlalu besar',
};

const PARSER_STATUS: Record<string, number> = {
  HPE_HEADER_OVERFLOW: 431,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};

export const FILE_TOO_LARGE_MESSAGE = 'Berkas terlalu besar (maksimal 10 MB)';

function isFrameworkError(error: FastifyError | Error): error is FastifyError {
  return (
    typeof (error as FastifyError).code === 'string' &&
    (error as FastifyError).code.startsWith('FST_')
  );
}

/** The text for a 4xx, or null when the error carries a message of our own. */
export function clientErrorMessage(
  error: FastifyError | Error,
  status: number,
  multipart: boolean,
): string | null {
  if (status === 413) return multipart ? FILE_TOO_LARGE_MESSAGE : MESSAGE_BY_STATUS[413];
  if (!isFrameworkError(error)) return null;
  return MESSAGE_BY_CODE[error.code] ?? MESSAGE_BY_STATUS[status] ?? 'Permintaan tidak valid';
}

/** Errors met before routing (a URL that does not decode): the same envelope as any other. */
export function frameworkErrors(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
) {
  const status = error.statusCode ?? 400;
  const message = clientErrorMessage(error, status, false) ?? MESSAGE_BY_STATUS[400];
  void reply.code(status).send({ status_code: status, message });
}

/**
 * Requests the HTTP parser refuses before Fastify sees them (headers too large, broken
 * framing) get the envelope too; the connection is closed after it.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const status = PARSER_STATUS[error.code ?? ''] ?? 400;
  const body = JSON.stringify({ status_code: status, message: MESSAGE_BY_STATUS[status] });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}
