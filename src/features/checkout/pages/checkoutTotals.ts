import { decimalInteger } from '@/features/checkout/data/models/decimalInteger';
import type { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import type { Voucher } from '@/features/checkout/data/models/Voucher';
import { formatRupiah } from '@/ui/format/formatRupiah';

export interface CheckoutTotals {
  totalMealbox: string;
  potongan: string;
  biayaLayanan: string;
  totalPesanan: string;
}

/**
 * The totals rows of the checkout, in whole rupiah. A fee or discount that is not a number
 * (a type without "fee" reads "null") counts as 0 rather than making the sum unreadable. A
 * voucher takes off at most the goods: the backend never charges less than the fee, so a larger
 * voucher shows the part it takes off, and the amount to pay never goes below zero.
 */
export function checkoutTotals(
  total: number,
  tipePembayaran: TipePembayaran,
  voucher: Voucher,
): CheckoutTotals {
  const goods = Number.isFinite(total) ? Math.trunc(total) : 0;
  const fee = decimalInteger(tipePembayaran.fee) ?? 0;
  const nominal = Math.max(0, decimalInteger(voucher.nominal) ?? 0);
  const discount = Math.min(nominal, Math.max(0, goods));
  return {
    totalMealbox: `Rp. ${formatRupiah(goods)}`,
    // The voucher's own text, as the backend sent it, unless only a part of it applies.
    potongan:
      discount < nominal ? `- Rp. ${formatRupiah(discount)}` : `- Rp. ${voucher.nominal ?? '0'}`,
    biayaLayanan: `Rp. ${formatRupiah(fee)}`,
    totalPesanan: `Rp. ${formatRupiah(fee + goods - discount)}`,
  };
}
