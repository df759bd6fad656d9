/*
 * Drives the monthly billing API over HTTP against an in-memory server: standing, bills, bill
 * payments and applications. The server is rebuilt before each test, so each one starts from the
 * seeded data and may change it freely. The helpers take a seeded customer's phone number, sign
 * that customer in and return the reply's body. Three customers cover the main states: one without
 * billing, one approved with a paid and an open bill, and one blocked. Where a reviewer or a bank
 * would act, the tests call the `/__dev` routes.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { paylaterAccountOf } from './paylaterAccount';
import { PRIVATE_FOLDER } from './privateUploads';
import { findCustomerByPhone } from '../account/customers';
import { issueToken } from '../auth/tokens';
import { BILLING_CUSTOMERS } from '../seed/seedBilling';
import { DEMO_CUSTOMER } from '../seed/seedDemoCustomer';
import { type FormPart, multipartForm } from '../testing/multipartForm';
import { memoryServer } from '../testing/testServer';

const SARI = BILLING_CUSTOMERS.approved.phoneNumber;
const ANDI = BILLING_CUSTOMERS.blocked.phoneNumber;
const DEMO = DEMO_CUSTOMER.phoneNumber;

/**
 * Just the opening bytes of each kind of file. They are enough here because the upload checks look
 * at how the content begins, not at a complete image or document.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const PDF = Buffer.from('%PDF-1.4\n%', 'latin1');

let app: FastifyInstance;
beforeEach(() => {
  app = memoryServer();
});
afterEach(() => app.close());

/**
 * Throws when the seed lacks the customer, so a changed seed fails with a clear message and not
 * with a puzzling 401 or empty list.
 */
function idOf(phone: string): number {
  const customer = findCustomerByPhone(app.db, phone);
  if (!customer) throw new Error(`${phone} is not seeded`);
  return customer.id;
}

/**
 * Issues a new token on each call, so no test depends on a token made by an earlier request.
 */
function auth(phone: string) {
  return { authorization: `Bearer ${issueToken(app.db, idOf(phone))}` };
}

/**
 * Gives only the body, whose `status_code` carries the outcome. Tests that need the HTTP status
 * call `app.inject` themselves.
 */
async function get(phone: string, url: string) {
  return (await app.inject({ url, headers: auth(phone) })).json();
}

async function post(phone: string, url: string, payload: object) {
  return (await app.inject({ method: 'POST', url, headers: auth(phone), payload })).json();
}

/**
 * The content type has to come from the built form, because it names the boundary that separates
 * the parts.
 */
async function postForm(phone: string, url: string, parts: [string, FormPart][]) {
  const form = multipartForm(parts);
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { ...auth(phone), 'content-type': form.contentType },
    payload: form.payload,
  });
  return res.json();
}

/**
 * Code 1 marks a paid bill. The list is newest first, so this is the newest unpaid bill, or
 * undefined when all are paid.
 */
const openBillOf = async (phone: string) =>
  (await get(phone, '/api/paylater/list-tagihan')).data.data_tagihan.find(
    (b: { status_code: number }) => b.status_code !== 1,
  );

/**
 * The folder may not exist before the first upload, and reading it would then throw; a missing
 * folder counts as no files.
 */
const privateFiles = () => {
  const dir = path.join(app.uploadsDir, PRIVATE_FOLDER);
  return fs.existsSync(dir) ? fs.readdirSync(dir) : [];
};

describe('standing of the seeded customers', () => {
  it.each([
    [DEMO, 0, 'allowed', '0'],
    [SARI, 0, 'allowed', '1.350.000'],
    [ANDI, 1, 'blocked', '800.000'],
  ])('%s: block check code %i (%s), limit left %s', async (phone, code, _what, limit) => {
    const check = await get(phone, '/api/paylater/block-transaction');
    expect(check.status_code).toBe(code);
    // Only a blocked customer's reply has to explain itself, so the message is left unchecked for
    // code 0.
    if (code === 1) expect(check.message).toMatch(/tagihan bayar bulanan/);
    expect((await get(phone, '/api/customer/limit-paylater')).data).toEqual({
      paylater_limit: limit,
    });
  });

  it.each([
    ['GET', '/api/customer/limit-paylater'],
    ['GET', '/api/paylater/block-transaction'],
    ['GET', '/api/paylater/list-tagihan'],
    ['GET', '/api/paylater/detail-tagihan?id_tagihan=1'],
    ['POST', '/api/paylater/bayar-tagihan'],
    ['POST', '/api/paylater/add-individu'],
    ['POST', '/api/paylater/add-perusahaan'],
    ['POST', '/api/paylater/add-upload'],
  ] as const)('%s %s needs a signed-in customer', async (method, url) => {
    // Sent with neither token nor body, so a 401 also shows that signing in is checked before the
    // content of the request.
    expect((await app.inject({ method, url })).statusCode).toBe(401);
  });
});

describe('bills', () => {
  it('lists the bills newest first with the open total and what is left of the limit', async () => {
    const { status_code, data } = await get(SARI, '/api/paylater/list-tagihan');
    expect(status_code).toBe(200);
    expect(data.paylater_sisa_limit).toBe('1.350.000');
    // Only the open bill counts. The paid one of 200.000 is listed but adds nothing to what is
    // owed.
    expect(data.paylater_tagihan).toBe('150.000');
    expect(
      data.data_tagihan.map((b: Record<string, unknown>) => [
        b.no_tagihan,
        b.total_tagihan,
        b.status_code,
      ]),
    ).toEqual([
      ['TGH-0002-A', '150.000', 0],
      ['TGH-0001-A', '200.000', 1],
    ]);
    expect(data.data_tagihan[0].tgl_tagihan).toMatch(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);
    // A customer without billing gets a normal reply with zeros and an empty list, not a refusal.
    expect(await get(DEMO, '/api/paylater/list-tagihan')).toMatchObject({
      status_code: 200,
      data: { paylater_sisa_limit: '0', paylater_tagihan: '0', data_tagihan: [] },
    });
  });

  it('gives the lines of a bill as texts, with free boxes and late deliveries', async () => {
    // The list is newest first, so index 1 is the older bill, which is the paid one.
    const paid = (await get(SARI, '/api/paylater/list-tagihan')).data.data_tagihan[1];
    const { status_code, data } = await get(
      SARI,
      `/api/paylater/detail-tagihan?id_tagihan=${paid.id_tagihan}`,
    );
    expect(status_code).toBe(200);
    // Quantities and amounts are texts while `status_telat` is a number. The lines add up to the
    // bill: 50.000 + (75.000 − 25.000) + 100.000 = 200.000, with one of the three boxes of the
    // second order free.
    expect(
      data.rincian.map((l: Record<string, unknown>) => [
        l.no_order,
        l.qty,
        l.nominal_gratis,
        l.subtotal_harga,
        l.status_telat,
      ]),
    ).toEqual([
      ['INV-24001', '2', '0', '50.000', 0],
      ['INV-24002', '3', '25.000', '75.000', 1],
      ['INV-24003', '4', '0', '100.000', 0],
    ]);
  });

  it.each([SARI, ANDI])(
    'every bill of %s is what its lines add up to, free boxes taken off',
    async (phone) => {
      // Takes out every thousands dot first, since `Number('150.000')` would read as 150.
      const whole = (text: string) => Number(text.replace(/\./g, ''));
      const bills = (await get(phone, '/api/paylater/list-tagihan')).data.data_tagihan;
      const credited = [];
      for (const bill of bills as { id_tagihan: number; total_tagihan: string }[]) {
        const lines = (
          await get(phone, `/api/paylater/detail-tagihan?id_tagihan=${bill.id_tagihan}`)
        ).data.rincian as { subtotal_harga: string; nominal_gratis: string }[];
        // `subtotal_harga` still includes the free boxes, so their worth is taken off here: 75.000
        // with 25.000 free adds 50.000.
        const sum = lines.reduce(
          (total, l) => total + whole(l.subtotal_harga) - whole(l.nominal_gratis),
          0,
        );
        expect(whole(bill.total_tagihan)).toBe(sum);
        // A bill is noted once however many of its lines hold a free box, so the length below
        // counts bills and not lines.
        if (lines.some((l) => l.nominal_gratis !== '0')) credited.push(bill.id_tagihan);
      }
      // The seed gives each of them a bill with a free box, the case that went wrong.
      expect(credited).toHaveLength(1);
    },
  );

  // The ids are functions because the table is built before `beforeEach` has made a server to look
  // them up in. Another customer's bill and an unknown id share one message, so the reply does not
  // tell whether the bill exists.
  it.each([
    [
      'another customer’s bill',
      async () => (await openBillOf(SARI)).id_tagihan,
      'Tagihan tidak ditemukan',
    ],
    ['an id that is not a number', async () => '1 OR 1=1', 'Nomor tagihan tidak valid'],
    ['an unknown id', async () => 99999, 'Tagihan tidak ditemukan'],
  ])('refuses to show %s', async (_what, id, message) => {
    // The text with spaces and an equals sign must be encoded to reach the route as one value.
    const url = `/api/paylater/detail-tagihan?id_tagihan=${encodeURIComponent(String(await id()))}`;
    const reply = await get(ANDI, url);
    // The exact code is left open here; the next check only rules out success.
    expect(reply).toEqual({ status_code: expect.any(Number), message });
    expect(reply.status_code).not.toBe(200);
  });
});

describe('bill payment', () => {
  it('starts a virtual-account payment once, then the bill is paid and stays paid', async () => {
    const bill = await openBillOf(ANDI);
    // Sends the same request each time and no idempotency key, so every call goes through the
    // checks of `payBill` again.
    const pay = () =>
      post(ANDI, '/api/paylater/bayar-tagihan', {
        id_tagihan: String(bill.id_tagihan),
        type: 'va',
        code: 'bni',
      });
    // In seconds, like `time_epoch`.
    const before = Date.now() / 1000;
    const first = await pay();
    expect(first.status_code).toBe(200);
    expect(first.data).toMatchObject({
      payment_channel: 'BNI',
      total_pembayaran: '200.000',
      kode_pembayaran: expect.stringMatching(/^8808\d{12}$/),
      batas_pembayaran: expect.stringMatching(/WIB$/),
    });
    // The limit is 24 hours after the request. The reply rounds down to whole seconds and the call
    // takes time, so 5 seconds are allowed either way.
    expect(first.data.time_epoch).toBeGreaterThanOrEqual(before + 24 * 3600 - 5);
    expect(first.data.time_epoch).toBeLessThanOrEqual(before + 24 * 3600 + 5);
    expect(first.data.cara_pembayaran).toContain(first.data.kode_pembayaran);
    expect(first.data.cara_pembayaran).toContain('Status tagihan berubah menjadi <b>Lunas</b>');
    // Compares the names in order and in full, so an added, missing or moved field fails. It also
    // shows that `qrisReplyPart` adds nothing for this code.
    expect(Object.keys(first.data)).toEqual([
      'trx_id',
      'pesan_transaksi',
      'img',
      'payment_method',
      'payment_channel',
      'batas_pembayaran',
      'time_epoch',
      'kode_pembayaran',
      'nama_pembayaran',
      'total_pembayaran',
      'cara_pembayaran',
    ]);

    const second = await pay();
    expect(second.status_code).not.toBe(200);
    // The refusal names the virtual account that is already waiting, so the customer can still
    // finish the first payment.
    expect(second.message).toContain(first.data.kode_pembayaran);

    const settled = await app.inject({
      method: 'POST',
      url: '/__dev/paylater/pay',
      payload: { trx_id: first.data.trx_id },
    });
    expect(settled.statusCode).toBe(200);
    // Paying the open bill lifts the block: this customer's check gave code 1 before.
    expect((await get(ANDI, '/api/paylater/block-transaction')).status_code).toBe(0);
    // The bill itself is now marked paid, and that is checked before any search for a waiting
    // payment.
    expect(await pay()).toEqual({ status_code: 400, message: 'Tagihan ini sudah lunas' });
  });

  it('pays from the balance only when it covers the whole bill', async () => {
    const bill = await openBillOf(ANDI);
    // With a value it sets the balance first; in both cases it returns what the table holds
    // afterwards.
    const saldo = (value?: number) => {
      if (value !== undefined)
        app.db.prepare('UPDATE customers SET saldo = ? WHERE id = ?').run(value, idOf(ANDI));
      return (
        app.db.prepare('SELECT saldo FROM customers WHERE id = ?').get(idOf(ANDI)) as {
          saldo: number;
        }
      ).saldo;
    };
    const pay = () =>
      post(ANDI, '/api/paylater/bayar-tagihan', {
        id_tagihan: String(bill.id_tagihan),
        type: 'saldo',
        code: 'saldo',
      });

    // One rupiah short of the bill's 200.000. The condition `saldo >= ?` then matches no row, so
    // nothing is taken and the payment is refused.
    saldo(199_999);
    expect((await pay()).message).toBe('Saldo kamu tidak mencukupi untuk membayar tagihan ini');
    expect(saldo()).toBe(199_999);

    saldo(250_000);
    const paid = await pay();
    expect(paid.status_code).toBe(200);
    // The receipt shows the balance left after paying: 250.000 − 200.000 = 50.000.
    expect(paid.data.cara_pembayaran).toContain('50.000');
    expect(saldo()).toBe(50_000);
    expect((await pay()).message).toBe('Tagihan ini sudah lunas');
    // The second attempt was refused before the balance was touched, so nothing is taken twice.
    expect(saldo()).toBe(50_000);
  });

  it('a customer cannot pay another customer’s bill', async () => {
    const sariBill = await openBillOf(SARI);
    const reply = await post(ANDI, '/api/paylater/bayar-tagihan', {
      id_tagihan: String(sariBill.id_tagihan),
      type: 'va',
      code: 'bca',
    });
    expect(reply).toEqual({ status_code: 404, message: 'Tagihan tidak ditemukan' });
    // Counts the whole table, because a refused payment must leave no row under either customer.
    // The bill is looked up by owner before anything is written.
    const rows = app.db.prepare('SELECT COUNT(*) AS n FROM paylater_bill_payments').get();
    expect(rows).toEqual({ n: 0 });
  });

  it.each<[string, object, string]>([
    ['no method chosen', { type: null, code: null }, 'Pilih metode pembayaran terlebih dahulu'],
    [
      'monthly billing itself',
      { type: 'paylater', code: 'paylater' },
      'Metode pembayaran ini tidak bisa dipakai untuk membayar tagihan',
    ],
    [
      'cash on delivery',
      { type: 'cod', code: 'cod' },
      'Metode pembayaran ini tidak bisa dipakai untuk membayar tagihan',
    ],
    ['a code with markup', { type: 'va', code: '<b>bca</b>' }, 'Metode pembayaran tidak dikenal'],
    [
      'a bill id that is not decimal text',
      { id_tagihan: '1e3', type: 'va', code: 'bca' },
      'Nomor tagihan tidak valid',
    ],
  ])('refuses %s', async (_what, body, message) => {
    // Needs a real open bill: the methods barred for bills are refused only after the bill was
    // found unpaid.
    const bill = await openBillOf(SARI);
    // `body` is spread last, so the case with its own `id_tagihan` replaces the real one. Its
    // '1e3' would convert to 1000 as a number, but only plain digits are accepted.
    const reply = await post(SARI, '/api/paylater/bayar-tagihan', {
      id_tagihan: String(bill.id_tagihan),
      ...body,
    });
    expect(reply).toEqual({ status_code: 400, message });
  });
});

/**
 * A complete application that passes the checks. `extra` is spread last, so a test changes just
 * the field it is about and a refusal can be traced to that field.
 */
const individu = (extra: Record<string, unknown> = {}) => ({
  nama_lengkap_pribadi: 'Budi Santoso',
  nik: '3174012345670001',
  email_pribadi: 'budi@example.com',
  hp_pribadi: '081234567890',
  jenis_kelamin: null,
  tgl_lahir: '17 August 1990',
  nama_ibu_kandung: 'Siti',
  tempat_tinggal_sekarang: 'Jl. Melati 1, Jakarta',
  status_pekerjaan: '0',
  alasan_tidak_bekerja: '',
  jabatan_pribadi: 'Staf',
  periode_bekerja: '3 tahun',
  nama_perusahaan: 'PT Maju',
  bidang_perusahaan: 'Ritel',
  no_hape_perusahaan: '021-5550000',
  alamat_perusahaan: 'Jl. Sudirman 2',
  hubungan: 'Kakak',
  nama_lengkap_kontak: 'Rina',
  hp_kontak: '081299990000',
  alasan_pengajuan: 'Makan siang kantor',
  foto_ktp: null,
  foto_selfie_ktp: null,
  ...extra,
});

/**
 * The part is declared as a PNG whatever the bytes are, so a refusal for other content cannot come
 * from the declared type.
 */
const uploadPhoto = (phone: string, tipe: string, bytes: Buffer = PNG, filename = 'ktp.png') =>
  postForm(phone, '/api/paylater/add-upload', [
    ['tipe', tipe],
    ['foto', { filename, type: 'image/png', bytes }],
  ]);

describe('applications', () => {
  it('keeps identity photos private and ties them to their uploader', async () => {
    // The file name sent holds a path on purpose. The stored name must be 32 hexadecimal digits
    // and an extension, with nothing of the sent name in it.
    const upload = await uploadPhoto(DEMO, 'ktp', PNG, '../../etc/passwd');
    expect(upload.status_code).toBe(200);
    const name: string = upload.data.data.foto_name;
    expect(name).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(privateFiles()).toEqual([name]);
    // Tries the name both directly and inside the private folder, since neither address may serve
    // an identity photo.
    for (const url of [`/uploads/${name}`, `/uploads/${PRIVATE_FOLDER}/${name}`]) {
      expect((await app.inject({ url })).statusCode).toBe(404);
    }

    const stolen = await post(SARI, '/api/paylater/add-individu', individu({ foto_ktp: name }));
    expect(stolen.message).toBe('Kamu sudah terdaftar bayar bulanan');
    // The customer's own photo, but uploaded as `ktp` and offered as the selfie: a photo counts
    // only for the kind it was uploaded as.
    const wrongKind = await post(
      DEMO,
      '/api/paylater/add-individu',
      individu({ foto_selfie_ktp: name }),
    );
    expect(wrongKind.message).toMatch(/^Foto Selfie dengan KTP tidak ditemukan/);
  });

  it.each<[string, string, Buffer, string]>([
    ['a PDF as a photo', 'ktp', PDF, 'Foto harus berupa gambar JPG atau PNG'],
    [
      'a page declared a PNG',
      'selfie',
      Buffer.from('<html>'),
      'Foto harus berupa gambar JPG atau PNG',
    ],
    ['an unknown kind', 'paspor', PNG, 'Jenis foto tidak dikenal'],
    ['an empty file', 'selfie', Buffer.alloc(0), 'Berkas kosong'],
  ])('refuses %s and stores nothing', async (_what, tipe, bytes, message) => {
    expect(await uploadPhoto(DEMO, tipe, bytes)).toEqual({ status_code: 400, message });
    // The check on the folder shows that a refused upload is not written first and left behind.
    expect(privateFiles()).toEqual([]);
  });

  it('puts an individual under review, refuses a second one, and approval opens the limit', async () => {
    const selfie = (await uploadPhoto(DEMO, 'selfie')).data.data.foto_name;
    const sent = await post(
      DEMO,
      '/api/paylater/add-individu',
      individu({ foto_selfie_ktp: selfie }),
    );
    expect(sent.status_code).toBe(200);
    // '1' is the state under review; approval turns it into '2', and '0' is a customer who never
    // applied.
    expect(paylaterAccountOf(app.db, idOf(DEMO)).status).toBe('1');
    const stored = app.db.prepare('SELECT * FROM paylater_applications').get() as Record<
      string,
      string
    >;
    expect(stored).toMatchObject({ kind: 'individu', foto_selfie_ktp: selfie, foto_ktp: null });
    // The answers are kept as JSON text while the photo names have columns of their own. The phone
    // number was sent as '021-5550000', so the dash is dropped before storing.
    expect(JSON.parse(stored.fields)).toMatchObject({ no_hape_perusahaan: '0215550000' });

    expect((await post(DEMO, '/api/paylater/add-individu', individu())).message).toBe(
      'Proses pengajuan bayar bulanan sedang diproses, mohon tunggu!',
    );

    const approve = (phone: string) =>
      app.inject({ method: 'POST', url: '/__dev/paylater/approve', payload: { phone } });
    expect((await approve(DEMO)).statusCode).toBe(200);
    // The first approval ended the review, so a second finds nothing to decide.
    expect((await approve(DEMO)).statusCode).toBe(409);
    // An individual asks for no amount, so approval grants a fixed limit of 1.500.000.
    expect(paylaterAccountOf(app.db, idOf(DEMO))).toMatchObject({ status: '2', limit: 1_500_000 });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an empty name', { nama_lengkap_pribadi: '  ' }, 'Nama Lengkap tidak boleh kosong'],
    ['a short NIK', { nik: '12345' }, 'NIK harus 16 digit angka'],
    [
      'a birth date after today',
      { tgl_lahir: '1 January 2999' },
      'Tanggal Lahir tidak boleh setelah hari ini',
    ],
    ['an impossible birth date', { tgl_lahir: '31 February 1990' }, 'Tanggal Lahir tidak valid'],
    ['an unknown gender', { jenis_kelamin: 'X' }, 'Jenis Kelamin tidak valid'],
    ['a number as a name', { nama_ibu_kandung: 5 }, 'Nama Ibu Kandung tidak valid'],
  ])('refuses an individual application with %s', async (_what, extra, message) => {
    expect(await post(DEMO, '/api/paylater/add-individu', individu(extra))).toEqual({
      status_code: 400,
      message,
    });
    // A refused application must leave the customer free to apply again, with the status still
    // '0'.
    expect(paylaterAccountOf(app.db, idOf(DEMO)).status).toBe('0');
  });

  // The text parts of a valid company form without its document. The limit is a parameter because
  // it is sent as text, which the cases write in different ways.
  const company = (limit: string): [string, FormPart][] => [
    ['nama', 'Budi Santoso'],
    ['email', 'budi@example.com'],
    ['hp', '081234567890'],
    ['jenis_kelamin', ''],
    ['jabatan', 'HRD'],
    ['nama_perusahaan', 'PT Sejahtera'],
    ['bidang_perusahaan', 'Logistik'],
    ['no_kontak_perusahaan', '0215551111'],
    ['alamat_perusahaan', 'Jl. Gatot Subroto 5'],
    ['nominal_limit', limit],
    ['alasan_pengajuan', 'Katering karyawan'],
  ];
  const akta = { filename: 'akta.pdf', type: 'application/pdf', bytes: PDF };

  // The message for a limit in words is matched by its beginning only. The cast lets the matcher
  // stand in a column typed as string, and `toEqual` still applies it as a pattern.
  it.each<[string, [string, FormPart][], string]>([
    ['no document', company('5000000'), 'File perusahaan wajib diunggah'],
    [
      'a limit in words',
      [...company('lima juta'), ['file', akta]],
      expect.stringMatching(/^Limit bayar bulanan minimal/) as unknown as string,
    ],
    [
      'a program instead of a document',
      [
        ...company('5000000'),
        [
          'file',
          { filename: 'akta.exe', type: 'application/octet-stream', bytes: Buffer.from('MZ') },
        ],
      ],
      'File perusahaan harus berupa TXT, PDF, JPG atau PNG',
    ],
  ])('refuses a company application with %s and stores nothing', async (_what, parts, message) => {
    // The cases with a file send it along with the bad form, so an empty folder afterwards shows
    // that the whole form is checked before anything is stored.
    expect(await postForm(DEMO, '/api/paylater/add-perusahaan', parts)).toEqual({
      status_code: 400,
      message,
    });
    expect(privateFiles()).toEqual([]);
    expect(paylaterAccountOf(app.db, idOf(DEMO)).status).toBe('0');
  });

  it('takes a company application with its document; approval grants the limit asked for', async () => {
    // The limit is sent with thousands dots here and must be read as 5000000, the same amount the
    // refused cases write without dots.
    const sent = await postForm(DEMO, '/api/paylater/add-perusahaan', [
      ...company('5.000.000'),
      ['file', akta],
    ]);
    expect(sent.status_code).toBe(200);
    expect(privateFiles()).toHaveLength(1);
    await app.inject({ method: 'POST', url: '/__dev/paylater/approve', payload: { phone: DEMO } });
    // Unlike an individual, a company gets the amount it asked for, so 5.000.000 and not
    // 1.500.000.
    expect(paylaterAccountOf(app.db, idOf(DEMO))).toMatchObject({ status: '2', limit: 5_000_000 });
    expect((await get(DEMO, '/api/customer/limit-paylater')).data.paylater_limit).toBe('5.000.000');
  });
});
