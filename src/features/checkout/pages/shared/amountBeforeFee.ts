import type { Voucher } from '@/features/checkout/data/models/Voucher';
import { decimalInteger } from '@/network/decimalInteger';

/**
 * What an order costs before its payment type's fee, in whole rupiah: the goods cut to an
 * integer, less the voucher. A voucher takes off at most the goods (the backend never charges
 * less than the fee); a discount that is not a number counts as 0.
 */
export function amountBeforeFee(
  total: number,
  voucher: Voucher,
): { goods: number; discount: number; amount: number } {
  const goods = Number.isFinite(total) ? Math.trunc(total) : 0;
  const nominal = Math.max(0, decimalInteger(voucher.nominal) ?? 0);
  const discount = Math.min(nominal, Math.max(0, goods));
  return { goods, discount, amount: goods - discount };
}
