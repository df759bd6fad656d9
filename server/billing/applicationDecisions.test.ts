/*
 * Runs the pay-later application routes through `app.inject` and checks what a customer then sees
 * over HTTP. One test walks a single customer through refusal, a second application and approval;
 * the other posts an oversized photo and looks in the uploads folder afterwards. `app` is replaced
 * before each test and closed after it, so the helpers read it when called and work only inside a
 * test.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { PRIVATE_FOLDER } from './privateUploads';
import { createCustomer } from '../account/customers';
import { issueToken } from '../auth/tokens';
import { memoryServer } from '../testing/testServer';

let app: FastifyInstance;
beforeEach(() => {
  app = memoryServer();
});
afterEach(() => app.close());

function newCustomer(phone: string) {
  const customer = createCustomer(app.db, { phoneNumber: phone, name: 'Pemohon' });
  return { authorization: `Bearer ${issueToken(app.db, customer.id)}` };
}

/**
 * Passes the checks in `individuFields`: 16 digits for `nik`, a "dd MMMM yyyy" birth date, and
 * null photos, which `optionalName` accepts as not uploaded. `alasan_tidak_bekerja` is not read
 * there, so its empty text refuses nothing.
 */
const individu = {
  nama_lengkap_pribadi: 'Rina Kartika',
  nik: '3273014509900002',
  email_pribadi: 'rina@example.com',
  hp_pribadi: '081233334444',
  jenis_kelamin: 'Perempuan',
  tgl_lahir: '07 May 1990',
  nama_ibu_kandung: 'Siti',
  tempat_tinggal_sekarang: 'Jl. Cihampelas 8',
  status_pekerjaan: '0',
  alasan_tidak_bekerja: '',
  jabatan_pribadi: 'Staf',
  periode_bekerja: '2019 - sekarang',
  nama_perusahaan: 'CV Maju',
  bidang_perusahaan: 'Percetakan',
  no_hape_perusahaan: '0224201234',
  alamat_perusahaan: 'Jl. Braga 21',
  hubungan: 'Kakak',
  nama_lengkap_kontak: 'Dewi',
  hp_kontak: '081322223333',
  alasan_pengajuan: 'Makan siang kantor',
  foto_ktp: null,
  foto_selfie_ktp: null,
};

test('a refused customer may apply again; approval opens the limit', async () => {
  const headers = newCustomer('089512340001');
  const phone = '089512340001';
  const status = async () =>
    (await app.inject({ url: '/api/customer/profile', headers })).json().data.paylater_status;
  const apply = async () =>
    (
      await app.inject({
        method: 'POST',
        url: '/api/paylater/add-individu',
        headers,
        payload: individu,
      })
    ).json();
  // Returns the raw response, so callers check the HTTP `statusCode`; `apply` returns the parsed
  // envelope, whose field is `status_code`.
  const decide = (how: 'approve' | 'reject') =>
    app.inject({ method: 'POST', url: `/__dev/paylater/${how}`, payload: { phone } });

  expect(await status()).toBe('0');
  expect((await apply()).status_code).toBe(200);
  expect(await status()).toBe('1');
  expect((await decide('reject')).statusCode).toBe(200);
  expect(await status()).toBe('3');
  expect((await apply()).status_code).toBe(200);
  expect(await status()).toBe('1');
  expect((await decide('approve')).statusCode).toBe(200);
  expect(await status()).toBe('2');
  const limit = await app.inject({ url: '/api/customer/limit-paylater', headers });
  // `individuFields` yields no requested limit, so approval falls back to `DEFAULT_LIMIT`,
  // 1_500_000, shown with dots.
  expect(limit.json().data.paylater_limit).toBe('1.500.000');
});

test('a photo over the size limit is refused with its reason and nothing is kept', async () => {
  const headers = newCustomer('089512340002');
  const boundary = 'lumera-size-boundary';
  // 8 leading bytes plus 10 * 1024 * 1024 + 1 make 10,485,769 bytes, just past 10 MB.
  const big = Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    Buffer.alloc(10 * 1024 * 1024 + 1),
  ]);
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="tipe"\r\n\r\nktp\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="foto"; filename="ktp.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    big,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const reply = await app.inject({
    method: 'POST',
    url: '/api/paylater/add-upload',
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  expect(reply.json()).toEqual({
    status_code: 413,
    message: 'Berkas terlalu besar (maksimal 10 MB)',
  });
  const dir = path.join(app.uploadsDir, PRIVATE_FOLDER);
  // The folder may not exist when nothing was ever stored, and `readdirSync` would throw then, so
  // a missing folder counts as empty.
  expect(fs.existsSync(dir) ? fs.readdirSync(dir) : []).toEqual([]);
});
