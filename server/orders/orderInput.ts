import { type Fields, idText, jsonObject } from '../http/bodyFields';
/** The order body after checking its shape; amounts and names are looked up, never taken. */
export interface OrderInput {
  typeOrder: '0' | '1' | '2';
  alamatId: number;
  lines: { menuId: number; qty: number }[];
  type: string;
  code: string;
  /** null when no voucher ("0" or "" from the app). */
  voucherCode: string | null;
}

export const MAX_LINES = 50;
export const MAX_QTY = 99;

/**
 * At most 999999999, so Number() converts it exactly. "0" and leading zeros match too.
 */
const ID = /^\d{1,9}$/;

/** What every kind of order names besides its dishes: the address, the payment and a voucher. */
export type OrderHeadInput = Pick<OrderInput, 'alamatId' | 'type' | 'code' | 'voucherCode'>;

/** The address, payment and voucher of an order body, or the refusal to show. */
export function readOrderHead(o: Fields): OrderHeadInput | string {
  const alamat = idText(o.alamat_id);
  if (alamat === null || !ID.test(alamat)) return 'Pilih alamat pengiriman terlebih dahulu';
  const type = idText(o.type);
  const code = idText(o.code);
  if (!type || !code) return 'Pilih metode pembayaran terlebih dahulu';
  const voucher = idText(o.voucher_code);
  return {
    alamatId: Number(alamat),
    type,
    code,
    voucherCode: voucher === null || voucher === '' || voucher === '0' ? null : voucher,
  };
}

/** The checked order, or the refusal to show. The app sends ids and counts as texts. */
export function readOrderInput(body: unknown): OrderInput | string {
  const o = jsonObject(body);
  if (!o) return 'Data pesanan tidak valid';
  const typeOrder = idText(o.type_order);
  if (typeOrder !== '0' && typeOrder !== '1' && typeOrder !== '2')
    return 'Jenis pesanan tidak dikenal';
  const head = readOrderHead(o);
  if (typeof head === 'string') return head;
  if (!Array.isArray(o.items_order) || o.items_order.length === 0)
    return 'Tidak ada menu yang dipesan';
  if (o.items_order.length > MAX_LINES) return `Maksimal ${MAX_LINES} menu dalam satu pesanan`;

  const lines: OrderInput['lines'] = [];
  for (const item of o.items_order as unknown[]) {
    const line = jsonObject(item);
    if (!line) return 'Data menu pesanan tidak valid';
    const menuId = idText(line.menu_id);
    const qty = idText(line.qty);
    if (menuId === null || !ID.test(menuId)) return 'Data menu pesanan tidak valid';
    if (qty === null || !/^\d{1,3}$/.test(qty) || Number(qty) < 1 || Number(qty) > MAX_QTY)
      return `Jumlah box harus 1 sampai ${MAX_QTY}`;
    if (lines.some((l) => l.menuId === Number(menuId))) return 'Menu yang sama dipesan dua kali';
    lines.push({ menuId: Number(menuId), qty: Number(qty) });
  }
  return { typeOrder, ...head, lines };
}
