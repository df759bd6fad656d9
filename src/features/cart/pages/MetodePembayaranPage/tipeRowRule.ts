import type { TipePembayaran } from '@/features/checkout';
import { decimalInteger } from '@/network/decimalInteger';
import { formatRupiah } from '@/ui/format/formatRupiah';

export type RowButton = 'Tagihan' | 'Ajukan' | 'Top Up';

export interface TipeRowRule {
  subtitle: string;
  button: RowButton | null;
  /** The empty circle at the end of the row. */
  mark: boolean;
  /** Whether tapping the row hands the type to the flow. */
  selectable: boolean;
}

const NOT_ACTIVE = ['0', '1', '3'];

/**
 * What a payment-type row shows and whether it can be chosen, given the amount a balance or
 * a billing limit must cover before the type's own fee, which it must cover too. A value that
 * is not a whole number cannot be shown to cover anything, so it counts as short.
 */
export function tipeRowRule(tp: TipePembayaran, amount: number): TipeRowRule {
  const value = decimalInteger(tp.value);
  const fee = Math.max(0, decimalInteger(tp.fee) ?? 0);
  const short = value === null || value < amount + fee;
  // Sent as plain digits for the comparison; read like every other amount of the app.
  const shown = `Rp. ${value === null ? '-' : formatRupiah(value)}`;
  const notActive = NOT_ACTIVE.includes(tp.status_paylater ?? '');

  const selectable =
    tp.status !== '3' &&
    tp.status !== '0' &&
    !(tp.code === 'paylater' && (tp.status_paylater !== '2' || short)) &&
    !(tp.code === 'saldo' && short);

  switch (tp.code) {
    case 'paylater': {
      const mark = !(tp.status === '3' || notActive || short);
      if (tp.status === '3')
        return {
          subtitle: `${shown} (Tidak bisa digunakan)`,
          button: null,
          mark: false,
          selectable,
        };
      if (tp.status === '2')
        return { subtitle: 'Bayar tagihan', button: 'Tagihan', mark, selectable };
      if (tp.status === '0' || notActive)
        return { subtitle: 'Ajukan bayar bulanan kamu', button: 'Ajukan', mark, selectable };
      return {
        subtitle: short ? `${shown} \n(Limit tidak mencukupi) ` : shown,
        button: null,
        mark,
        selectable,
      };
    }
    case 'saldo':
      return {
        subtitle: short ? `${shown} \n(Saldo tidak mencukupi)` : shown,
        button: 'Top Up',
        mark: !short,
        selectable,
      };
    case 'cod':
      return { subtitle: 'Pembayaran setelah box diterima', button: null, mark: true, selectable };
    default:
      return { subtitle: 'Pengecekan Otomatis', button: null, mark: true, selectable };
  }
}
