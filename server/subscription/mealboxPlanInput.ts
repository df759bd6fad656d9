import { idText, jsonObject } from '../http/bodyFields';
import { readOrderHead } from '../orders/orderInput';
import type { OrderHead } from '../orders/placeOrder';

/** The plan order after checking its shape; prices and dates are ours, never taken. */
export interface MealboxPlanInput extends OrderHead {
  days: { hariId: string; qty: number }[];
}

const ID = /^\d{1,9}$/;
const MAX_DAYS = 7;

/**
 * The checked plan order, or the refusal to show. Each weekday comes as the app writes its
 * `MealboxItem`: `hari_id`, the texts it was listed with, its dated `menu` and `qty`.
 */
export function readMealboxPlanInput(body: unknown): MealboxPlanInput | string {
  const o = jsonObject(body);
  if (!o) return 'Data pesanan tidak valid';
  if (idText(o.type_order) !== '1') return 'Jenis pesanan tidak sesuai';
  const head = readOrderHead(o);
  if (typeof head === 'string') return head;
  if (!Array.isArray(o.items_order) || o.items_order.length === 0)
    return 'Belum ada mealbox yang dipilih';
  if (o.items_order.length > MAX_DAYS) return 'Data mealbox tidak valid';

  const days: MealboxPlanInput['days'] = [];
  for (const item of o.items_order as unknown[]) {
    const day = jsonObject(item);
    if (!day) return 'Data mealbox tidak valid';
    const hariId = idText(day.hari_id);
    if (hariId === null || !ID.test(hariId)) return 'Data mealbox tidak valid';
    if (day.menu !== undefined && day.menu !== null && !Array.isArray(day.menu))
      return 'Data mealbox tidak valid';
    const qty = idText(day.qty);
    if (qty === null || !/^\d{1,3}$/.test(qty) || Number(qty) < 1)
      return 'Jumlah mealbox minimal 1';
    if (days.some((d) => d.hariId === hariId)) return 'Hari yang sama dipesan dua kali';
    days.push({ hariId, qty: Number(qty) });
  }
  return { typeOrder: '1', ...head, days };
}
