import type { Database } from 'better-sqlite3';

import { parseSearchDate } from './searchDate';
import type { CartLineJson } from '../cart/cartStore';
import { addDays, displayDate, jakartaToday, type IsoDate } from '../menu/calendar';
import { MENU_AVAILABLE } from '../menu/menuStore';
import { rupiah } from '../menu/rupiah';

/** The span given when the app asks without dates: the coming two weeks, today included. */
export const DEFAULT_SPAN_DAYS = 14;
/** The longest span the service takes in one subscription. */
export const MAX_SPAN_DAYS = 31;

export type SpanLines = { ok: true; lines: CartLineJson[] } | { ok: false; message: string };

interface DayMenu {
  id: number;
  served_on: IsoDate;
  price: number;
  former_price: number | null;
  name: string;
  image: string;
}

/** The span asked for, checked; both texts empty ask for the default span. */
export function spanOf(
  tglDari: string,
  tglSampai: string,
  today: IsoDate,
): { from: IsoDate; to: IsoDate } | string {
  if (tglDari.trim() === '' && tglSampai.trim() === '')
    return { from: today, to: addDays(today, DEFAULT_SPAN_DAYS - 1) };
  if (tglDari.trim() === '' || tglSampai.trim() === '')
    return 'Pilih tanggal awal dan tanggal akhir berlangganan';
  const from = parseSearchDate(tglDari);
  const to = parseSearchDate(tglSampai);
  if (from === null || to === null) return 'Format tanggal tidak valid';
  if (to < from) return 'Tanggal akhir tidak boleh sebelum tanggal awal';
  if (from < today) return 'Tanggal awal tidak boleh sebelum hari ini';
  if (to > addDays(from, MAX_SPAN_DAYS - 1))
    return `Rentang berlangganan paling lama ${MAX_SPAN_DAYS} hari`;
  return { from, to };
}

/**
 * One box a day: the first dish on sale on each date of the span, as a line with one box (the
 * count is the customer's to change). Dates without a dish on sale are left out.
 */
export function langgananLines(
  db: Database,
  tglDari: string,
  tglSampai: string,
  today = jakartaToday(),
): SpanLines {
  const span = spanOf(tglDari, tglSampai, today);
  if (typeof span === 'string') return { ok: false, message: span };
  const menus = db
    .prepare(
      `SELECT m.id, m.served_on, m.price, m.former_price, d.name, d.image
       FROM menus m JOIN dishes d ON d.id = m.dish_id
       WHERE m.served_on BETWEEN ? AND ? AND m.status = ?
       ORDER BY m.served_on, m.id`,
    )
    .all(span.from, span.to, MENU_AVAILABLE) as DayMenu[];
  const lines: CartLineJson[] = [];
  let lastDate = '';
  for (const menu of menus) {
    if (menu.served_on === lastDate) continue;
    lastDate = menu.served_on;
    lines.push({
      menu_id: String(menu.id),
      menu_name: menu.name,
      menu_img: menu.image,
      harga_dicoret: menu.former_price === null ? null : rupiah(menu.former_price),
      harga: rupiah(menu.price),
      menu_tgl: displayDate(menu.served_on),
      qty: '1',
      status: 1,
    });
  }
  return { ok: true, lines };
}
