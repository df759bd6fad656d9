import type { FastifyInstance } from 'fastify';

import { reportFieldsRefusal } from './reportFieldsRefusal';
import type { ReportForm } from './reportForm';
import { webAddress } from './webAddress';
import { Refusal } from '../billing/Refusal';
import {
  extensionFor,
  REPORT_FOLDER,
  reserveUpload,
  UploadQuotaError,
  writeReservedUpload,
} from '../uploads/uploads';

const IMAGE_TYPES = ['jpg', 'png'];

/** Reports a customer may send in a day: a person reports a few places, not a flood. */
export const MAX_REPORTS_PER_DAY = 5;
const DAY_MS = 24 * 60 * 60 * 1000;
export const TOO_MANY_REPORTS_MESSAGE = `Kamu sudah mengirim ${MAX_REPORTS_PER_DAY} laporan dalam 24 jam terakhir. Coba lagi besok, ya.`;

/**
 * Checks the photo by its bytes, stores it privately (photos of people in need are for no one
 * else to see) and records the report. The photo counts against the customer's upload quota;
 * the daily cap, the quota and the record are settled in one step before the photo is written.
 */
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
  if (!extension || !IMAGE_TYPES.includes(extension)) {
    throw new Refusal('Foto Lokasi harus berupa gambar JPG atau PNG');
  }
  const now = new Date();
  const f = form.fields;
  let reportId = 0;
  let reserved;
  try {
    reserved = reserveUpload(
      app,
      customerId,
      { originalName: photo.fileName, extension, size: photo.bytes.length, folder: REPORT_FOLDER },
      (storedName) => {
        const sent = app.db
          .prepare('SELECT COUNT(*) FROM giving_reports WHERE customer_id = ? AND created_at > ?')
          .pluck()
          .get(customerId, new Date(now.getTime() - DAY_MS).toISOString()) as number;
        if (sent >= MAX_REPORTS_PER_DAY) throw new Refusal(TOO_MANY_REPORTS_MESSAGE);
        const result = app.db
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
            now.toISOString(),
          );
        reportId = Number(result.lastInsertRowid);
      },
    );
  } catch (error) {
    throw error instanceof UploadQuotaError ? new Refusal(error.message) : error;
  }
  await writeReservedUpload(app, reserved, photo.bytes).catch((error: unknown) => {
    app.db.prepare('DELETE FROM giving_reports WHERE id = ?').run(reportId);
    throw error;
  });
}
