import type { FastifyRequest } from 'fastify';

/**
 * The address of a root-relative path on the public origin. Never from the Host header: a
 * client could name any host there and have it echoed into replies others read.
 */
export function absoluteUrl(request: FastifyRequest, rootPath: string): string {
  return `${request.server.publicOrigin}${rootPath}`;
}
