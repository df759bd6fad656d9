/*
 * Checks the cart's box count and rupiah total, both as text and as numbers.
 */
import { Keranjang } from '@/features/cart/data/models/Keranjang';

import { cartSummary, cartSummaryText } from './cartSummary';

const line = (qty: string | null, harga: string | null, status = 1) =>
  new Keranjang({ qty, harga, status });

describe('cartSummary', () => {
  it.each<[string, Keranjang[], string]>([
    ['an empty cart', [], '0 item · Rp. 0'],
    [
      'boxes of available lines only',
      [line('2', '25.000'), line('1', '25.000'), line('4', '10.000', 2)],
      '3 item · Rp. 75.000',
    ],
    [
      'a count or price that is no number counts as 0',
      [line('x', '12.500'), line('3', null), line('3', '12.500')],
      '6 item · Rp. 37.500',
    ],
  ])('%s', (_name, lines, text) => {
    // In the second row, 2 × 25.000 + 1 × 25.000 gives 75.000, and the line with status 2 is
    // skipped. In the third, the line without a price still adds its 3 boxes.
    expect(cartSummaryText(cartSummary(lines))).toBe(text);
  });

  it('takes a count pressed but not yet sent', () => {
    const pressed = line('1', '20.000');
    const summary = cartSummary([pressed, line('1', '5.000')], (l) =>
      l === pressed ? 3 : undefined,
    );
    // 3 × 20.000 + 1 × 5.000; the second line gets `undefined` and keeps its own count.
    expect(summary).toEqual({ count: 4, total: 65000 });
  });
});
