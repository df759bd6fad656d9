import type { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import type { Voucher } from '@/features/checkout/data/models/Voucher';
import { decimalInteger } from '@/network/decimalInteger';
import { formatRupiah } from '@/ui/format/formatRupiah';

import { amountBeforeFee } from './amountBeforeFee';

export interface CheckoutTotals {
  totalMealbox: string;
  potongan: string;
  biayaLayanan: string;
  totalPesanan: string;
}

/**
 * The totals rows of the checkout, in whole rupiah. A fee or discount that is not a number
 * (a type without "fee" reads "null") counts as 0 rather than making the sum unreadable. A
 * larger voucher than the goods shows the part it takes off (see `amountBeforeFee`), so the
 * amount to pay never goes below zero.
 */
export function checkoutTotals(
  total: number,
  tipePembayaran: TipePembayaran,
  voucher: Voucher,
): CheckoutTotals {
  const { goods, discount, amount } = amountBeforeFee(total, voucher);
  const fee = decimalInteger(tipePembayaran.fee) ?? 0;
  const nominal = Math.max(0, decimalInteger(voucher.nominal) ?? 0);
  return {
    totalMealbox: `Rp. ${formatRupiah(goods)}`,
    // The voucher's own text, as the backend sent it, unless only a part of it applies.
    potongan:
      discount < nominal ? `- Rp. ${formatRupiah(discount)}` : `- Rp. ${voucher.nominal ?? '0'}`,
    biayaLayanan: `Rp. ${formatRupiah(fee)}`,
    totalPesanan: `Rp. ${formatRupiah(fee + amount)}`,
  };
}
