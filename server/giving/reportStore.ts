import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { reportFieldsRefusal } from './reportFieldsRefusal';
import type { ReportForm } from './reportForm';
import { webAddress } from './webAddress';
import { Refusal } from '../billing/Refusal';
import { extensionFor } from '../uploads';

/**
 * Photos of people in need are not for anyone else to see: they live in a dot folder of the
 * uploads directory, which the static file server never answers for.
 */
export const REPORT_FOLDER = '.kebaikan';
const IMAGE_TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png' };

/** Checks the photo by its bytes, stores it privately and records the report. */
export async function storeReport(
  app: FastifyInstance,
  customerId: number,
  form: ReportForm,
): Promise<void> {
  const refusal = reportFieldsRefusal(form.fields);
  if (refusal) throw new Refusal(refusal);
  const photo = form.photo;
  if (!photo || photo.bytes.length === 0) throw new Refusal('Foto Lokasi wajib diunggah');
  // By content only: a declared type or a file name proves nothing.
  const extension = extensionFor(photo.bytes, '', '');
  if (!extension || !IMAGE_TYPES[extension]) {
    throw new Refusal('Foto Lokasi harus berupa gambar JPG atau PNG');
  }
  const storedName = `${randomBytes(16).toString('hex')}.${extension}`;
  const dir = path.join(app.uploadsDir, REPORT_FOLDER);
  await fs.promises.mkdir(dir, { recursive: true });
  await fs.promises.writeFile(path.join(dir, storedName), photo.bytes, { flag: 'wx' });
  const now = new Date().toISOString();
  const f = form.fields;
  app.db.transaction(() => {
    app.db
      .prepare(
        `INSERT INTO uploads (customer_id, original_name, stored_name, mime, size, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(customerId, photo.fileName, storedName, IMAGE_TYPES[extension], photo.bytes.length, now);
    app.db
      .prepare(
        `INSERT INTO giving_reports (customer_id, nama_penerima, no_hp_penanggung_jawab,
           alamat_penerima, url_video, alasan_dibantu, foto_stored_name, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        customerId,
        f.nama_penerima,
        f.no_hp_penanggung_jawab,
        f.alamat_penerima,
        webAddress(f.url_video.trim()) ?? '',
        f.alasan_dibantu,
        storedName,
        now,
      );
  })();
}
