import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { Refusal } from './Refusal';

export interface ReceivedFile {
  part: MultipartFile;
  bytes: Buffer;
}

export interface BillingForm {
  fields: Record<string, string>;
  files: Record<string, ReceivedFile>;
}

const TOO_LARGE = 'Berkas terlalu besar (maksimal 10 MB)';

function isTooLarge(error: unknown): boolean {
  return (error as { statusCode?: unknown } | null)?.statusCode === 413;
}

/**
 * Reads a whole multipart form: text fields (first value of a name wins) and the files named in
 * `fileFields`, held in memory until the form has been checked, so a refused form stores nothing.
 */
export async function readBillingForm(
  request: FastifyRequest,
  fileFields: readonly string[],
): Promise<BillingForm> {
  if (!request.isMultipart()) throw new Refusal('Data harus dikirim sebagai formulir');
  const fields: Record<string, string> = {};
  const files: Record<string, ReceivedFile> = {};
  try {
    const parts = request.parts({ limits: { fields: 20, fieldSize: 4096, files: 2 } });
    for await (const part of parts) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (!fileFields.includes(part.fieldname) || files[part.fieldname]) {
          throw new Refusal('Formulir hanya menerima satu berkas');
        }
        files[part.fieldname] = { part, bytes };
      } else if (!Object.hasOwn(fields, part.fieldname)) {
        fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    if (isTooLarge(error)) throw new Refusal(TOO_LARGE, 413);
    throw error;
  }
  return { fields, files };
}
