import type { Database } from 'better-sqlite3';

import { addDays, displayDate, jakartaToday, weekdayIndex, type IsoDate } from '../menu/calendar';
import { MENU_AVAILABLE } from '../menu/menuStore';
import { rupiah } from '../menu/rupiah';

/** The weekdays the service delivers plan boxes on, with the plan's price of one box. */
export const PLAN_DAYS = [
  { hariId: '1', nama: 'Senin', weekday: 0 },
  { hariId: '2', nama: 'Selasa', weekday: 1 },
  { hariId: '3', nama: 'Rabu', weekday: 2 },
  { hariId: '4', nama: 'Kamis', weekday: 3 },
  { hariId: '5', nama: 'Jumat', weekday: 4 },
] as const;
export const PLAN_PRICE = 22000;
export const PLAN_FORMER_PRICE = 28000;
/** The plan covers the coming two weeks, starting tomorrow. */
export const PLAN_SPAN_DAYS = 14;
const CAPTION = 'Jumlah hari tersedia:';

/** One dated box behind a weekday: the first dish on sale that day. */
export interface PlanDate {
  menuId: number;
  isoDate: IsoDate;
  name: string;
  image: string;
}

export interface PlanDay {
  hariId: string;
  nama: string;
  dates: PlanDate[];
}

/** The app's `MealboxItem` as the plan list sends it. */
export interface MealboxItemJson {
  hari_id: string;
  nama_hari: string;
  jml_hari: string;
  harga: string;
  harga_dicoret: string;
  ket: string;
  data_item: { menu_id: string; menu_tgl: string }[];
}

/** Each delivery weekday of the plan's period with the dates that have a dish on sale. */
export function planDays(db: Database, today: IsoDate = jakartaToday()): PlanDay[] {
  const from = addDays(today, 1);
  const to = addDays(today, PLAN_SPAN_DAYS);
  const menus = db
    .prepare(
      `SELECT m.id, m.served_on, d.name, d.image
       FROM menus m JOIN dishes d ON d.id = m.dish_id
       WHERE m.served_on BETWEEN ? AND ? AND m.status = ?
       ORDER BY m.served_on, m.id`,
    )
    .all(from, to, MENU_AVAILABLE) as {
    id: number;
    served_on: IsoDate;
    name: string;
    image: string;
  }[];
  const firstOfDate = new Map<IsoDate, PlanDate>();
  for (const m of menus) {
    if (!firstOfDate.has(m.served_on))
      firstOfDate.set(m.served_on, {
        menuId: m.id,
        isoDate: m.served_on,
        name: m.name,
        image: m.image,
      });
  }
  return PLAN_DAYS.map((day) => ({
    hariId: day.hariId,
    nama: day.nama,
    dates: [...firstOfDate.values()].filter((d) => weekdayIndex(d.isoDate) === day.weekday),
  }));
}

export function mealboxItemJson(day: PlanDay): MealboxItemJson {
  return {
    hari_id: day.hariId,
    nama_hari: day.nama,
    jml_hari: String(day.dates.length),
    harga: rupiah(PLAN_PRICE),
    harga_dicoret: rupiah(PLAN_FORMER_PRICE),
    ket: CAPTION,
    data_item: day.dates.map((d) => ({
      menu_id: String(d.menuId),
      menu_tgl: displayDate(d.isoDate),
    })),
  };
}
