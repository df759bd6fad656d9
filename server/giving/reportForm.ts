import type { FastifyRequest } from 'fastify';

import { Refusal } from '../billing/Refusal';

export const REPORT_FIELDS = [
  'nama_penerima',
  'no_hp_penanggung_jawab',
  'alamat_penerima',
  'url_video',
  'alasan_dibantu',
] as const;

export type ReportFields = Record<(typeof REPORT_FIELDS)[number], string>;

export interface ReportForm {
  fields: ReportFields;
  photo: { bytes: Buffer; fileName: string; mimetype: string } | null;
}

/** A report's photo may be this large; the app sends a small JPEG. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const MAX_FIELD = 2000;

function isTooLarge(error: unknown): boolean {
  return (error as { statusCode?: unknown } | null)?.statusCode === 413;
}

/**
 * Reads the report: its five texts exactly as sent (a missing one is the empty text) and the
 * one photo `foto_bukti`, held in memory until the form is checked. A text that would be cut
 * short is refused rather than stored cut.
 */
export async function readReportForm(request: FastifyRequest): Promise<ReportForm> {
  if (!request.isMultipart()) throw new Refusal('Data harus dikirim sebagai formulir');
  const fields = Object.fromEntries(REPORT_FIELDS.map((k) => [k, ''])) as ReportFields;
  const seen = new Set<string>();
  let photo: ReportForm['photo'] = null;
  try {
    const parts = request.parts({
      limits: { fields: 20, fieldSize: MAX_FIELD * 4, files: 2, fileSize: MAX_PHOTO_BYTES },
    });
    for await (const part of parts) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.fieldname !== 'foto_bukti' || photo) {
          throw new Refusal('Formulir hanya menerima satu foto');
        }
        photo = { bytes, fileName: part.filename, mimetype: part.mimetype };
      } else {
        const name = part.fieldname as keyof ReportFields;
        if (!(REPORT_FIELDS as readonly string[]).includes(name) || seen.has(name)) continue;
        const value = String(part.value);
        if (part.valueTruncated || value.length > MAX_FIELD) {
          throw new Refusal(`Isian terlalu panjang (maksimal ${MAX_FIELD} karakter)`);
        }
        seen.add(name);
        fields[name] = value;
      }
    }
  } catch (error) {
    if (isTooLarge(error)) throw new Refusal('Foto terlalu besar (maksimal 5 MB)', 413);
    throw error;
  }
  return { fields, photo };
}
