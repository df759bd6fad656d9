import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { MultipartFile } from '@fastify/multipart';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../http/httpError';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const UPLOADS_URL_PREFIX = '/uploads/';
/** Identity photos and company papers: a dot folder the static file server never answers for. */
export const PAYLATER_FOLDER = '.paylater';
/** Photos of people in need, sent with a kindness report: private as well. */
export const REPORT_FOLDER = '.kebaikan';
const PRIVATE_FOLDERS = [PAYLATER_FOLDER, REPORT_FOLDER];
/** What one customer may keep stored; unused files leave after the grace period. */
export const UPLOAD_QUOTA_BYTES = 50 * 1024 * 1024;
/** How long a file may wait to be attached (or be shown after it was replaced) before it goes. */
export const UPLOAD_GRACE_MS = 60 * 60 * 1000;

export class UploadQuotaError extends HttpError {
  constructor() {
    super(
      409,
      'Ruang unggahan kamu sudah penuh (maksimal 50 MB). File yang tidak terpakai dihapus ' +
        'setelah 1 jam; coba lagi nanti.',
    );
    this.name = 'UploadQuotaError';
  }
}

export interface StoredUpload {
  id: number;
  storedName: string;
  mime: string;
  size: number;
  /** Path under the service host's root address, e.g. "/uploads/3f…9a.jpg". */
  url: string;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  // Served back as plain text only, so a text file can never run as a page.
  txt: 'text/plain',
};

// A part without a content type is declared text/plain by default, so that type says nothing:
// a text file is known by its name alone.
const EXTENSION_BY_MIME: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(MIME_BY_EXTENSION)
      .filter(([ext]) => ext !== 'txt')
      .map(([ext, mime]) => [mime, ext]),
  ),
  'image/jpg': 'jpg',
  'image/pjpeg': 'jpg',
};

/** The type told by the first bytes, for the formats that have a reliable signature. */
function sniffExtension(bytes: Buffer): string | null {
  const starts = (sig: number[], at = 0): boolean => sig.every((b, i) => bytes[at + i] === b);
  if (starts([0xff, 0xd8, 0xff])) return 'jpg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (starts([0x47, 0x49, 0x46, 0x38])) return 'gif';
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'webp';
  if (starts([0x25, 0x50, 0x44, 0x46])) return 'pdf';
  if (starts([0x66, 0x74, 0x79, 0x70], 4)) {
    const brand = bytes.subarray(8, 12).toString('latin1');
    if (brand === 'qt  ') return 'mov';
    if (brand.startsWith('hei') || brand === 'mif1') return 'heic';
    return 'mp4';
  }
  return null;
}

/**
 * Content first, then the declared type, then the client's file extension; each only picks an
 * entry of our own table, so nothing the client sends reaches the file system path.
 */
export function extensionFor(bytes: Buffer, declaredMime: string, fileName: string): string | null {
  const sniffed = sniffExtension(bytes);
  if (sniffed) return sniffed;
  const byMime = EXTENSION_BY_MIME[declaredMime.toLowerCase()];
  if (byMime) return byMime;
  const byName = path.extname(fileName).slice(1).toLowerCase().replace('jpeg', 'jpg');
  return Object.hasOwn(MIME_BY_EXTENSION, byName) ? byName : null;
}

/** Saves one multipart file part for the customer and records it in `uploads`. */
export async function saveUpload(
  app: FastifyInstance,
  customerId: number | null,
  part: MultipartFile,
): Promise<StoredUpload> {
  // toBuffer() throws the multipart plugin's 413 error beyond MAX_UPLOAD_BYTES.
  const bytes = await part.toBuffer();
  if (bytes.length === 0) throw new HttpError(400, 'Berkas kosong');
  const extension = extensionFor(bytes, part.mimetype, part.filename);
  if (!extension) throw new HttpError(400, 'Jenis berkas tidak didukung');
  const reserved = reserveUpload(app, customerId, {
    originalName: part.filename,
    extension,
    size: bytes.length,
  });
  await writeReservedUpload(app, reserved, bytes);
  return reserved;
}

export interface UploadToReserve {
  originalName: string;
  /** An entry of our own table, from `extensionFor`. */
  extension: string;
  size: number;
  /** A dot folder of the uploads directory for private files; the top folder when absent. */
  folder?: string;
}

export interface ReservedUpload extends StoredUpload {
  folder: string;
}

/**
 * Takes the file's space from the customer's quota and records it, in one synchronous step:
 * parallel uploads are checked one after the other against what the earlier ones took, however
 * slowly their bytes arrive. `alongside` runs in the same step (a record that holds the file).
 */
export function reserveUpload(
  app: FastifyInstance,
  customerId: number | null,
  file: UploadToReserve,
  alongside?: (storedName: string) => void,
): ReservedUpload {
  sweepUploads(app.db, app.uploadsDir);
  const storedName = `${randomBytes(16).toString('hex')}.${file.extension}`;
  const mime = MIME_BY_EXTENSION[file.extension];
  const id = app.db.transaction(() => {
    if (customerId !== null && storedBytesOf(app.db, customerId) + file.size > UPLOAD_QUOTA_BYTES) {
      throw new UploadQuotaError();
    }
    const result = app.db
      .prepare(
        `INSERT INTO uploads (customer_id, original_name, stored_name, mime, size, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(customerId, file.originalName, storedName, mime, file.size, new Date().toISOString());
    alongside?.(storedName);
    return Number(result.lastInsertRowid);
  })();
  return {
    id,
    storedName,
    mime,
    size: file.size,
    url: UPLOADS_URL_PREFIX + storedName,
    folder: file.folder ?? '',
  };
}

/** Writes a reserved file; a write that fails gives its space back and leaves no file. */
export async function writeReservedUpload(
  app: FastifyInstance,
  reserved: ReservedUpload,
  bytes: Buffer,
): Promise<void> {
  const dir = path.join(app.uploadsDir, reserved.folder);
  const file = path.join(dir, reserved.storedName);
  try {
    await fs.promises.mkdir(dir, { recursive: true });
    // 'wx' refuses to overwrite, in the unlikely case of a name collision.
    await fs.promises.writeFile(file, bytes, { flag: 'wx' });
  } catch (error) {
    app.db.prepare('DELETE FROM uploads WHERE id = ?').run(reserved.id);
    await fs.promises.rm(file, { force: true });
    throw error;
  }
}

/** Removes every stored file; used when the database is reset. */
export function clearUploads(uploadsDir: string): void {
  for (const name of fs.readdirSync(uploadsDir)) {
    fs.rmSync(path.join(uploadsDir, name), { recursive: true, force: true });
  }
}

function storedBytesOf(db: Database, customerId: number): number {
  const total = db
    .prepare('SELECT COALESCE(SUM(size), 0) FROM uploads WHERE customer_id = ?')
    .pluck()
    .get(customerId);
  return Number(total);
}

/** Removes stored files, wherever they sit, and their records. */
export function removeUploads(db: Database, uploadsDir: string, names: readonly string[]): void {
  for (const name of names) {
    fs.rmSync(path.join(uploadsDir, name), { force: true });
    for (const folder of PRIVATE_FOLDERS) {
      fs.rmSync(path.join(uploadsDir, folder, name), { force: true });
    }
  }
  db.transaction(() => {
    const upload = db.prepare('DELETE FROM uploads WHERE stored_name = ?');
    const paylater = db.prepare('DELETE FROM paylater_uploads WHERE stored_name = ?');
    for (const name of names) {
      upload.run(name);
      paylater.run(name);
    }
  })();
}

/**
 * Removes uploads older than the grace period that nothing holds: a replaced profile photo, an
 * identity photo never sent with an application, a report photo whose report was not stored.
 */
export function sweepUploads(db: Database, uploadsDir: string, now = Date.now()): number {
  const names = db
    .prepare(
      `SELECT stored_name FROM uploads u WHERE created_at < ?
         AND NOT EXISTS (SELECT 1 FROM customers WHERE picture = ? || u.stored_name)
         AND NOT EXISTS (SELECT 1 FROM giving_reports WHERE foto_stored_name = u.stored_name)
         AND NOT EXISTS (SELECT 1 FROM paylater_applications WHERE u.stored_name IN
           (foto_ktp, foto_selfie_ktp, dokumen))`,
    )
    .pluck()
    .all(new Date(now - UPLOAD_GRACE_MS).toISOString(), UPLOADS_URL_PREFIX) as string[];
  removeUploads(db, uploadsDir, names);
  return names.length;
}
