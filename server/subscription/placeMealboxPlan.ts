import type { Database } from 'better-sqlite3';

import { PLAN_FORMER_PRICE, PLAN_PRICE, planDays } from './mealboxPlan';
import type { MealboxPlanInput } from './mealboxPlanInput';
import { jakartaToday } from '../menu/calendar';
import type { NewOrderLine } from '../orders/orderStore';
import { placeLines, type Placed } from '../orders/placeOrder';

/**
 * Places a meal-box plan: each chosen weekday's boxes go, one a date, to its first dates in the
 * plan's period, at the plan's price. A count above the weekday's days in the period is refused.
 */
export function placeMealboxPlan(
  db: Database,
  customerId: number,
  input: MealboxPlanInput,
  now = new Date(),
): Placed {
  const plan = planDays(db, jakartaToday(now));
  const lines: NewOrderLine[] = [];
  for (const chosen of input.days) {
    const day = plan.find((d) => d.hariId === chosen.hariId);
    if (!day) return { ok: false, message: 'Hari mealbox tidak dikenal' };
    if (chosen.qty > day.dates.length)
      return {
        ok: false,
        message: `Jumlah mealbox ${day.nama} melebihi jumlah hari (${day.dates.length})`,
      };
    for (const date of day.dates.slice(0, chosen.qty)) {
      lines.push({
        menu_id: date.menuId,
        menu_name: date.name,
        menu_img: date.image,
        price: PLAN_PRICE,
        former_price: PLAN_FORMER_PRICE,
        served_on: date.isoDate,
        qty: 1,
      });
    }
  }
  lines.sort((a, b) => (a.served_on < b.served_on ? -1 : a.served_on > b.served_on ? 1 : 0));
  return placeLines(db, customerId, input, lines, now);
}
