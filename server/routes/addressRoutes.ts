import type { FastifyInstance } from 'fastify';

/** Endpoints of the address feature, mounted under /api. */
export async function addressRoutes(_app: FastifyInstance): Promise<void> {}
