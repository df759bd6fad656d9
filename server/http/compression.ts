import zlib from 'node:zlib';

import type { FastifyCompressOptions } from '@fastify/compress';

/**
 * Replies of more than a few KB (a long order history, the page itself) go compressed to clients
 * that take it. Brotli at a middle quality: its top quality costs far more time than it saves on
 * replies made afresh each time; files of the web export come precompressed at the top quality.
 */
export const COMPRESSION: FastifyCompressOptions = {
  threshold: 2048,
  encodings: ['br', 'gzip'],
  brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
};
