/*
 * Runs the voucher cubit against mocked HTTP replies and records the states it publishes. Each
 * test queues replies, awaits the cubit's calls, then compares the recorded states with the
 * replies in order.
 */
import { Voucher } from '@/features/checkout/data/models/Voucher';
import { JsonShapeError } from '@/network/JsonShapeError';
import { cartTestStack } from '@/testing/cartTestStack';

import { VoucherCubit } from './VoucherCubit';
import { VoucherInitial, VoucherLoaded, type VoucherState } from './VoucherState';

function setUp() {
  // The stack comes first, because the cubit takes its repository from the service locator while
  // it is being constructed.
  const { mock } = cartTestStack();
  const cubit = new VoucherCubit();
  const states: VoucherState[] = [];
  // The initial state is not recorded: the expected lists below start with the first published
  // state.
  cubit.subscribe((s) => states.push(s));
  return { mock, cubit, states };
}

const codeOf = (s: VoucherState) => (s instanceof VoucherLoaded ? s.voucher.voucher_code : null);

describe('VoucherCubit', () => {
  it('lists vouchers with the empty voucher; a failed list goes back to the initial state', async () => {
    const { mock, cubit, states } = setUp();
    // A reply with status 1 still counts as a loaded, empty list, and its message is dropped; only
    // the network error further down leads back to the initial state.
    mock.onGet('/order/voucher-list').replyOnce(200, { status_code: 1, message: 'Tidak ada' });
    await cubit.getVoucherList();
    mock
      .onGet('/order/voucher-list')
      .replyOnce(200, { status_code: 0, data: [{ voucher_code: 'A' }] });
    await cubit.getVoucherList();
    mock.onGet('/order/voucher-list').networkErrorOnce();
    await cubit.getVoucherList();

    expect(states.map((s) => s.constructor)).toEqual([
      VoucherLoaded,
      VoucherLoaded,
      VoucherInitial,
    ]);
    // The cast is loose, since the third state is a `VoucherInitial`; only the first two are taken
    // out.
    const [empty, one] = states as VoucherLoaded[];
    expect(empty.vouchers).toEqual([]);
    expect(one.vouchers.map((v) => v.voucher_code)).toEqual(['A']);
    expect([empty.voucher.voucher_code, empty.message]).toEqual(['', '']);
  });

  it('carries the shown list through each check, with the checked voucher or the empty one', async () => {
    const { mock, cubit, states } = setUp();
    const shown = [new Voucher({ voucher_code: 'L' })];
    mock
      .onPost('/order/voucher-cek')
      .replyOnce(200, { status_code: 404, message: 'Kode voucher tidak ditemukan' })
      .onPost('/order/voucher-cek')
      .replyOnce(200, {
        status_code: 200,
        message: 'Bisa dipakai',
        data: { voucher_code: 'HEMAT10' },
      })
      .onPost('/order/voucher-cek')
      .replyOnce(200, { status_code: 0, message: 'Kode voucher tidak ditemukan' })
      .onPost('/order/voucher-cek')
      .networkErrorOnce();
    // Awaiting each call pairs it with the next queued reply. The code in the state comes from the
    // reply, so sending "X" can publish "HEMAT10".
    for (let i = 0; i < 4; i++) await cubit.getVoucherCek(shown, 'X');

    // Same text twice still publishes: a new empty voucher differs from the last one.
    expect(states.map((s) => [codeOf(s), (s as VoucherLoaded).message])).toEqual([
      ['', 'Kode voucher tidak ditemukan'],
      ['HEMAT10', 'Bisa dipakai'],
      ['', 'Kode voucher tidak ditemukan'],
      ['', 'No Internet'],
    ]);
    // `toBe` demands the very same array, not an equal copy.
    for (const s of states) expect((s as VoucherLoaded).vouchers).toBe(shown);
  });

  it('publishes nothing for a check reply of unexpected shape', async () => {
    const { mock, cubit, states } = setUp();
    // Unlike the accepted reply above, this one has no message. The error rejects the call before
    // its emit, so no state is recorded.
    mock.onPost('/order/voucher-cek').reply(200, { status_code: 200, data: { voucher_code: 'A' } });
    await expect(cubit.getVoucherCek([], 'A')).rejects.toBeInstanceOf(JsonShapeError);
    expect(states).toEqual([]);
  });
});
