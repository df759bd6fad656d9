import type { FastifyInstance } from 'fastify';

/** Endpoints of the notification feature, mounted under /api. */
export async function notificationRoutes(_app: FastifyInstance): Promise<void> {}
