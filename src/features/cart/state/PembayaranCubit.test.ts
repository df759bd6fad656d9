/*
 * Checks which payment groups `PembayaranCubit` keeps for the kind of payment, and what it
 * publishes when a later load fails.
 */
import { cartTestStack } from '@/testing/cartTestStack';

import { PembayaranCubit } from './PembayaranCubit';
import { PembayaranInitial, PembayaranMetodeLoaded, type PembayaranState } from './PembayaranState';

/**
 * Two names differ only in their first letter's case, to show that the filter matches exactly. The
 * last group has no `tipe_pembayaran` and must still be kept.
 */
const GROUPS = {
  data: [
    { metode_pembayaran: 'Virtual Account', tipe_pembayaran: [] },
    { metode_pembayaran: 'Lainnya', tipe_pembayaran: [] },
    { metode_pembayaran: 'lainnya', tipe_pembayaran: [] },
    { metode_pembayaran: 'E-Wallet' },
  ],
};

function setUp() {
  const { mock } = cartTestStack();
  const cubit = new PembayaranCubit();
  const states: PembayaranState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { mock, cubit, states };
}

describe('PembayaranCubit', () => {
  // Either flag alone removes "Lainnya", and both together remove no more than one does; "lainnya"
  // stays in all four cases.
  it.each([
    ['an order', false, false, ['Virtual Account', 'Lainnya', 'lainnya', 'E-Wallet']],
    ['a donation', true, false, ['Virtual Account', 'lainnya', 'E-Wallet']],
    ['a top-up or a bill', false, true, ['Virtual Account', 'lainnya', 'E-Wallet']],
    ['both flags', true, true, ['Virtual Account', 'lainnya', 'E-Wallet']],
  ])('for %s keeps these groups in order', async (_name, donasi, topUpOrTagihan, names) => {
    const { mock, cubit } = setUp();
    mock.onGet('/order/mp-list').reply(200, GROUPS);
    await cubit.getPembayaran(donasi, topUpOrTagihan);
    const state = cubit.state as PembayaranMetodeLoaded;
    expect(state.metode.map((g) => g.metode_pembayaran)).toEqual(names);
  });

  it('falls back to the initial state when the list fails', async () => {
    const { mock, cubit, states } = setUp();
    // The first load gets the groups and the second times out.
    mock.onGet('/order/mp-list').replyOnce(200, GROUPS).onGet('/order/mp-list').timeoutOnce();
    await cubit.getPembayaran(false, false);
    await cubit.getPembayaran(false, false);
    // Compares classes only. The closing `PembayaranInitial` comes from the failure, since the
    // subscription began after the cubit was built.
    expect(states.map((s) => s.constructor)).toEqual([PembayaranMetodeLoaded, PembayaranInitial]);
  });
});
