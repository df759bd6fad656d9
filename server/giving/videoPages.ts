import type { FastifyInstance } from 'fastify';

import { videoById } from './givingContent';
import { escapeHtml } from '../articles/escapeHtml';
import { pageLayout } from '../pages/pageLayout';

const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:";

/**
 * The pages that stand for the service's videos, which the app opens outside itself: the
 * video's picture and what it shows. A real host would play the video here.
 */
export async function videoPages(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/video-kebaikan/:id', async (request, reply) => {
    const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : 0;
    const video = id ? videoById(app.db, id) : null;
    if (!video) return reply.code(404).send({ status_code: 404, message: 'Video tidak ditemukan' });
    const title = escapeHtml(video.deskripsi);
    const body =
      `<p class="note">${escapeHtml(video.kategori)}</p>` +
      `<img src="/${escapeHtml(video.thumbnail)}" alt="${title}" width="640" height="360" ` +
      'style="max-width:100%;height:auto;border-radius:12px">' +
      '<p>Video kegiatan lumera diputar di halaman ini.</p>';
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', PAGE_POLICY)
      .header('X-Content-Type-Options', 'nosniff')
      .send(pageLayout(title, body, false, new Date()));
  });
}
