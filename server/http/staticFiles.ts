import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { webPagePolicy } from './webPagePolicy';
import { UPLOADS_URL_PREFIX } from '../uploads/uploads';

export const PUBLIC_DIR = path.join(__dirname, '..', 'public');

// Paths the web app never owns: an unknown one there is a real 404, not a client-side route.
const RESERVED = /^\/(api|__dev|static|uploads)(\/|$|\?)/;
// A name with an extension asks for a file (robots.txt, a picture): a missing one is a 404, not
// the page. App links have routes of their own.
const FILE_NAME = /\/[^/]*\.[A-Za-z0-9]+$/;

/** Serves server/public at /static/ and the uploads folder at /uploads/. */
export async function registerStaticFiles(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: PUBLIC_DIR,
    prefix: '/static/',
    decorateReply: false,
  });
  await app.register(fastifyStatic, {
    root: app.uploadsDir,
    prefix: UPLOADS_URL_PREFIX,
    decorateReply: false,
    // Uploaded bytes come from customers: never let a browser guess another type for them.
    setHeaders: (reply) => reply.header('X-Content-Type-Options', 'nosniff'),
  });
}

/** The page's index.html and the Content-Security-Policy it is served with. */
function webPage(webDir: string, publicOrigin: string): { index: string; policy: string } {
  const index = path.join(webDir, 'index.html');
  if (!fs.existsSync(index)) throw new Error(`No index.html in the web export folder ${webDir}`);
  return { index, policy: webPagePolicy(fs.readFileSync(index, 'utf8'), publicOrigin) };
}

function sendPage(reply: FastifyReply, page: { index: string; policy: string }): FastifyReply {
  return reply
    .code(200)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-cache')
    .header('Content-Security-Policy', page.policy)
    .send(fs.createReadStream(page.index));
}

/**
 * Serves the web export at "/". Hashed bundles under _expo/static never change, so they may be
 * cached for good; index.html must be revalidated so a new build is picked up at once. The build
 * writes brotli and gzip copies beside each file, sent to browsers that take them. Every app link
 * is the page, whatever follows /link (the file server refuses "//" and the like).
 */
export async function registerWebExport(app: FastifyInstance, webDir: string): Promise<void> {
  const page = webPage(webDir, app.publicOrigin);
  app.get('/link', (_request, reply) => sendPage(reply, page));
  app.get('/link/*', (_request, reply) => sendPage(reply, page));
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    decorateReply: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => {
      const relative = path.relative(webDir, filePath).split(path.sep).join('/');
      reply.header(
        'Cache-Control',
        relative.startsWith('_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      reply.header('Content-Security-Policy', page.policy);
    },
  });
}

/** Answers an unknown GET with the web app's index.html, for paths the app routes itself. */
export function spaFallback(webDir: string, publicOrigin: string) {
  const page = webPage(webDir, publicOrigin);
  return (request: FastifyRequest, reply: FastifyReply): boolean => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    if (RESERVED.test(request.url)) return false;
    if (FILE_NAME.test(request.url.split('?')[0])) return false;
    void sendPage(reply, page);
    return true;
  };
}
