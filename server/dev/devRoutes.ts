/*
 * Registers the reset, outbox and request-log tools as a Fastify plugin. The handlers keep no
 * state of their own: they work on the database and request log held by the app, and leave the
 * checks on the caller to hooks outside this function.
 */
import type { FastifyInstance } from 'fastify';

import { listOutbox } from '../account/sms';
import { bodyFields } from '../http/bodyFields';
import { envelope } from '../http/reply';
import { isScenario } from '../seed/runScenario';

/** Tools for tests and demos; mounted under /__dev only outside production, loopback only. */
export async function devRoutes(app: FastifyInstance): Promise<void> {
  app.post('/reset', async (request, reply) => {
    const scenario = bodyFields(request.body).scenario ?? 'default';
    // Checked before anything is touched, so an unknown name leaves the data as it was.
    if (typeof scenario !== 'string' || !isScenario(scenario)) {
      return reply.code(400).send(envelope(400, `Skenario tidak dikenal: ${String(scenario)}`));
    }
    app.resetData(scenario);
    return envelope(200, 'Database direset', { scenario });
  });

  app.get<{ Querystring: { phone?: string } }>('/outbox', async (request) =>
    listOutbox(app.db, request.query.phone),
  );

  app.get('/requests', async () => app.requestLog.list());

  app.delete('/requests', async () => {
    app.requestLog.clear();
    return envelope(200, 'Log dihapus');
  });
}
