import type { FastifyReply, FastifyRequest } from 'fastify';

import { envelope } from '../http/reply';

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH']);

function hasBody(request: FastifyRequest): boolean {
  const length = Number(request.headers['content-length'] ?? 0);
  return length > 0 || request.headers['transfer-encoding'] !== undefined;
}

function isJson(request: FastifyRequest): boolean {
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

/**
 * A web page may send a text/plain or form POST to any address without asking first; taking
 * JSON only, and nothing from a page of another origin, keeps such pages from using the tools.
 */
export async function guardDevRequest(request: FastifyRequest, reply: FastifyReply) {
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== `${request.protocol}://${request.headers.host ?? ''}`) {
    return reply.code(403).send(envelope(403, 'Asal permintaan tidak diizinkan'));
  }
  if ((BODY_METHODS.has(request.method) || hasBody(request)) && !isJson(request)) {
    return reply.code(415).send(envelope(415, 'Data harus dikirim sebagai JSON'));
  }
}
