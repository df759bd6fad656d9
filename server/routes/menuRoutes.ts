import type { FastifyInstance } from 'fastify';

/** Endpoints of the menu feature, mounted under /api. */
export async function menuRoutes(_app: FastifyInstance): Promise<void> {}
