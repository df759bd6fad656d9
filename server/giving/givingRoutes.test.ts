/*
 * Tests giving from the outside: public content, reports of places in need, and meals bought for
 * others. Each test gets a new in-memory server and a token for the demo customer, so row counts
 * start from zero. Requests go through the real routes, and the database and upload folder are
 * then read directly to see what was kept. Many refusals show in the body's status_code, where
 * reports use 200 for success and donations use 0.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { MAX_REPORTS_PER_DAY, TOO_MANY_REPORTS_MESSAGE } from './reportStore';
import { findCustomerByPhone } from '../account/customers';
import { issueToken } from '../auth/tokens';
import { DEMO_CUSTOMER } from '../seed/seedDemoCustomer';
import { type FormPart, multipartForm } from '../testing/multipartForm';
import { memoryServer } from '../testing/testServer';
import {
  REPORT_FOLDER,
  sweepUploads,
  UPLOAD_GRACE_MS,
  UPLOAD_QUOTA_BYTES,
} from '../uploads/uploads';

/**
 * Sent below with an empty or generic type and still accepted, while the PDF is refused even when
 * named and typed as a JPEG.
 */
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');
const PDF = Buffer.from('%PDF-1.4\n%', 'latin1');

let app: FastifyInstance;
let customerId: number;
let headers: { authorization: string };
// The token is issued straight from the database, which spares every test a login.
beforeEach(() => {
  app = memoryServer();
  const demo = findCustomerByPhone(app.db, DEMO_CUSTOMER.phoneNumber);
  if (!demo) throw new Error('demo customer missing');
  customerId = demo.id;
  headers = { authorization: `Bearer ${issueToken(app.db, demo.id)}` };
});
afterEach(() => app.close());

/**
 * Sends the parts as a multipart form. The auth argument replaces the demo customer's header, so a
 * test can send a token that is not valid.
 */
async function report(parts: [string, FormPart][], auth = headers) {
  const form = multipartForm(parts);
  return app.inject({
    method: 'POST',
    url: '/api/kebaikan-add',
    headers: { ...auth, 'content-type': form.contentType },
    payload: form.payload,
  });
}

/**
 * The required texts. The tag and the line break are there to show that values are stored
 * unchanged, neither escaped nor joined into one line.
 */
const TEXTS: [string, string][] = [
  ['nama_penerima', 'Bu Sumarni <b>'],
  ['no_hp_penanggung_jawab', '081234567890'],
  ['alamat_penerima', 'Jl. Kenari 3\nRT 02'],
];

/**
 * Without a key no idempotency header is sent, so the request stands on its own.
 */
const donate = (body: object, key?: string) =>
  app.inject({
    method: 'POST',
    url: '/api/kebaikan-donasi/add',
    headers: key ? { ...headers, 'idempotency-key': key } : headers,
    payload: body,
  });

/**
 * A valid order that the refusal cases spread and then spoil in one respect. Numbers are sent as
 * text, which the input reader accepts.
 */
const VA = {
  id_kota: '153',
  harga_perbox: '16000',
  qty_box: '10',
  type: 'virtual_account',
  code: 'bca_va',
};

describe('the giving content', () => {
  // The last column pins the JSON type of the ids: the gallery's are numbers, the other three
  // lists' are strings.
  it.each([
    ['/api/galeri?limit=5', 5, 'id_galeri', 'number'],
    ['/api/blog/list?page=0&limit=5', 5, 'id_blog', 'string'],
    ['/api/video/list?page=0&limit=2', 2, 'id_video', 'string'],
    ['/api/testimonial/list?page=0&limit=5', 5, 'id_testimonial', 'string'],
  ])('%s answers a page of its records to anyone', async (url, count, idKey, idType) => {
    const body = (await app.inject({ url })).json();
    expect(body.data).toHaveLength(count);
    expect(typeof body.data[0][idKey]).toBe(idType);
  });

  it('pages the blog newest first, with HTML bodies, dates as text and served pictures', async () => {
    const first = (await app.inject({ url: '/api/blog/list?page=0&limit=2' })).json().data;
    const second = (await app.inject({ url: '/api/blog/list?page=1&limit=2' })).json().data;
    expect(first[0].id_blog).not.toBe(second[0].id_blog);
    expect(first[0].deskripsi).toMatch(/^<p>/);
    expect(first[0].tgl_publish).toMatch(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);
    // foto is relative to the service root, so the slash makes it a path that can be requested.
    const picture = await app.inject({ url: `/${first[0].foto}` });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('gives videos full addresses, the video itself a page of this host', async () => {
    const [video] = (await app.inject({ url: '/api/video/list?page=0&limit=2' })).json().data;
    expect(video.thumbnail_foto).toMatch(/^http:\/\/127\.0\.0\.1:8080\/static\/images\/kebaikan\//);
    // The address is absolute, but only its path is injected, as the test server listens on no
    // port.
    const page = await app.inject({ url: new URL(video.url_embed_video).pathname });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(video.deskripsi);
    expect((await app.inject({ url: '/video-kebaikan/999' })).statusCode).toBe(404);
  });
});

describe('a report of a place in need', () => {
  it('keeps the texts as sent and the photo privately, checked by its bytes', async () => {
    const res = await report([
      ...TEXTS,
      ['foto_bukti', { filename: '1734.jpg', type: 'application/octet-stream', bytes: JPEG }],
      ['url_video', ''],
      ['alasan_dibantu', 'Lansia tinggal sendiri'],
    ]);
    expect(res.json()).toMatchObject({ status_code: 200 });
    const row = app.db.prepare('SELECT * FROM giving_reports').get() as Record<string, unknown>;
    expect(row).toMatchObject({
      customer_id: customerId,
      nama_penerima: 'Bu Sumarni <b>',
      alamat_penerima: 'Jl. Kenari 3\nRT 02',
      url_video: '',
    });
    const stored = path.join(app.uploadsDir, REPORT_FOLDER, String(row.foto_stored_name));
    expect(fs.readFileSync(stored)).toEqual(JPEG);
    // The file exists on disk, so this 404 shows that the uploads address does not reach the
    // report folder.
    const served = await app.inject({ url: `/uploads/${REPORT_FOLDER}/${row.foto_stored_name}` });
    expect(served.statusCode).toBe(404);
  });

  // The last two cases leave out required names yet get the length and size messages, so those
  // checks answer before the ones for missing fields. The text is one character over its limit;
  // the photo exceeds 5 MB by the length of the small JPEG.
  it.each<[string, [string, FormPart][], string]>([
    ['without a photo', TEXTS, 'Foto Lokasi wajib diunggah'],
    [
      'a PDF called .jpg',
      [...TEXTS, ['foto_bukti', { filename: 'a.jpg', type: 'image/jpeg', bytes: PDF }]],
      'Foto Lokasi harus berupa gambar JPG atau PNG',
    ],
    [
      'a text longer than 2000 characters',
      [
        ['alasan_dibantu', 'x'.repeat(2001)],
        ['foto_bukti', { filename: 'a.jpg', type: '', bytes: JPEG }],
      ],
      'Isian terlalu panjang (maksimal 2000 karakter)',
    ],
    [
      'a photo over 5 MB',
      [
        [
          'foto_bukti',
          {
            filename: 'a.jpg',
            type: 'image/jpeg',
            bytes: Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]),
          },
        ],
      ],
      'Foto terlalu besar (maksimal 5 MB)',
    ],
  ])('refuses %s and keeps nothing', async (_name, parts, message) => {
    const body = (await report(parts)).json();
    expect(body.message).toBe(message);
    expect(body.status_code).not.toBe(200);
    // A refusal must come before the insert or undo it; either way no row is left.
    expect(app.db.prepare('SELECT COUNT(*) FROM giving_reports').pluck().get()).toBe(0);
  });

  const photo: [string, FormPart] = ['foto_bukti', { filename: 'a.jpg', type: '', bytes: JPEG }];
  // Builds an otherwise valid report with one field changed. The old value is filtered out first,
  // so the form does not carry the name twice; a field not in TEXTS, such as url_video, is simply
  // added.
  const texts = (key: string, value: string): [string, FormPart][] => [
    ...TEXTS.filter(([k]) => k !== key),
    [key, value],
    photo,
  ];
  // Spaces alone count as empty. The two video cases parse as addresses but have schemes that are
  // not web pages.
  it.each([
    ['nama_penerima', '  ', 'Nama individu/Perwakilan wajib diisi'],
    ['no_hp_penanggung_jawab', '', 'Kontak Penganggung Jawab wajib diisi'],
    ['no_hp_penanggung_jawab', '08abc123', 'Kontak Penganggung Jawab harus berupa nomor telepon'],
    ['alamat_penerima', '   ', 'Alamat Lengkap wajib diisi'],
    ['url_video', 'javascript:alert(1)', 'Video Lokasi harus berupa alamat web'],
    ['url_video', 'data:text/html,hai', 'Video Lokasi harus berupa alamat web'],
  ])('refuses %s %p with its reason', async (key, value, message) => {
    const body = (await report(texts(key, value))).json();
    expect(body).toMatchObject({ status_code: 400, message: expect.stringContaining(message) });
    expect(app.db.prepare('SELECT COUNT(*) FROM giving_reports').pluck().get()).toBe(0);
  });

  it.each([
    ['https://youtu.be/abc', 'https://youtu.be/abc'],
    ['http://contoh.id/v.mp4', 'http://contoh.id/v.mp4'],
    ['HTTPS://YouTu.be/abc', 'https://youtu.be/abc'],
    ['https://contoh.id\\@youtube.com/v', 'https://contoh.id/@youtube.com/v'],
    ['https://you\ttu.be/a\nbc', 'https://youtu.be/abc'],
    ['https://contoh.id/video saya', 'https://contoh.id/video%20saya'],
  ])('takes the video %p and keeps it as a browser reads it', async (url, stored) => {
    expect((await report(texts('url_video', url))).json().status_code).toBe(200);
    expect(app.db.prepare('SELECT url_video FROM giving_reports').pluck().get()).toBe(stored);
    app.db.exec('DELETE FROM giving_reports');
  });

  // SUM over no rows is NULL, which COALESCE turns into 0 for a customer without uploads.
  const storedBytes = () =>
    app.db
      .prepare('SELECT COALESCE(SUM(size), 0) FROM uploads WHERE customer_id = ?')
      .pluck()
      .get(customerId);

  it('counts the photo against the upload quota, and refuses in the envelope when full', async () => {
    expect((await report(texts('url_video', ''))).json().status_code).toBe(200);
    expect(storedBytes()).toBe(JPEG.length);
    // The first photo plus this row come to the quota minus one byte, so one byte is free and a
    // second photo of the same size cannot fit.
    app.db
      .prepare(
        `INSERT INTO uploads (customer_id, stored_name, mime, size, created_at)
         VALUES (?, 'besar.png', 'image/png', ?, ?)`,
      )
      .run(customerId, UPLOAD_QUOTA_BYTES - JPEG.length - 1, new Date().toISOString());
    const body = (await report(texts('url_video', ''))).json();
    expect(body).toMatchObject({ status_code: 400, message: expect.stringMatching(/penuh/) });
    // The one report is the first; the refused one left no row.
    expect(app.db.prepare('SELECT COUNT(*) FROM giving_reports').pluck().get()).toBe(1);
  });

  it('takes a few reports a day, sent at once or not, then refuses with the reason', async () => {
    // Sent together so that requests overlap: if counting and inserting could interleave, more
    // than the maximum would get through.
    const sent = await Promise.all(
      Array.from({ length: MAX_REPORTS_PER_DAY + 3 }, () => report(texts('url_video', ''))),
    );
    const messages = sent.map((r) => r.json().message);
    expect(messages.filter((m) => m === TOO_MANY_REPORTS_MESSAGE)).toHaveLength(3);
    expect(app.db.prepare('SELECT COUNT(*) FROM giving_reports').pluck().get()).toBe(
      MAX_REPORTS_PER_DAY,
    );
    // The files are counted as well as the rows, so a refused report may not leave its photo
    // behind.
    expect(fs.readdirSync(path.join(app.uploadsDir, REPORT_FOLDER))).toHaveLength(
      MAX_REPORTS_PER_DAY,
    );
    // A day later the oldest no longer count.
    app.db
      .prepare('UPDATE giving_reports SET created_at = ?')
      .run(new Date(Date.now() - 25 * 60 * 60 * 1000).toISOString());
    // All the earlier reports were moved back 25 hours, which puts them beyond the day and frees
    // the whole allowance.
    expect((await report(texts('url_video', ''))).json().status_code).toBe(200);
  });

  it('gives the space and the report back when the photo cannot be written', async () => {
    // A file where the private folder should be: the write fails.
    fs.writeFileSync(path.join(app.uploadsDir, REPORT_FOLDER), '');
    const res = await report(texts('url_video', ''));
    expect(res.json().status_code).not.toBe(200);
    // The upload's size is counted in a row, so a failed write has to remove that row too, or the
    // customer would lose quota for a photo that does not exist.
    expect(storedBytes()).toBe(0);
    expect(app.db.prepare('SELECT COUNT(*) FROM giving_reports').pluck().get()).toBe(0);
  });

  it('sweeps a report photo that no report holds, in its private folder', async () => {
    expect((await report(texts('url_video', ''))).json().status_code).toBe(200);
    const name = String(
      app.db.prepare('SELECT foto_stored_name FROM giving_reports').pluck().get(),
    );
    // One second past the grace period, so the photo's age no longer protects it and only the
    // report can.
    const later = Date.now() + UPLOAD_GRACE_MS + 1000;
    sweepUploads(app.db, app.uploadsDir, later);
    const file = path.join(app.uploadsDir, REPORT_FOLDER, name);
    // Old enough to be swept, but kept because a report still names it.
    expect(fs.existsSync(file)).toBe(true);
    app.db.exec('DELETE FROM giving_reports');
    sweepUploads(app.db, app.uploadsDir, later);
    // With the report gone the same sweep at the same time removes the file, and its bytes leave
    // the quota.
    expect(fs.existsSync(file)).toBe(false);
    expect(storedBytes()).toBe(0);
  });

  it('needs a customer', async () => {
    // A bad token is answered by the HTTP status itself, unlike the refusals above, which are read
    // from the body.
    expect((await report(TEXTS, { authorization: 'Bearer nope' })).statusCode).toBe(401);
  });
});

describe('meals bought for others', () => {
  it('prices the boxes itself, adds the fee and answers how to pay the virtual account', async () => {
    const body = (await donate(VA)).json();
    // The total below is 10 × 16000 = 160000 plus a fee of 4000, shown as 164.000.
    expect(body).toMatchObject({ status_code: 0 });
    expect(body.data).toMatchObject({
      payment_channel: 'BCA Virtual Account',
      total_pembayaran: '164.000',
      nama_pembayaran: expect.stringContaining('10 box'),
    });
    expect(body.data.kode_pembayaran).toMatch(/^\d{10,}$/);
    expect(body.data.cara_pembayaran).toContain(body.data.kode_pembayaran);
    expect(body.data.cara_pembayaran).toContain(
      'Status Belikan Makan berubah menjadi <b>Lunas</b>',
    );
    // The payment steps are shared with billing, so this makes sure the donation's own name is
    // used in the closing sentence.
    expect(body.data.cara_pembayaran).not.toContain('Status tagihan');
  });

  // The cases follow the checks in turn: input first, then the payment type, then the balance.
  // "1000" is a readable price but not 16000, and "2.5" is not made of digits alone. Cash is a
  // known payment type that donations turn down, and the demo customer starts with a balance of 0.
  it.each<[string, object, string]>([
    [
      'no payment type',
      { ...VA, type: null, code: null },
      'Pilih metode pembayaran terlebih dahulu',
    ],
    [
      'a client price',
      { ...VA, harga_perbox: '1000' },
      'Harga per box tidak sesuai, silakan muat ulang halaman',
    ],
    ['a count of 0', { ...VA, qty_box: '0' }, 'Jumlah box harus bilangan bulat minimal 1'],
    ['a fractional count', { ...VA, qty_box: '2.5' }, 'Jumlah box harus bilangan bulat minimal 1'],
    ['another city', { ...VA, id_kota: '154' }, 'Belikan makan belum tersedia di kota ini'],
    [
      'cash',
      { ...VA, type: 'cod', code: 'cod' },
      'Bayar di tempat tidak tersedia untuk Belikan Makan',
    ],
    [
      'a balance that is short',
      { ...VA, type: 'saldo', code: 'saldo' },
      'Saldo kamu tidak mencukupi. Saldo kamu Rp. 0',
    ],
  ])('refuses %s with code 1', async (_name, body, message) => {
    expect((await donate(body)).json()).toEqual({ status_code: 1, message });
    // For the short balance this also shows that the transaction stopped before a donation was
    // written.
    expect(app.db.prepare('SELECT COUNT(*) FROM donations').pluck().get()).toBe(0);
  });

  it('takes a balance that covers it at once', async () => {
    // Three boxes cost 48000 and the balance payment adds no fee, so 2000 of the 50000 remain.
    app.db.prepare('UPDATE customers SET saldo = 50000 WHERE id = ?').run(customerId);
    const body = (await donate({ ...VA, qty_box: 3, type: 'saldo', code: 'saldo' })).json();
    expect(body.status_code).toBe(0);
    expect(app.db.prepare('SELECT saldo FROM customers WHERE id = ?').pluck().get(customerId)).toBe(
      2000,
    );
  });

  it('answers a repeated key with the first donation', async () => {
    const first = (await donate(VA, 'donasi-key-0001')).json();
    const again = (await donate(VA, 'donasi-key-0001')).json();
    // The whole reply is compared, trx_id and account number included, so the second request must
    // return the stored answer and not a new donation.
    expect(again).toEqual(first);
    expect(app.db.prepare('SELECT COUNT(*) FROM donations').pluck().get()).toBe(1);
  });

  it('shows among the transactions, is paid through the dev route and has its detail', async () => {
    const trxId = (await donate(VA)).json().data.trx_id as string;
    // Fetched anew on each call, because the donation changes groups between the two looks.
    const list = async () =>
      (await app.inject({ url: '/api/order/riwayat-transaksi', headers })).json().data;
    expect((await list()).menunggu_pembayaran).toContainEqual(
      expect.objectContaining({ transaction_type: 'donasi', transaction_id: trxId }),
    );
    const paid = await app.inject({
      method: 'POST',
      url: '/__dev/pay',
      payload: { trx_id: trxId },
    });
    expect(paid.statusCode).toBe(200);
    // Once paid, the donation has left the waiting group for the history. If it were missing, find
    // would give undefined and the next check would fail.
    const row = (await list()).riwayat_lainnya.find(
      (t: { transaction_id: string }) => t.transaction_id === trxId,
    );
    expect(row).toMatchObject({ transaction_status: 'Lunas', transaction_code: '2' });
    const detail = (
      await app.inject({ url: `/api/order/detail-riwayat-transaksi?trx_id=${trxId}`, headers })
    ).json();
    // The detail splits what the reply to the order gave as one sum: boxes 160.000, fee 4.000,
    // together 164.000.
    expect(detail).toMatchObject({
      status_code: 200,
      data: {
        transaction_id: trxId,
        subtotal_order: '160.000',
        biaya_admin: '4.000',
        total_order: '164.000',
      },
    });
    const twice = await app.inject({
      method: 'POST',
      url: '/__dev/pay',
      payload: { trx_id: trxId },
    });
    // Settling changes only unpaid rows, so the second payment finds nothing to settle.
    expect(twice.statusCode).toBe(404);
  });
});
