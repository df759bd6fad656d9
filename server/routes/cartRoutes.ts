import type { FastifyInstance } from 'fastify';

/** Endpoints of the cart feature, mounted under /api. */
export async function cartRoutes(_app: FastifyInstance): Promise<void> {}
