import type { FastifyRequest } from 'fastify';

/** The address of a root-relative path on the host the request came to. */
export function absoluteUrl(request: FastifyRequest, rootPath: string): string {
  return `${request.protocol}://${request.host}${rootPath}`;
}
