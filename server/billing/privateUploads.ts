import type { FastifyInstance } from 'fastify';

import type { ReceivedFile } from './billingForm';
import { Refusal } from './Refusal';
import {
  extensionFor,
  PAYLATER_FOLDER,
  reserveUpload,
  UploadQuotaError,
  writeReservedUpload,
} from '../uploads/uploads';

export type PaylaterUploadKind = 'ktp' | 'selfie' | 'dokumen';

const ALLOWED: Record<PaylaterUploadKind, { extensions: string[]; refusal: string }> = {
  ktp: {
    extensions: ['jpg', 'png', 'webp', 'heic'],
    refusal: 'Foto harus berupa gambar JPG atau PNG',
  },
  selfie: {
    extensions: ['jpg', 'png', 'webp', 'heic'],
    refusal: 'Foto harus berupa gambar JPG atau PNG',
  },
  dokumen: {
    extensions: ['txt', 'pdf', 'jpg', 'png'],
    refusal: 'File perusahaan harus berupa TXT, PDF, JPG atau PNG',
  },
};

/**
 * Identity photos and company papers must not be served to anyone: they move into a dot folder
 * of the uploads directory, which the static file server never answers for.
 */
export const PRIVATE_FOLDER = PAYLATER_FOLDER;

/** Checks the bytes, stores the file privately for the customer and returns its stored name. */
export async function storePaylaterUpload(
  app: FastifyInstance,
  customerId: number,
  kind: PaylaterUploadKind,
  file: ReceivedFile,
): Promise<string> {
  const { extensions, refusal } = ALLOWED[kind];
  if (file.bytes.length === 0) throw new Refusal('Berkas kosong');
  // Photos by content only; a text document has no signature, so it is known by its name.
  const extension =
    kind === 'dokumen'
      ? extensionFor(file.bytes, file.part.mimetype, file.part.filename)
      : extensionFor(file.bytes, '', '');
  if (!extension || !extensions.includes(extension)) throw new Refusal(refusal);

  let reserved;
  try {
    reserved = reserveUpload(
      app,
      customerId,
      {
        originalName: file.part.filename,
        extension,
        size: file.bytes.length,
        folder: PRIVATE_FOLDER,
      },
      (storedName) =>
        app.db
          .prepare(
            `INSERT INTO paylater_uploads (customer_id, kind, stored_name, created_at)
             VALUES (?, ?, ?, ?)`,
          )
          .run(customerId, kind, storedName, new Date().toISOString()),
    );
  } catch (error) {
    throw error instanceof UploadQuotaError ? new Refusal(error.message) : error;
  }
  await writeReservedUpload(app, reserved, file.bytes).catch((error: unknown) => {
    app.db.prepare('DELETE FROM paylater_uploads WHERE stored_name = ?').run(reserved.storedName);
    throw error;
  });
  return reserved.storedName;
}

/** Whether `name` is a stored upload of this customer and kind (never trust a name sent back). */
export function ownsPaylaterUpload(
  app: FastifyInstance,
  customerId: number,
  kind: PaylaterUploadKind,
  name: string,
): boolean {
  return !!app.db
    .prepare(
      'SELECT 1 FROM paylater_uploads WHERE customer_id = ? AND kind = ? AND stored_name = ?',
    )
    .get(customerId, kind, name);
}
