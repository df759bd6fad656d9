import { formatRupiah } from '../../../ui/format';
import { decimalInteger } from '../data/models/decimalInteger';
import type { TipePembayaran } from '../data/models/TipePembayaran';
import type { Voucher } from '../data/models/Voucher';

export interface CheckoutTotals {
  totalMealbox: string;
  potongan: string;
  biayaLayanan: string;
  totalPesanan: string;
}

/**
 * The totals rows of the checkout, in whole rupiah. A fee or discount that is not a number
 * (a type without "fee" reads "null") counts as 0 rather than making the sum unreadable.
 */
export function checkoutTotals(
  total: number,
  tipePembayaran: TipePembayaran,
  voucher: Voucher,
): CheckoutTotals {
  const goods = Number.isFinite(total) ? Math.trunc(total) : 0;
  const fee = decimalInteger(tipePembayaran.fee) ?? 0;
  const discount = decimalInteger(voucher.nominal) ?? 0;
  return {
    totalMealbox: `Rp. ${formatRupiah(goods)}`,
    // The voucher's own text, as the backend sent it.
    potongan: `- Rp. ${voucher.nominal ?? '0'}`,
    biayaLayanan: `Rp. ${formatRupiah(fee)}`,
    totalPesanan: `Rp. ${formatRupiah(fee + goods - discount)}`,
  };
}
