import type { FastifyInstance } from 'fastify';

/** Endpoints of the order feature, mounted under /api. */
export async function orderRoutes(_app: FastifyInstance): Promise<void> {}
