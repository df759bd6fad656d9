import type { FastifyInstance } from 'fastify';

import { langgananLines } from './langgananLines';
import { mealboxItemJson, planDays } from './mealboxPlan';
import { oneFailure } from '../http/reply';

type Query = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The two subscription lists. Neither depends on who asks, so a guest may look too. */
export async function subscriptionRoutes(app: FastifyInstance): Promise<void> {
  // Code 1 refuses the span; the app then shows its empty list.
  app.get<{ Querystring: Query }>('/order/langganan-list', async (request) => {
    const result = langgananLines(
      app.db,
      textOf(request.query.tgl_dari),
      textOf(request.query.tgl_sampai),
    );
    if (!result.ok) return oneFailure.refuse(result.message);
    return oneFailure.ok(
      result.lines,
      result.lines.length === 0 ? 'Tidak ada menu pada tanggal ini' : 'Berhasil',
    );
  });

  app.get('/order/mealbox-plan-list', async () =>
    oneFailure.ok(planDays(app.db).map(mealboxItemJson)),
  );
}
