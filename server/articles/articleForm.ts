import type { FastifyRequest } from 'fastify';

import {
  articleTextFile,
  FILE_TOO_LARGE,
  MAX_FILE_BYTES,
  type ArticleTextFile,
} from './articleTextFile';
import { Refusal } from '../billing/Refusal';

export interface ArticleForm {
  fields: Record<string, string>;
  file: ArticleTextFile | null;
}

// Room for the longest body allowed, in any script.
const MAX_FIELD_BYTES = 100_000;
const ONE_FILE = 'Formulir artikel hanya menerima satu file';

/** Multipart limits surface as errors of the plugin; each becomes a refusal the app can show. */
function refusalFor(error: unknown): Refusal | null {
  switch ((error as { code?: unknown } | null)?.code) {
    case 'FST_REQ_FILE_TOO_LARGE':
      return new Refusal(FILE_TOO_LARGE, 413);
    case 'FST_FILES_LIMIT':
      return new Refusal(ONE_FILE);
    case 'FST_FIELDS_LIMIT':
    case 'FST_PARTS_LIMIT':
      return new Refusal('Formulir artikel tidak valid');
    default:
      return null;
  }
}

/**
 * The article's text fields (first value of a name wins) and its optional text file `file`.
 * An empty file part, as a browser sends for no file, counts as none.
 */
export async function readArticleForm(request: FastifyRequest): Promise<ArticleForm> {
  if (!request.isMultipart()) throw new Refusal('Data harus dikirim sebagai formulir');
  const fields: Record<string, string> = {};
  let file: ArticleTextFile | null = null;
  try {
    const parts = request.parts({
      limits: { fields: 10, fieldSize: MAX_FIELD_BYTES, files: 1, fileSize: MAX_FILE_BYTES },
    });
    for await (const part of parts) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.fieldname !== 'file') throw new Refusal(ONE_FILE);
        if (bytes.length > 0 || part.filename !== '') file = articleTextFile(part.filename, bytes);
      } else {
        if (part.valueTruncated) throw new Refusal('Isi artikel terlalu panjang');
        if (!Object.hasOwn(fields, part.fieldname)) fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    throw refusalFor(error) ?? error;
  }
  return { fields, file };
}
