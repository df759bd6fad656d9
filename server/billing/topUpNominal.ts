import { rupiah } from './rupiah';

export const TOPUP_MIN = 10_000;
export const TOPUP_MAX = 5_000_000;

const PLAIN = /^\d{1,10}$/;
const GROUPED = /^\d{1,3}(\.\d{3}){1,3}$/;
const EMPTY = 'Isi nominal top up terlebih dahulu';

/**
 * The amount as the customer typed it: whole rupiah in plain digits ("75000") or with dots
 * grouping the thousands ("75.000"). Anything else, and anything outside the limits, is a
 * refusal whose text says what to type.
 */
export function readTopUpNominal(value: unknown): { amount: number } | { message: string } {
  if (value === undefined || value === null) return { message: EMPTY };
  const text = typeof value === 'string' ? value.trim() : null;
  if (text === '') return { message: EMPTY };
  if (text === null || (!PLAIN.test(text) && !GROUPED.test(text))) {
    return { message: 'Nominal top up hanya berisi angka, misalnya 75000 atau 75.000' };
  }
  const amount = Number(text.replace(/\./g, ''));
  if (amount < TOPUP_MIN || amount > TOPUP_MAX) {
    return {
      message: `Nominal top up minimal Rp. ${rupiah(TOPUP_MIN)} dan maksimal Rp. ${rupiah(TOPUP_MAX)}`,
    };
  }
  return { amount };
}
