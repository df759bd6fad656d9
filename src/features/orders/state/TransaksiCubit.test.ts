import { TransaksiCubit } from './TransaksiCubit';
import { TransaksiFormLoaded, TransaksiInitial, type TransaksiState } from './TransaksiState';
import { Alamat } from '../../address/data/models/Alamat';
import { TipePembayaran } from '../../cart/data/models/TipePembayaran';
import { Voucher } from '../../cart/data/models/Voucher';
import { ordersTestStack } from '../data/ordersTestStack';

function setUp() {
  ordersTestStack();
  const cubit = new TransaksiCubit();
  const states: TransaksiState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

const bca = () =>
  new TipePembayaran('virtual_account', 'bca_va', 'BCA', null, '0', '1', null, '4000');

describe('TransaksiCubit checkout form', () => {
  it('starts with no type (fee "0"), the voucher "Belum dipilih" and an empty address', () => {
    const { cubit } = setUp();
    expect(cubit.state).toBeInstanceOf(TransaksiInitial);
    const tp = new TipePembayaran();
    cubit.setTipePembayaran(tp);
    const form = cubit.state as TransaksiFormLoaded;
    expect(form.alamat).toEqual(new Alamat());
    expect(form.listAlamat).toEqual([]);
    expect(form.voucher).toMatchObject({ judul: 'Belum dipilih', voucher_code: '' });
    expect([form.total, form.message]).toEqual([0, '']);
  });

  it('publishes each choice with every held value, a new object always counting as new', () => {
    const { cubit, states } = setUp();
    const first = bca();
    const voucher = new Voucher({ voucher_code: 'HEMAT10' });
    cubit.setTipePembayaran(first);
    cubit.setVoucher(voucher);
    cubit.setTipePembayaran(first); // the same object again: nothing new
    const again = bca();
    cubit.setTipePembayaran(again);

    const shown = states.map((s) => {
      const f = s as TransaksiFormLoaded;
      return [f.tipePembayaran, f.voucher.voucher_code];
    });
    expect(shown).toEqual([
      [first, ''],
      [first, 'HEMAT10'],
      [again, 'HEMAT10'],
    ]);
    expect(shown[2][0]).toBe(again);
  });
});
