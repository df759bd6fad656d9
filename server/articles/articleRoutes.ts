/*
 * Registers the routes that list and post articles and the one that takes suggestions. A post
 * passes the customer guard, then its form is read, checked and counted against the daily limit
 * before it is stored; a refusal thrown on the way is turned into a reply by the wrapper around
 * the handler. Listing needs no customer and sends JSON text that is already built.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readArticleForm } from './articleForm';
import { articleInput } from './articleInput';
import { articleListJson } from './articleListCache';
import {
  addArticle,
  articlesSentToday,
  MAX_ARTICLES_PER_DAY,
  TOO_MANY_ARTICLES_MESSAGE,
} from './articleStore';
import { authorName } from './authorName';
import { suggestionInput } from './suggestionInput';
import { addSuggestion } from './suggestionStore';
import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { Refusal } from '../billing/Refusal';
import { answeringRefusals, bodyObject } from '../billing/refusals';
import { twoHundredSuccess } from '../http/reply';
import { parsePaging } from '../notifications/notificationInput';

const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Record<string, unknown>;

/**
 * Customer articles and suggestions. Anyone may read the articles; writing one or sending a
 * suggestion needs the customer, who is its author.
 */
export async function articleRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preHandler: requireCustomer };

  app.get('/artikel-konsumen/list', async (request, reply) => {
    const { page, limit } = parsePaging(queryOf(request));
    // The list is a ready string, so the type must be set: Fastify would send a string as plain
    // text.
    return reply.type('application/json; charset=utf-8').send(articleListJson(app.db, page, limit));
  });

  app.post(
    '/artikel-konsumen/add',
    guard,
    answeringRefusals(async (request) => {
      const customer = customerOf(request);
      const { title, body, file } = articleInput(await readArticleForm(request));
      // Counted only after the form has been read. From here to the insert nothing is awaited and
      // the database calls are synchronous, so parallel posts cannot all pass on the same count.
      if (articlesSentToday(app.db, customer.id) >= MAX_ARTICLES_PER_DAY) {
        throw new Refusal(TOO_MANY_ARTICLES_MESSAGE);
      }
      addArticle(app.db, {
        customerId: customer.id,
        authorName: authorName(customer),
        title,
        body,
        fileName: file?.name ?? null,
        fileText: file?.text ?? null,
      });
      return twoHundredSuccess.ok(undefined, 'Artikel berhasil dikirim');
    }),
  );

  app.post(
    '/beri-umpan-balik-add',
    guard,
    answeringRefusals(async (request) => {
      addSuggestion(app.db, customerOf(request).id, suggestionInput(bodyObject(request)));
      return twoHundredSuccess.ok(
        undefined,
        'Terima kasih, saran dan masukkan Anda sudah kami terima',
      );
    }),
  );
}
