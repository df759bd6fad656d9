import type { Keranjang } from '@/features/cart/data/models/Keranjang';
import { decimalInteger } from '@/network/decimalInteger';
import { formatRupiah } from '@/ui/format/formatRupiah';

export interface CartSummary {
  /** Boxes of the available lines. */
  count: number;
  /** Their goods total in whole rupiah, as the checkout sums it. */
  total: number;
}

/**
 * What the checkout would order of these lines: only the available ones. `countOf` gives a
 * count pressed but not yet sent, so the sum follows the counts on screen.
 */
export function cartSummary(
  lines: readonly Keranjang[],
  countOf: (line: Keranjang) => number | undefined = () => undefined,
): CartSummary {
  let count = 0;
  let total = 0;
  for (const line of lines) {
    if (line.status !== 1) continue;
    const boxes = countOf(line) ?? decimalInteger(line.qty) ?? 0;
    count += boxes;
    total += boxes * (decimalInteger(line.harga) ?? 0);
  }
  return { count, total: Math.trunc(total) };
}

/** "3 item · Rp. 75.000". */
export function cartSummaryText({ count, total }: CartSummary): string {
  return `${count} item · Rp. ${formatRupiah(total)}`;
}
