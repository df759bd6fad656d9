/*
 * Checks the monthly-billing repository together with its API class: a case scripts the HTTP
 * reply, runs one repository method and compares the outcome. The first group covers which status
 * codes count as success and how replies are read, including shapes that make the read throw. The
 * second group captures the outgoing request instead and checks its keys, their order and the file
 * parts. While the tests run, the global form class is swapped for a recording one, because the
 * multipart checks need to see the parts as they were appended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';

import {
  PaylaterIndividu,
  type PaylaterIndividuFields,
} from '@/features/billing/data/models/PaylaterIndividu';
import { PaylaterPerusahaan } from '@/features/billing/data/models/PaylaterPerusahaan';
import type { Tagihan } from '@/features/billing/data/models/Tagihan';
import { JsonShapeError } from '@/network/JsonShapeError';
import { INDIVIDU_WIRE_KEYS } from '@/testing/individuWireKeys';
import { makeTestClient } from '@/testing/testClient';

import { PaylaterApi } from './PaylaterApi';
import { PaylaterRepository } from './PaylaterRepository';

// Anything one test left in storage would otherwise still be there for the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Only HTTP is faked: the real `PaylaterApi` builds path, query and body, so the cases cover both
 * classes. A test calls this for itself and registers its handlers on the returned `mock` before
 * it runs the repository.
 */
function setUp() {
  const { client, mock } = makeTestClient();
  return { repo: new PaylaterRepository(new PaylaterApi(client)), mock };
}

/**
 * Scripts the reply. The tables hold it as a function because the adapter does not exist until the
 * test body has called `setUp`.
 */
type Arrange = (mock: MockAdapter) => void;

/**
 * Twenty form fields; `toJson` adds the fixed `status_pekerjaan` and `alasan_tidak_bekerja`, which
 * makes the 22 keys checked below. The null gender and selfie name show that null is sent as JSON
 * null and not dropped.
 */
const individu: PaylaterIndividuFields = {
  nama_lengkap_pribadi: 'Sari Wulandari',
  nik: '3174012345670001',
  email_pribadi: 'sari@example.com',
  hp_pribadi: '081200000001',
  jenis_kelamin: null,
  tgl_lahir: '17 August 1990',
  nama_ibu_kandung: 'Siti',
  tempat_tinggal_sekarang: 'Jl. Melati 1',
  jabatan_pribadi: 'Staf',
  periode_bekerja: '3 tahun',
  nama_perusahaan: 'PT Maju',
  bidang_perusahaan: 'Ritel',
  no_hape_perusahaan: '0215550000',
  alamat_perusahaan: 'Jl. Sudirman 2',
  hubungan: 'Kakak',
  nama_lengkap_kontak: 'Rina',
  hp_kontak: '081299990000',
  alasan_pengajuan: 'Makan siang kantor',
  foto_ktp: 'a1.jpg',
  foto_selfie_ktp: null,
};

/**
 * The null gender goes through the conversion to text in `toFields`, unlike the individual
 * application, whose JSON keeps null.
 */
const perusahaan = new PaylaterPerusahaan({
  nama: 'Andi',
  email: 'andi@example.com',
  hp: '081200000002',
  jenis_kelamin: null,
  jabatan: 'HRD',
  nama_perusahaan: 'PT Sejahtera',
  bidang_perusahaan: 'Logistik',
  no_kontak_perusahaan: '0215551111',
  alamat_perusahaan: 'Jl. Gatot Subroto 5',
  nominal_limit: '5000000',
  alasan_pengajuan: 'Katering karyawan',
});

/**
 * Jest runs Node's FormData, which turns React Native's file descriptors into "[object Object]";
 * this one records parts the way React Native's form keeps them.
 */
class RecordingForm {
  /**
   * Pairs of name and value in the order of the `append` calls, so tests can check position as
   * well as content.
   */
  readonly parts: [string, unknown][] = [];
  // axios passes a form through untouched only when it can tell it is one.
  readonly [Symbol.toStringTag] = 'FormData';
  /**
   * A third argument, such as a file name, would be ignored, so the name checked later is the one
   * inside the recorded value itself.
   */
  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
}
/**
 * Saved while the file loads, before `beforeAll` replaces the global, so that `afterAll` can put
 * the same class back.
 */
const NodeFormData = globalThis.FormData;
beforeAll(() => {
  // `PaylaterApi` looks up `FormData` at the moment it builds a form, so replacing the global is
  // enough. The cast goes through `unknown` because the recorder has only a small part of the real
  // class's members.
  globalThis.FormData = RecordingForm as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = NodeFormData;
});

/**
 * The cast is unchecked: it holds only for a request sent as a form while `RecordingForm` is
 * installed. For a JSON body the result would be undefined.
 */
function partsOf(data: unknown): [string, unknown][] {
  return (data as RecordingForm).parts;
}

describe('success rules and reading rules', () => {
  // In order: the test's name, the call to make, the reply to script and the expected outcome.
  type Case = [string, (r: PaylaterRepository) => Promise<unknown>, Arrange, unknown];
  // The keys stand in the order `DataTagihan.toJson` writes them, because a later check compares
  // key order too. This `status_code` belongs to the bill (1 = paid) and has nothing to do with
  // the envelope's field of the same name.
  const bill = {
    id_tagihan: 7,
    no_tagihan: 'TGH-001',
    total_tagihan: '150.000',
    tgl_tagihan: '31 Mei 2025',
    status_code: 1,
    status: 'Lunas',
  };
  // Three success rules meet here. The limit ignores the status code. The block check refuses only
  // the number 1, so "1" as text still lets the customer order, and a server error whose body says
  // 1 is no refusal either. Applications, uploads, bill details and payments need the number 200,
  // so "200" as text is refused. Rows made with `map` are spread in, so the four codes and the
  // three failures each run as a test of their own.
  it.each<Case>([
    [
      'the limit reads its number as text, whatever the status code',
      (r) => r.getPaylaterLimit(),
      (m) =>
        m
          .onGet('/customer/limit-paylater')
          .reply(200, { status_code: 1, data: { paylater_limit: 1500000 } }),
      { value: '1500000' },
    ],
    [
      'the limit without a value reads "null"',
      (r) => r.getPaylaterLimit(),
      (m) => m.onGet('/customer/limit-paylater').reply(200, { data: {} }),
      { value: 'null' },
    ],
    ...[0, 200, 2, '1'].map<Case>((code) => [
      `the block check lets status_code ${JSON.stringify(code)} order`,
      (r) => r.paylaterCheckAkun(),
      (m) => m.onGet('/paylater/block-transaction').reply(200, { status_code: code, message: 'x' }),
      { value: '0' },
    ]),
    [
      'the block check refuses only status_code 1, marked as a refusal, with the reply message',
      (r) => r.paylaterCheckAkun(),
      (m) =>
        m
          .onGet('/paylater/block-transaction')
          .reply(200, { status_code: 1, message: 'Ada tagihan' }),
      { message: 'Ada tagihan', refused: true },
    ],
    ...(
      [
        [
          'no connection',
          (m) => m.onGet('/paylater/block-transaction').networkError(),
          'No Internet',
        ],
        [
          'a server error',
          (m) =>
            m.onGet('/paylater/block-transaction').reply(500, { status_code: 1, message: 'x' }),
          'Internal server error',
        ],
        [
          'a reply that is not the envelope',
          (m) => m.onGet('/paylater/block-transaction').reply(200, '<html>'),
          'Oops something went wrong',
        ],
      ] as [string, Arrange, string][]
    ).map<Case>(([name, arrange, message]) => [
      `the block check without an answer (${name}) gives its text and is no refusal`,
      (r) => r.paylaterCheckAkun(),
      arrange,
      { message },
    ]),
    [
      'an accepted application gives the reply message',
      (r) => r.ajukanIndividu(new PaylaterIndividu(individu)),
      (m) =>
        m.onPost('/paylater/add-individu').reply(200, { status_code: 200, message: 'Terkirim' }),
      { value: 'Terkirim' },
    ],
    [
      'an application refused with 0 (not 200) gives its message',
      (r) => r.ajukanIndividu(new PaylaterIndividu(individu)),
      (m) => m.onPost('/paylater/add-individu').reply(200, { status_code: 0, message: 'Ditolak' }),
      { message: 'Ditolak' },
    ],
    [
      'a company application refused with "200" as text',
      (r) => r.ajukanPerusahaan(perusahaan, 'file:///docs/akta.pdf'),
      (m) =>
        m.onPost('/paylater/add-perusahaan').reply(200, { status_code: '200', message: 'Teks' }),
      { message: 'Teks' },
    ],
    [
      'an upload gives data.data.foto_name',
      (r) => r.paylaterUploadFoto({ uri: 'file:///c/1.jpg' }, 'ktp'),
      (m) =>
        m
          .onPost('/paylater/add-upload')
          .reply(200, { status_code: 200, data: { data: { foto_name: 'abc.jpg' } } }),
      { value: 'abc.jpg' },
    ],
    [
      'a refused upload gives no name',
      (r) => r.paylaterUploadFoto({ uri: 'file:///c/1.jpg' }, 'selfie'),
      (m) =>
        m.onPost('/paylater/add-upload').reply(200, { status_code: 400, message: 'Bukan foto' }),
      { message: 'Bukan foto' },
    ],
    [
      'the bill lines in reply order',
      (r) => r.paylaterTagihanDetail('7'),
      (m) =>
        m.onGet('/paylater/detail-tagihan', { params: { id_tagihan: '7' } }).reply(200, {
          status_code: 200,
          data: { rincian: [{ no_order: 'A' }, { no_order: 'B', qty: null }] },
        }),
      {
        value: [
          expect.objectContaining({ noOrder: 'A' }),
          expect.objectContaining({ noOrder: 'B' }),
        ],
      },
    ],
    [
      'a refused bill detail',
      (r) => r.paylaterTagihanDetail('7'),
      (m) =>
        m.onGet('/paylater/detail-tagihan').reply(200, { status_code: 404, message: 'Tidak ada' }),
      { message: 'Tidak ada' },
    ],
    [
      'a payment gives the instruction read from data',
      (r) => r.paylaterTagihanBayar('7', 'va', 'bca'),
      (m) =>
        m.onPost('/paylater/bayar-tagihan').reply(200, {
          status_code: 200,
          data: { trx_id: 'T1', kode_pembayaran: 8808123, total_pembayaran: '150.000' },
        }),
      {
        value: expect.objectContaining({
          trx_id: 'T1',
          kode_pembayaran: '8808123',
          total_pembayaran: '150.000',
          cara_pembayaran: null,
        }),
      },
    ],
    [
      'a refused payment without a message gives the fallback text',
      (r) => r.paylaterTagihanBayar('7', 'va', 'bca'),
      (m) => m.onPost('/paylater/bayar-tagihan').reply(200, { status_code: 400 }),
      { message: 'Oops something went wrong' },
    ],
    [
      'a server error on payment gives its transport text and may have started the payment',
      (r) => r.paylaterTagihanBayar('7', 'va', 'bca'),
      (m) => m.onPost('/paylater/bayar-tagihan').reply(500, { message: 'boom' }),
      { message: 'Internal server error', uncertain: true },
    ],
  ])('%s', async (_name, run, arrange, expected) => {
    const { repo, mock } = setUp();
    // The handler has to be in place before the repository call, since the request is matched when
    // it is sent.
    arrange(mock);
    // `toEqual` skips undefined properties but fails on extra defined ones. A row expecting just
    // `{ message }` therefore also proves that no value came back and that neither `refused` nor
    // `uncertain` was set.
    expect(await run(repo)).toEqual(expected);
  });

  // Rows give only the envelope's `data`; the test body wraps it in a reply with status code 200.
  // Missing and null lists both read as undefined while `[]` stays `[]`, so callers can tell an
  // absent list from one without bills.
  it.each<[string, unknown, (t: Tagihan) => void]>([
    [
      'a full overview keeps the bills in order',
      {
        paylater_sisa_limit: '1.350.000',
        paylater_tagihan: '150.000',
        data_tagihan: [bill, { ...bill, id_tagihan: 8, status_code: 0 }],
      },
      (t) => {
        expect(t.paylaterSisaLimit).toBe('1.350.000');
        // `isPaid` follows the bill's own `status_code`: the first has 1 and is paid, the copy
        // with id 8 has 0 and is still open.
        expect(t.dataTagihan?.map((b) => [b.idTagihan, b.isPaid])).toEqual([
          [7, true],
          [8, false],
        ]);
        // A bill must survive reading and writing back unchanged, because the detail screen
        // receives it in the form `toJson` writes.
        expect(t.dataTagihan?.[0].toJson()).toEqual(bill);
        // `toEqual` on objects disregards key order, so the order is compared separately as
        // arrays.
        expect(Object.keys(t.dataTagihan?.[0].toJson() ?? {})).toEqual(Object.keys(bill));
      },
    ],
    [
      'no data_tagihan leaves the list unset',
      { paylater_tagihan: '0' },
      (t) => expect(t.dataTagihan).toBeUndefined(),
    ],
    [
      'a null data_tagihan too',
      { data_tagihan: null },
      (t) => expect(t.dataTagihan).toBeUndefined(),
    ],
    [
      'an empty list stays an empty list',
      { data_tagihan: [] },
      (t) => expect(t.dataTagihan).toEqual([]),
    ],
  ])('bill list: %s', async (_name, data, check) => {
    const { repo, mock } = setUp();
    mock.onGet('/paylater/list-tagihan').reply(200, { status_code: 200, data });
    const { value } = await repo.paylaterTagihanList();
    // The cast hides that `value` may be undefined; if the read had failed, the checks would fail
    // without showing the reply's message.
    check(value as Tagihan);
  });

  // These replies carry status code 200, so the envelope is accepted and the failure arises while
  // `data` is read. The call then rejects instead of giving a `{ message }`, and callers have to
  // expect that. Not every number in place of text is a failure: the payment code 8808123 above is
  // read as "8808123", whereas a `qty` of 2 is rejected.
  it.each<[string, (r: PaylaterRepository) => Promise<unknown>, Arrange]>([
    [
      'an upload whose name is not text',
      (r) => r.paylaterUploadFoto({ uri: 'file:///1.jpg' }, 'ktp'),
      (m) =>
        m
          .onPost('/paylater/add-upload')
          .reply(200, { status_code: 200, data: { data: { foto_name: 5 } } }),
    ],
    [
      'a bill whose id is text',
      (r) => r.paylaterTagihanList(),
      (m) =>
        m
          .onGet('/paylater/list-tagihan')
          .reply(200, { status_code: 200, data: { data_tagihan: [{ id_tagihan: '7' }] } }),
    ],
    [
      'bill lines that are not a list',
      (r) => r.paylaterTagihanDetail('7'),
      (m) =>
        m.onGet('/paylater/detail-tagihan').reply(200, { status_code: 200, data: { rincian: {} } }),
    ],
    [
      'a line whose qty is a number',
      (r) => r.paylaterTagihanDetail('7'),
      (m) =>
        m
          .onGet('/paylater/detail-tagihan')
          .reply(200, { status_code: 200, data: { rincian: [{ qty: 2 }] } }),
    ],
    [
      'an instruction whose time stamp is text',
      (r) => r.paylaterTagihanBayar('7', 'va', 'bca'),
      (m) =>
        m
          .onPost('/paylater/bayar-tagihan')
          .reply(200, { status_code: 200, data: { time_epoch: '1' } }),
    ],
  ])('%s abandons the read', async (_name, run, arrange) => {
    const { repo, mock } = setUp();
    arrange(mock);
    // Naming the class keeps another error, such as a TypeError, from passing. Without the `await`
    // the test could end before the rejection is checked.
    await expect(run(repo)).rejects.toThrow(JsonShapeError);
  });
});

describe('what goes on the wire', () => {
  it('sends an individual application with its 22 keys in order, fixed employment status', async () => {
    const { repo, mock } = setUp();
    let body = '';
    // A reply given as a function receives the request's config, whose `data` is the JSON text by
    // then; that is why it is parsed again below.
    mock.onPost('/paylater/add-individu').reply((c) => {
      body = c.data;
      return [200, { status_code: 200, message: 'ok' }];
    });
    await repo.ajukanIndividu(new PaylaterIndividu(individu));
    const sent = JSON.parse(body);
    // Arrays compare by position, and `JSON.parse` keeps the order of keys such as these, so this
    // proves order as well as presence.
    expect(Object.keys(sent)).toEqual(INDIVIDU_WIRE_KEYS);
    // Looks only at the listed keys: the two fixed ones, which the fixture does not contain, and
    // the photo and gender values, null included.
    expect(sent).toMatchObject({
      status_pekerjaan: '0',
      alasan_tidak_bekerja: '',
      jenis_kelamin: null,
      foto_ktp: 'a1.jpg',
      foto_selfie_ktp: null,
    });
  });

  it('sends a company application as eleven fields, then the document named after its path', async () => {
    const { repo, mock } = setUp();
    let parts: [string, unknown][] = [];
    mock.onPost('/paylater/add-perusahaan').reply((c) => {
      parts = partsOf(c.data);
      return [200, { status_code: 200, message: 'ok' }];
    });
    await repo.ajukanPerusahaan(perusahaan, 'file:///data/docs/akta.pdf');
    expect(parts.map(([name]) => name)).toEqual([
      'nama',
      'email',
      'hp',
      'jenis_kelamin',
      'jabatan',
      'nama_perusahaan',
      'bidang_perusahaan',
      'no_kontak_perusahaan',
      'alamat_perusahaan',
      'nominal_limit',
      'alasan_pengajuan',
      'file',
    ]);
    expect(parts[3]).toEqual(['jenis_kelamin', '']);
    // The text fields fill positions 0 to 10, so the document is entry 11. The repository was
    // given a bare path and wraps it as `{ uri }` without a name, so the expected name has to come
    // from the path.
    expect(parts[11][1]).toMatchObject({
      uri: 'file:///data/docs/akta.pdf',
      name: 'akta.pdf',
      type: 'application/pdf',
    });
  });

  // The second row shows why a name can be given: the last segment of its blob address is `5f2c`,
  // which has no extension. The first row has no name, so the path supplies it.
  it.each<[string, { uri: string; name?: string }, string]>([
    ['the last path segment', { uri: 'file:///cache/1717.jpg' }, '1717.jpg'],
    [
      'the given name over a nameless blob address',
      { uri: 'blob:http://x/5f2c', name: '1717.jpg' },
      '1717.jpg',
    ],
  ])('uploads a photo kind first, then the photo named by %s', async (_name, file, expected) => {
    const { repo, mock } = setUp();
    let parts: [string, unknown][] = [];
    mock.onPost('/paylater/add-upload').reply((c) => {
      parts = partsOf(c.data);
      // `foto_name` must be text here, or the repository would throw while reading the reply and
      // the parts would never be compared.
      return [200, { status_code: 200, data: { data: { foto_name: 'n.jpg' } } }];
    });
    await repo.paylaterUploadFoto(file, 'selfie');
    expect(parts[0]).toEqual(['tipe', 'selfie']);
    expect(parts[1]).toEqual([
      'foto',
      expect.objectContaining({ name: expected, type: 'image/jpeg' }),
    ]);
  });

  it('pays a bill with id, type and code in order', async () => {
    const { repo, mock } = setUp();
    let body = '';
    mock.onPost('/paylater/bayar-tagihan').reply((c) => {
      body = c.data;
      return [200, { status_code: 200, data: {} }];
    });
    await repo.paylaterTagihanBayar('12', 'va', 'bni');
    // Comparing the raw text makes key order and the absence of further keys count, and shows the
    // id staying the string "12". An idempotency key, when given, travels as a header and would
    // not appear in this body.
    expect(body).toBe('{"id_tagihan":"12","type":"va","code":"bni"}');
  });
});
