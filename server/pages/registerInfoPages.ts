import type { FastifyInstance } from 'fastify';

import { infoPages } from './infoPages';
import { pageLayout } from './pageLayout';

export async function registerInfoPages(app: FastifyInstance): Promise<void> {
  for (const page of infoPages) {
    app.get(page.path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(pageLayout(page.title, page.body(new Date()))),
    );
  }
}
