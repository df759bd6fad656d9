import { jsonObject } from '../http/bodyFields';
/** The price of one meal box: the service's own, whatever a client sends. */
export const HARGA_PERBOX = 16000;
/** The only city the meal boxes are handed out in. */
export const ID_KOTA = '153';
const MAX_BOXES = 10000;
const METHOD_TEXT = /^[A-Za-z0-9_-]{1,30}$/;

export interface DonationInput {
  qtyBox: number;
  type: string;
  code: string;
}

/** Digits as text, or a whole number; anything else is not a count. */
function wholeOf(value: unknown): number | null {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** "16000", "16.000" or 16000. */
function priceOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\d{1,3}(\.?\d{3})*$/.test(value)) return null;
  return Number(value.replace(/\./g, ''));
}

/** The donation as sent, checked; a text says why not. */
export function readDonationInput(body: unknown): DonationInput | string {
  const b = jsonObject(body);
  if (!b) return 'Data tidak valid';
  if (b.id_kota !== ID_KOTA) return 'Belikan makan belum tersedia di kota ini';
  const qty = wholeOf(b.qty_box);
  if (qty === null || qty < 1) return 'Jumlah box harus bilangan bulat minimal 1';
  if (qty > MAX_BOXES) return 'Jumlah box maksimal 10.000';
  if (priceOf(b.harga_perbox) !== HARGA_PERBOX) {
    return 'Harga per box tidak sesuai, silakan muat ulang halaman';
  }
  const { type, code } = b;
  if (
    type === undefined ||
    type === null ||
    type === '' ||
    code === undefined ||
    code === null ||
    code === ''
  ) {
    return 'Pilih metode pembayaran terlebih dahulu';
  }
  if (
    typeof type !== 'string' ||
    typeof code !== 'string' ||
    !METHOD_TEXT.test(type) ||
    !METHOD_TEXT.test(code)
  ) {
    return 'Metode pembayaran tidak dikenal';
  }
  return { qtyBox: qty, type, code };
}
