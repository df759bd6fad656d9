import type { FastifyInstance } from 'fastify';

/** Endpoints of the billing feature, mounted under /api. */
export async function billingRoutes(_app: FastifyInstance): Promise<void> {}
