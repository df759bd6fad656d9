import type { FastifyInstance } from 'fastify';

import type { InfoPath } from './infoPage';
import { infoPages } from './infoPages';
import { pageLayout } from './pageLayout';

const MOBILE = 'versi=mobile';

// Static pages: no scripts, no frames of their own, nothing loaded from elsewhere.
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:";

export async function registerInfoPages(app: FastifyInstance): Promise<void> {
  for (const page of infoPages) {
    app.get<{ Querystring: { versi?: string } }>(page.path, async (request, reply) => {
      const mobile = request.query.versi === 'mobile';
      const href = (path: InfoPath) => (mobile ? `${path}?${MOBILE}` : path);
      const now = new Date();
      return (
        reply
          .type('text/html; charset=utf-8')
          // Revalidated on every visit, so the app's view always shows the current text.
          .header('Cache-Control', 'no-cache')
          .header('Content-Security-Policy', PAGE_POLICY)
          .header('X-Content-Type-Options', 'nosniff')
          .send(pageLayout(page.title, page.body({ now, href }), mobile, now))
      );
    });
  }
}
