import type { FastifyRequest } from 'fastify';

import { HttpError } from '../http/httpError';

const MAX_FIELDS = 20;
const MAX_FIELD_BYTES = 1024;

/**
 * The text fields of a multipart form, the first value of each name winning. Files are refused:
 * none of these endpoints takes one.
 */
export async function formFields(request: FastifyRequest): Promise<Record<string, string>> {
  if (!request.isMultipart()) throw new HttpError(400, 'Data harus dikirim sebagai formulir');
  const fields: Record<string, string> = {};
  const parts = request.parts({ limits: { fields: MAX_FIELDS, fieldSize: MAX_FIELD_BYTES } });
  for await (const part of parts) {
    if (part.type === 'file') {
      await part.toBuffer();
      throw new HttpError(400, 'Formulir ini tidak menerima berkas');
    }
    if (!Object.hasOwn(fields, part.fieldname)) fields[part.fieldname] = String(part.value);
  }
  return fields;
}
