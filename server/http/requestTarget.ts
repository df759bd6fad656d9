import type { FastifyReply, FastifyRequest } from 'fastify';

import { envelope } from './reply';

const ABSOLUTE_FORM = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * A request line may name its host itself (`GET http://other.example/x HTTP/1.1`); HTTP then
 * has the server go by that host and ignore the Host header, so every check of the host judges
 * the one the request is really for.
 */
export async function hostFromTarget(request: FastifyRequest, reply: FastifyReply) {
  const target = request.raw.url ?? '';
  if (!ABSOLUTE_FORM.test(target)) return;
  let host: string;
  try {
    host = new URL(target).host;
  } catch {
    host = '';
  }
  if (host === '') return reply.code(400).send(envelope(400, 'Alamat tidak valid'));
  request.headers.host = host;
}
