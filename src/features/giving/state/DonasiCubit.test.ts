/*
 * Checks how DonasiCubit sends a donation, what state it publishes afterwards and how long it
 * keeps an idempotency key. The HTTP layer is mocked: a test queues replies with answer, calls the
 * cubit, then reads the recorded requests and the cubit's state. Stored data is cleared before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { kebaikanTestStack } from '@/testing/kebaikanTestStack';

import { DonasiCubit } from './DonasiCubit';
import { DonasiFormLoaded, DonasiTopupSucces } from './DonasiState';

beforeEach(() => AsyncStorage.clear());

const BCA = new TipePembayaran('virtual_account', 'bca_va', 'BCA Virtual Account');
const DETAIL = { trx_id: 'DNS-1', kode_pembayaran: '39358', total_pembayaran: '164.000' };

/**
 * Replies are used up in the order they were queued, one per request, and sent records the body
 * and the Idempotency-Key header of each.
 */
function setUp() {
  const { mock } = kebaikanTestStack();
  const cubit = new DonasiCubit();
  const sent: { body: unknown; key: unknown }[] = [];
  const route = mock.onPost('/kebaikan-donasi/add');
  const answer = (reply: [number, unknown?]) =>
    route.replyOnce((config) => {
      sent.push({ body: config.data, key: config.headers?.['Idempotency-Key'] });
      return reply;
    });
  return { cubit, sent, answer, route };
}

describe('DonasiCubit', () => {
  // The bodies are compared as text, so key order counts, and the number 10 must arrive as "10".
  // With no type chosen, type and code are sent as null rather than left out.
  it.each<[string, TipePembayaran, string]>([
    [
      'a chosen type',
      BCA,
      '{"id_kota":"153","harga_perbox":"16000","qty_box":"10","type":"virtual_account","code":"bca_va"}',
    ],
    [
      'no type chosen',
      TipePembayaran.none(),
      '{"id_kota":"153","harga_perbox":"16000","qty_box":"10","type":null,"code":null}',
    ],
  ])('sends %s with the city fixed and price and count as JSON strings', async (_n, tp, body) => {
    const { cubit, sent, answer } = setUp();
    answer([200, { status_code: 1, message: 'Pilih metode pembayaran terlebih dahulu' }]);
    // Must come before the send: a refusal puts back the type stored here, not the arguments of
    // kirimDonasi.
    cubit.getFormDonasi(tp);
    await cubit.kirimDonasi(tp.code, '16000', 10, tp.type);
    expect(sent[0].body).toBe(body);
    expect(cubit.state).toEqual(
      new DonasiFormLoaded(tp, 'Pilih metode pembayaran terlebih dahulu'),
    );
    // States compare the payment type by identity, so the very same object has to come back.
    expect((cubit.state as DonasiFormLoaded).tipePembayaran).toBe(tp);
  });

  it('publishes the payment instruction of an accepted donation, whatever code but 1', async () => {
    const { cubit, answer } = setUp();
    answer([200, { status_code: 0, data: DETAIL }]);
    cubit.getFormDonasi(BCA);
    await cubit.kirimDonasi('bca_va', '16000', 10, 'virtual_account');
    expect(cubit.state).toBeInstanceOf(DonasiTopupSucces);
    expect((cubit.state as DonasiTopupSucces).pembayaranDetail.trx_id).toBe('DNS-1');
  });

  it('keeps the key while the outcome is unknown and makes a new one once it is known', async () => {
    const { cubit, sent, answer } = setUp();
    answer([500, {}]);
    answer([200, { status_code: 1, message: 'Saldo kurang' }]);
    answer([200, { status_code: 0, data: DETAIL }]);
    cubit.getFormDonasi(BCA);
    // Sent one at a time so the replies match the attempts. The 500 leaves the outcome unknown and
    // the key stays; the refusal settles it and clears the key, so the third attempt gets a new
    // one.
    for (let i = 0; i < 3; i++) await cubit.kirimDonasi('bca_va', '16000', 10, 'virtual_account');
    const [lost, retried, next] = sent.map((s) => s.key);
    expect(lost).toMatch(/^[0-9a-f-]{36}$/);
    expect(retried).toBe(lost);
    expect(next).not.toBe(lost);
  });

  it('gives another donation its own key', () => {
    const { cubit } = setUp();
    // Nothing is sent here. The key hangs on the four arguments, so changing the count from 10 to
    // 11 is enough to replace it.
    const ten = cubit.prepareDonasi('bca_va', '16000', 10, 'virtual_account');
    expect(cubit.prepareDonasi('bca_va', '16000', 10, 'virtual_account')).toBe(ten);
    expect(cubit.prepareDonasi('bca_va', '16000', 11, 'virtual_account')).not.toBe(ten);
  });
});
