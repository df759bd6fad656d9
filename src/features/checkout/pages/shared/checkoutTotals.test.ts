/*
 * Checks the four texts of checkoutTotals against a table of cases: plain sums, fractions,
 * unreadable fees, and vouchers below, equal to and above the goods. Each case runs through one
 * shared test body.
 */
import { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { Voucher } from '@/features/checkout/data/models/Voucher';

import { checkoutTotals } from './checkoutTotals';

/**
 * Only the fee varies between cases; the other arguments are there to build the object.
 */
const type = (fee: string | null) =>
  new TipePembayaran('virtual_account', 'bca', 'BCA', null, null, null, null, fee);
const defaultVoucher = new Voucher({ judul: 'Belum dipilih', voucher_code: '', nominal: '0' });

describe('checkoutTotals', () => {
  // Each case holds its name, the goods total, the fee, the voucher and the expected texts. With
  // goods 22000, fee 4000 and voucher "50.000", the discount is min(50000, 22000) = 22000, so the
  // voucher row is formatted afresh and 4000 + 22000 - 22000 leaves 4000. The 12345.9 case tells
  // cutting from rounding, which would give 12.346.
  it.each([
    [
      '50 000 + fee 2500, default voucher',
      50000,
      '2500',
      defaultVoucher,
      ['Rp. 50.000', '- Rp. 0', 'Rp. 2.500', 'Rp. 52.500'],
    ],
    [
      'goods cut to an integer',
      12345.9,
      '0',
      defaultVoucher,
      ['Rp. 12.345', '- Rp. 0', 'Rp. 0', 'Rp. 12.345'],
    ],
    [
      'no lines: the total is the fee',
      0,
      '4000',
      defaultVoucher,
      ['Rp. 0', '- Rp. 0', 'Rp. 4.000', 'Rp. 4.000'],
    ],
    [
      'a dotted discount is subtracted, shown as sent',
      100000,
      '0',
      new Voucher({ nominal: '10.000' }),
      ['Rp. 100.000', '- Rp. 10.000', 'Rp. 0', 'Rp. 90.000'],
    ],
    [
      'a fee that is not a number counts as 0',
      30000,
      'null',
      defaultVoucher,
      ['Rp. 30.000', '- Rp. 0', 'Rp. 0', 'Rp. 30.000'],
    ],
    [
      'a voucher without nominal',
      30000,
      '1000',
      new Voucher(),
      ['Rp. 30.000', '- Rp. 0', 'Rp. 1.000', 'Rp. 31.000'],
    ],
    [
      'a voucher above the goods takes off the goods only: the fee is left to pay',
      22000,
      '4000',
      new Voucher({ nominal: '50.000' }),
      ['Rp. 22.000', '- Rp. 22.000', 'Rp. 4.000', 'Rp. 4.000'],
    ],
    [
      'a voucher equal to the goods is shown as sent',
      22000,
      '0',
      new Voucher({ nominal: '22.000' }),
      ['Rp. 22.000', '- Rp. 22.000', 'Rp. 0', 'Rp. 0'],
    ],
    [
      'no goods: a voucher takes off nothing',
      0,
      '0',
      new Voucher({ nominal: '10.000' }),
      ['Rp. 0', '- Rp. 0', 'Rp. 0', 'Rp. 0'],
    ],
  ])('%s', (_name, total, fee, voucher, rows) => {
    const t = checkoutTotals(total, type(fee), voucher);
    // Compared by position, so this order must match the expected texts: goods, discount, fee,
    // amount to pay.
    expect([t.totalMealbox, t.potongan, t.biayaLayanan, t.totalPesanan]).toEqual(rows);
  });
});
