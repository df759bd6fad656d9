/*
 * Checks PaylaterCubit by the sequence of states it publishes when a mocked HTTP adapter answers.
 * Each case gets a new cubit whose states are collected in an array, queues replies, calls methods
 * one after another and then reads that array. One-time replies for the same URL are used up in
 * the order they were added, so the order of calls decides which answer each one meets. The last
 * group also follows the request header that ties a repeated payment to its first try.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';

import {
  PaylaterIndividu,
  type PaylaterIndividuFields,
} from '@/features/billing/data/models/PaylaterIndividu';
import {
  PaylaterPerusahaan,
  type PaylaterPerusahaanFields,
} from '@/features/billing/data/models/PaylaterPerusahaan';
import { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { JsonShapeError } from '@/network/JsonShapeError';
import { registerTestPaylater } from '@/testing/registerTestPaylater';

import { PaylaterCubit } from './PaylaterCubit';
import {
  PaylaterCheckStatus,
  PaylaterCheckUnavailable,
  PaylaterFailed,
  PaylaterFormBayar,
  PaylaterPengajuanFailed,
  PaylaterPengajuanSuccess,
  type PaylaterState,
  PaylaterSuccesBayar,
  PaylaterTagihanDetail,
  PaylaterTagihanList,
} from './PaylaterState';

// Stored values could outlive a cubit, so each test begins with an empty store.
beforeEach(() => AsyncStorage.clear());

/** A fresh holder on the real client, and the states it publishes from now on. */
function setUp() {
  const { mock } = registerTestPaylater();
  const cubit = new PaylaterCubit();
  const states: PaylaterState[] = [];
  // Subscribing comes before any method call, so the first published state is collected too.
  // Subscribing adds no entry by itself, which the upload case relies on when it expects an empty
  // array.
  cubit.subscribe((s) => states.push(s));
  return { cubit, mock, states };
}

/**
 * A refusal travels with HTTP status 200 and is told by status_code in the body. An HTTP error
 * status takes another path, where the text comes from the transport and not from the body.
 */
const refuse = (code: number, message: string) => [200, { status_code: code, message }] as const;

describe('block check', () => {
  // The last row separates the two levels: its body says status_code 1, which would block under
  // HTTP 200, yet under HTTP 502 the check counts as unanswered. In the first row code 200 is
  // published as '0', so the state does not carry the backend's own number.
  it.each<[string, (m: MockAdapter) => void, PaylaterState]>([
    [
      'any code but 1 allows ordering',
      (m) => m.onGet('/paylater/block-transaction').reply(200, { status_code: 200, message: 'ok' }),
      new PaylaterCheckStatus('0'),
    ],
    [
      'code 1 blocks with the reply message',
      (m) => m.onGet('/paylater/block-transaction').reply(...refuse(1, 'Lunasi tagihan dulu')),
      new PaylaterFailed('Lunasi tagihan dulu'),
    ],
    [
      'a time-out blocks nothing and says so with its text',
      (m) => m.onGet('/paylater/block-transaction').timeout(),
      new PaylaterCheckUnavailable('Connection timeout with API server'),
    ],
    [
      'a server error blocks nothing, whatever its body says',
      (m) => m.onGet('/paylater/block-transaction').reply(502, { status_code: 1, message: 'x' }),
      new PaylaterCheckUnavailable('Bad gateway'),
    ],
  ])('%s', async (_name, arrange, expected) => {
    const { cubit, mock, states } = setUp();
    arrange(mock);
    await cubit.cekPaylaterStatus();
    // The whole array is compared, so an extra state, such as a loading one, would fail the case
    // just as a wrong one would.
    expect(states).toEqual([expected]);
    expect(cubit.state).toEqual(expected);
  });

  it('a refusal after a permission replaces it, so a caller never reads a stale permission', async () => {
    const { cubit, mock, states } = setUp();
    mock
      .onGet('/paylater/block-transaction')
      .replyOnce(200, { status_code: 0 })
      .onGet('/paylater/block-transaction')
      .replyOnce(...refuse(1, 'Ada tagihan terlambat'));
    await cubit.cekPaylaterStatus();
    // The billing gate reads the cubit's state once this promise resolves, so the second answer
    // has to take the place of the first.
    await cubit.cekPaylaterStatus();
    expect(states).toEqual([
      new PaylaterCheckStatus('0'),
      new PaylaterFailed('Ada tagihan terlambat'),
    ]);
  });
});

describe('applications and photo uploads', () => {
  // One field and a cast are enough here, because the mocked replies are matched by URL and do not
  // depend on what is posted.
  const individu = new PaylaterIndividu({ nik: '1' } as PaylaterIndividuFields);
  const perusahaan = new PaylaterPerusahaan({ nama: 'A' } as PaylaterPerusahaanFields);

  it('publishes success, then failure, then the transport text, in that order', async () => {
    const { cubit, mock, states } = setUp();
    mock
      .onPost('/paylater/add-individu')
      .replyOnce(200, { status_code: 200, message: 'Pengajuan terkirim' })
      .onPost('/paylater/add-perusahaan')
      .replyOnce(...refuse(422, 'Limit tidak valid'))
      .onPost('/paylater/add-perusahaan')
      .networkError();
    await cubit.pengajuanIndividu(individu);
    await cubit.pengajuanPerusahaan(perusahaan, 'file:///docs/akta.pdf');
    // The refusal for this URL was used up by the call above, so this one meets the network error.
    // Together the two calls also cover both forms of the file argument, a plain path and a uri
    // with a name.
    await cubit.pengajuanPerusahaan(perusahaan, { uri: 'blob:x', name: 'akta.pdf' });
    expect(states).toEqual([
      new PaylaterPengajuanSuccess('Pengajuan terkirim'),
      new PaylaterPengajuanFailed('Limit tidak valid'),
      new PaylaterPengajuanFailed('No Internet'),
    ]);
  });

  it('an upload hands back the stored name or nothing, and publishes no state', async () => {
    const { cubit, mock, states } = setUp();
    mock
      .onPost('/paylater/add-upload')
      .replyOnce(200, { status_code: 200, data: { data: { foto_name: 'ab12.jpg' } } })
      .onPost('/paylater/add-upload')
      .replyOnce(...refuse(400, 'Jenis berkas tidak didukung'));
    expect(await cubit.uploadPhotoPaylater({ uri: 'file:///c/1.jpg' }, 'ktp')).toBe('ab12.jpg');
    // A refused upload resolves without a value instead of rejecting, and its message is not
    // handed back. The photo hook turns that undefined into null, its mark for a photo that still
    // has to go up.
    expect(await cubit.uploadPhotoPaylater({ uri: 'file:///c/2.jpg' }, 'selfie')).toBeUndefined();
    // Because uploads leave the state alone, one that finishes around the sending of an
    // application cannot overwrite the outcome that sendPengajuan reads from the cubit.
    expect(states).toEqual([]);
  });
});

describe('bills', () => {
  it('list, failed detail, then detail', async () => {
    const { cubit, mock, states } = setUp();
    mock
      .onGet('/paylater/list-tagihan')
      .replyOnce(200, { status_code: 200, data: { paylater_tagihan: '150.000' } })
      .onGet('/paylater/detail-tagihan')
      .replyOnce(...refuse(404, 'Tagihan tidak ditemukan'))
      .onGet('/paylater/detail-tagihan')
      .replyOnce(200, { status_code: 200, data: { rincian: [{ no_order: 'INV-1' }] } });
    await cubit.paylateTagihanList();
    await cubit.paylaterTagihanDetail('99');
    await cubit.paylaterTagihanDetail('7');
    expect(states.map((s) => s.constructor)).toEqual([
      PaylaterTagihanList,
      PaylaterFailed,
      PaylaterTagihanDetail,
    ]);
    // The amount stays the dot-grouped text of the reply; parsed as a number, '150.000' would
    // become 150.
    expect((states[0] as PaylaterTagihanList).tagihan.paylaterTagihan).toBe('150.000');
    expect(states[1]).toEqual(new PaylaterFailed('Tagihan tidak ditemukan'));
    const lines = (states[2] as PaylaterTagihanDetail).rincian;
    // The reply line carries nothing but no_order and is still expected to be late, so missing
    // details do not make a line count as on time.
    expect(lines.map((l) => [l.noOrder, l.isLate])).toEqual([['INV-1', true]]);
  });

  it('a failed list publishes the failure', async () => {
    const { cubit, mock, states } = setUp();
    mock.onGet('/paylater/list-tagihan').reply(500, {});
    await cubit.paylateTagihanList();
    expect(states).toEqual([new PaylaterFailed('Internal server error')]);
  });
});

describe('bill payment', () => {
  // The cases share this one object because the cubit tells a new choice from a repeated one by
  // reference.
  const bca = new TipePembayaran('va', 'bca', 'BCA Virtual Account', null, null, null, null, '0');

  it('starts with no method and fee "0", keeps a chosen one, and reports each failure', async () => {
    const { cubit, mock, states } = setUp();
    mock
      .onPost('/paylater/bayar-tagihan')
      .replyOnce(...refuse(400, 'Saldo tidak mencukupi'))
      .onPost('/paylater/bayar-tagihan')
      .replyOnce(...refuse(400, 'Tagihan sudah lunas'))
      .onPost('/paylater/bayar-tagihan')
      .replyOnce(200, { status_code: 200, data: { trx_id: 'PL-1', kode_pembayaran: '8808' } });

    // With no argument and nothing chosen before, the form still gets a method object, so its
    // reader finds a fee without a null check on the method.
    cubit.getFormBayarTagihan();
    const initial = (states[0] as PaylaterFormBayar).tp;
    expect([initial.type, initial.code, initial.name, initial.fee]).toEqual([
      null,
      null,
      null,
      '0',
    ]);

    cubit.getFormBayarTagihan(bca);
    // Opening the screen again keeps the method chosen earlier in this run.
    cubit.getFormBayarTagihan();
    await cubit.paylaterBayarTagihan('7', 'va', 'bca');
    await cubit.paylaterBayarTagihan('7', 'va', 'bca');
    await cubit.paylaterBayarTagihan('7', 'va', 'bca');

    // Six calls give five states. Index 0 is the empty form and 1 the choice of bca; the call
    // without an argument then publishes nothing, the two refusals land at 2 and 3, and the
    // success at 4. The refusals keep bca, so the customer can pay again without choosing anew.
    expect(states.slice(1, 4)).toEqual([
      new PaylaterFormBayar(bca, ''),
      new PaylaterFormBayar(bca, 'Saldo tidak mencukupi'),
      new PaylaterFormBayar(bca, 'Tagihan sudah lunas'),
    ]);
    expect(states[4]).toBeInstanceOf(PaylaterSuccesBayar);
    expect((states[4] as PaylaterSuccesBayar).message.trx_id).toBe('PL-1');
    expect(states).toHaveLength(5);
  });

  it('another method object, even with equal fields, is a new choice', async () => {
    const { cubit, states } = setUp();
    const again = new TipePembayaran(
      'va',
      'bca',
      'BCA Virtual Account',
      null,
      null,
      null,
      null,
      '0',
    );
    cubit.getFormBayarTagihan(bca);
    cubit.getFormBayarTagihan(again);
    expect(states).toHaveLength(2);
    expect(cubit.tp).toBe(again);
  });

  it('a reply of unexpected shape rejects and publishes nothing', async () => {
    const { cubit, mock, states } = setUp();
    // An empty array stands where the payment data should be an object, so the reply passes as a
    // success by its code and fails only when its data is read.
    mock.onPost('/paylater/bayar-tagihan').reply(200, { status_code: 200, data: [] });
    cubit.getFormBayarTagihan(bca);
    // Unlike a refusal, an unreadable reply reaches the caller as a rejection, so callers need a
    // rejection handler besides reading the state.
    await expect(cubit.paylaterBayarTagihan('7', 'va', 'bca')).rejects.toThrow(JsonShapeError);
    expect(states).toEqual([new PaylaterFormBayar(bca, '')]);
  });

  it('repeats a payment whose outcome is unknown with its key; a known outcome ends the key', async () => {
    const { cubit, mock } = setUp();
    const keys: unknown[] = [];
    const outcomes: [number, object][] = [
      [500, {}],
      [200, { status_code: 400, message: 'Tagihan ini sudah lunas' }],
      [200, { status_code: 200, data: { trx_id: 'PL-2' } }],
      [200, { status_code: 200, data: { trx_id: 'PL-3' } }],
    ];
    mock.onPost('/paylater/bayar-tagihan').reply((config) => {
      keys.push(config.headers?.['Idempotency-Key']);
      // The key of the current request is already in the array, so the first request sees length 1
      // and takes outcome 0, and the fourth takes outcome 3.
      return outcomes[keys.length - 1];
    });
    // A 500 does not tell whether the payment went through. Sending the same key again lets a
    // backend that honours idempotency keys recognise the repeat instead of charging twice.
    await cubit.paylaterBayarTagihan('7', 'va', 'bca');
    await cubit.paylaterBayarTagihan('7', 'va', 'bca');
    await cubit.paylaterBayarTagihan('7', 'va', 'bca');
    await cubit.paylaterBayarTagihan('8', 'va', 'bca');
    // A missing header would be collected as undefined, which the type check catches before the
    // pattern asks for 36 hexadecimal digits and hyphens, the length of a written UUID.
    expect(keys.every((k) => typeof k === 'string' && /^[0-9a-f-]{36}$/.test(k))).toBe(true);
    // The retry after the 500 reused the key; the refusal and the success each ended theirs.
    expect(keys[1]).toBe(keys[0]);
    // Four requests carry three keys: the first two share one, and the third and fourth each have
    // their own.
    expect(new Set(keys).size).toBe(3);
  });
});
