import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { HttpError } from './httpError';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const UPLOADS_URL_PREFIX = '/uploads/';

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

  const storedName = `${randomBytes(16).toString('hex')}.${extension}`;
  const mime = MIME_BY_EXTENSION[extension];
  // 'wx' refuses to overwrite, in the unlikely case of a name collision.
  await fs.promises.writeFile(path.join(app.uploadsDir, storedName), bytes, { flag: 'wx' });
  const result = app.db
    .prepare(
      `INSERT INTO uploads (customer_id, original_name, stored_name, mime, size, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(customerId, part.filename, storedName, mime, bytes.length, new Date().toISOString());
  return {
    id: Number(result.lastInsertRowid),
    storedName,
    mime,
    size: bytes.length,
    url: UPLOADS_URL_PREFIX + storedName,
  };
}

/** Removes every stored file; used when the database is reset. */
export function clearUploads(uploadsDir: string): void {
  for (const name of fs.readdirSync(uploadsDir)) {
    fs.rmSync(path.join(uploadsDir, name), { recursive: true, force: true });
  }
}
