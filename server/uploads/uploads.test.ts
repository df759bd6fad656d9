/*
 * Drives the upload store from end to end: requests go through a throwaway route into
 * `saveUpload`, and the checks then look at the reply, the `uploads` rows and the real folder on
 * disk. One server serves the whole file, so rows and files left by one test are still there for
 * the next. For that reason the tests compare with a count or listing taken beforehand, or work
 * out the free quota, instead of expecting an empty store.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { MultipartFile } from '@fastify/multipart';

import {
  MAX_UPLOAD_BYTES,
  removeUploads,
  saveUpload,
  sweepUploads,
  UPLOAD_GRACE_MS,
  UPLOAD_QUOTA_BYTES,
  UPLOADS_URL_PREFIX,
} from './uploads';
import { findCustomerByPhone } from '../account/customers';
import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { HttpError } from '../http/httpError';
import { dataOnly } from '../http/reply';
import { DEMO_CUSTOMER } from '../seed/seedDemoCustomer';
import { demoToken, memoryServer } from '../testing/testServer';

const app = memoryServer();
// Feature routes call saveUpload like this; the core has no upload endpoint of its own.
app.post('/api/test/upload', { preHandler: requireCustomer }, async (request) => {
  // No file part gives undefined here, which becomes a 400 before `saveUpload` is reached.
  const part = await request.file();
  if (!part) throw new HttpError(400, 'Tidak ada berkas');
  return dataOnly(await saveUpload(app, customerOf(request).id, part));
});
afterAll(() => app.close());

/**
 * These samples hold just enough bytes for the signature check and are not complete files. The MP4
 * one carries its marker at offset 4, and its brand matches neither the mov nor the heic case, so
 * it ends up as mp4.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');
const PDF = Buffer.from('%PDF-1.4\n%', 'latin1');
const MP4 = Buffer.from('0000001866747970697336d0000000', 'hex');

// Written by hand so the file name reaches the wire exactly as given, slashes and all.
function upload(bytes: Buffer, fileName: string, type: string) {
  // An empty `type` leaves the Content-Type line out altogether. The parser's default type then
  // says nothing, and the file name has to decide.
  const boundary = 'lumera-test-boundary';
  const head =
    `--${boundary}\r\nContent-Disposition: form-data; name="foto"; filename="${fileName}"\r\n` +
    (type ? `Content-Type: ${type}\r\n` : '') +
    '\r\n';
  // Every upload is made as the demo customer, so they all draw on the same quota.
  return app.inject({
    method: 'POST',
    url: '/api/test/upload',
    headers: {
      authorization: `Bearer ${demoToken(app)}`,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    payload: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
  });
}

describe('saveUpload', () => {
  test('a hostile file name only lands in the uploads folder under a generated name', async () => {
    const before = new Set(fs.readdirSync(app.uploadsDir));
    const res = await upload(PNG, '../../etc/passwd', 'image/png');
    expect(res.statusCode).toBe(200);
    const { storedName, url } = res.json().data;
    // 16 random bytes in hex make the 32 characters; only the extension depends on the upload.
    expect(storedName).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(url).toBe(`/uploads/${storedName}`);
    const added = fs.readdirSync(app.uploadsDir).filter((name) => !before.has(name));
    expect(added).toEqual([storedName]);
    expect(fs.readFileSync(path.join(app.uploadsDir, storedName))).toEqual(PNG);

    const row = app.db.prepare('SELECT * FROM uploads WHERE stored_name = ?').get(storedName);
    expect(row).toMatchObject({ customer_id: 1, size: PNG.length });

    // Fetched without a token: files in the top uploads folder are public to whoever knows the
    // name.
    const served = await app.inject({ url });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.rawPayload).toEqual(PNG);
  });

  test('never builds a path from the name, even when the parser passes it on whole', async () => {
    // A hand-made part skips the multipart parser, so the name arrives with its folders intact. It
    // has just the three members `saveUpload` reads, hence the cast. The null customer below also
    // skips the quota check.
    const part = {
      filename: '../../../tmp/lumera-escape.png',
      mimetype: 'image/png',
      toBuffer: async () => PNG,
    } as unknown as MultipartFile;
    const saved = await saveUpload(app, null, part);
    expect(saved.storedName).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(fs.existsSync(path.join(app.uploadsDir, saved.storedName))).toBe(true);
    expect(fs.existsSync('/tmp/lumera-escape.png')).toBe(false);
  });

  // The rows follow the order in which `extensionFor` asks its sources, and each leaves the answer
  // to one of them. In the last, the content has no signature and no type is declared, so
  // "Surat.DOCX" is cut to "DOCX" and lowercased to find the docx entry.
  test.each([
    ['content beats a wrong declared type', JPEG, 'foto.png', 'image/png', 'jpg', 'image/jpeg'],
    [
      'content beats a wrong name',
      PDF,
      'ktp.exe',
      'application/octet-stream',
      'pdf',
      'application/pdf',
    ],
    ['a video by its signature', MP4, 'video', 'application/octet-stream', 'mp4', 'video/mp4'],
    [
      'the declared type when content has no signature',
      Buffer.from('doc body'),
      'surat',
      'application/msword',
      'doc',
      'application/msword',
    ],
    [
      'the name as a last resort',
      Buffer.from('docx body'),
      'Surat.DOCX',
      '',
      'docx',
      expect.any(String),
    ],
  ])('picks the extension from %s', async (_case, bytes, name, type, extension, mime) => {
    const res = await upload(bytes, name, type);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({
      storedName: expect.stringMatching(`\\.${extension}$`),
      mime,
    });
  });

  // The first two fail inside `saveUpload` before any space is reserved, so there is neither a row
  // nor a file to undo. The third is one byte over the limit and fails while its bytes are being
  // read, before its type is looked at, hence 413.
  test.each([
    ['an unsupported type', Buffer.from('<script>alert(1)</script>'), 'x.html', 'text/html', 400],
    ['an empty file', Buffer.alloc(0), 'foto.jpg', 'image/jpeg', 400],
    [
      'a file over the limit',
      Buffer.alloc(MAX_UPLOAD_BYTES + 1, 0xff),
      'big.jpg',
      'image/jpeg',
      413,
    ],
  ])(
    'refuses %s with a JSON error and stores nothing',
    async (_case, bytes, name, type, status) => {
      const before = fs.readdirSync(app.uploadsDir).length;
      const res = await upload(bytes, name, type);
      expect(res.statusCode).toBe(status);
      expect(res.json()).toEqual({ status_code: status, message: expect.any(String) });
      expect(fs.readdirSync(app.uploadsDir)).toHaveLength(before);
    },
  );
});

describe('stored files do not fill the disk', () => {
  const demoId = () => findCustomerByPhone(app.db, DEMO_CUSTOMER.phoneNumber)?.id;
  const stored = async () => (await upload(PNG, 'a.png', 'image/png')).json().data.storedName;
  const exists = (name: string) => fs.existsSync(path.join(app.uploadsDir, name));
  // Passed to the sweep as its clock. The cutoff becomes one minute after this line ran, so files
  // the tests have just stored already count as expired without any waiting.
  const later = Date.now() + UPLOAD_GRACE_MS + 60_000;

  test('after the grace period only files something holds stay', async () => {
    // `replaced` is simply never attached to anything; to the sweep that is the same as a photo
    // that was swapped out.
    const [profile, replaced, early] = [await stored(), await stored(), await stored()];
    // The picture must hold the URL path, not the bare stored name, because the sweep compares it
    // with prefix plus name.
    app.db
      .prepare('UPDATE customers SET picture = ? WHERE id = ?')
      .run(UPLOADS_URL_PREFIX + profile, demoId());
    // Still in its grace period: a form may be about to send it.
    app.db
      .prepare('UPDATE uploads SET created_at = ? WHERE stored_name = ?')
      .run(new Date(later - 1000).toISOString(), early);
    // `early` is one second old by this clock and survives on age alone, while `profile` survives
    // because the customer row points to it. Unattached files from the earlier tests go too.
    sweepUploads(app.db, app.uploadsDir, later);
    expect([profile, replaced, early].map(exists)).toEqual([true, false, true]);
    const rows = app.db.prepare('SELECT stored_name FROM uploads WHERE stored_name = ?').pluck();
    expect(rows.get(replaced)).toBeUndefined();
  });

  test('parallel uploads whose bytes arrive late together keep within the quota', async () => {
    const id = demoId() ?? 0;
    const used = () =>
      Number(
        app.db
          .prepare('SELECT COALESCE(SUM(size), 0) FROM uploads WHERE customer_id = ?')
          .pluck()
          .get(id),
      );
    const size = 3 * 1024 * 1024;
    // With next to nothing stored, 50 MB / 3 MB rounds down to 16, so some of the 20 uploads below
    // have to be refused.
    const fits = Math.floor((UPLOAD_QUOTA_BYTES - used()) / size);
    // The promise executor runs at once, so `arrive` is already the real resolver when it is
    // called below.
    let arrive = () => {};
    const lastBytes = new Promise<void>((resolve) => (arrive = resolve));
    // The signature in front makes the zero-filled rest pass as a png.
    const bytes = Buffer.concat([PNG, Buffer.alloc(size - PNG.length)]);
    const part = {
      filename: 'a.png',
      mimetype: 'image/png',
      toBuffer: async () => lastBytes.then(() => bytes),
    } as unknown as MultipartFile;
    // Each call runs up to its wait for the bytes and stops there, so all 20 are under way before
    // any has reserved space. A quota check made before that wait would let every one of them
    // through.
    const saving = Array.from({ length: 20 }, () => saveUpload(app, id, part));
    arrive();
    // Refusals are expected, so this waits for every outcome; `Promise.all` would reject at the
    // first one, with other files still being written.
    const outcomes = await Promise.allSettled(saving);
    const saved = outcomes.flatMap((o) => (o.status === 'fulfilled' ? [o.value] : []));
    expect(saved).toHaveLength(fits);
    expect(used()).toBeLessThanOrEqual(UPLOAD_QUOTA_BYTES);
    // Gives the space back on disk and in the quota. All writes have settled by now, so none can
    // recreate a file after its removal.
    removeUploads(
      app.db,
      app.uploadsDir,
      saved.map((s) => s.storedName),
    );
  });

  test('a customer beyond the quota is refused with the reason, and nothing is written', async () => {
    const before = fs.readdirSync(app.uploadsDir).length;
    // Only a row, with no file behind it: the quota is summed from the table. It leaves 10 bytes
    // free and the PNG has 16. The timestamp must be recent, because reserving space sweeps first
    // and would delete an expired, unattached row, letting the upload through.
    app.db
      .prepare(
        `INSERT INTO uploads (customer_id, stored_name, mime, size, created_at)
         VALUES (?, 'besar.mp4', 'video/mp4', ?, ?)`,
      )
      .run(demoId(), UPLOAD_QUOTA_BYTES - 10, new Date().toISOString());
    const res = await upload(PNG, 'a.png', 'image/png');
    expect(res.statusCode).toBe(409);
    expect(res.json().message).toMatch(/penuh/);
    expect(fs.readdirSync(app.uploadsDir)).toHaveLength(before);
    // Without this, the row would keep blocking the demo customer's uploads in any test added
    // below.
    app.db.prepare("DELETE FROM uploads WHERE stored_name = 'besar.mp4'").run();
  });
});
