import type { Database } from 'better-sqlite3';

import { DEMO_CUSTOMER } from './seedDemoCustomer';
import { findCustomerByPhone } from '../account/customers';
import { addDays, jakartaToday, periodsOf } from '../menu/calendar';
import { BANNERS, bannerImagePath, DISHES, menuImagePath } from '../menu/dishCatalogue';
import { MENU_AVAILABLE } from '../menu/menuStore';
import { PLAN_SPAN_DAYS } from '../subscription/mealboxPlan';

/** Sold out: shows the app's "Tidak tersedia". */
const SOLD_OUT = 2;
const DISHES_PER_DAY = 2;

/**
 * Dishes, dated from today on, two a day, until next week, this month and the meal-box plan's
 * two weeks are all covered, so every home list and subscription has a dish each day on whatever
 * day the seed runs. Today's second dish is sold out.
 * The demo customer already likes two dishes.
 */
export function seedMenu(db: Database, today: string = jakartaToday()): void {
  const insertDish = db.prepare('INSERT INTO dishes (name, description, image) VALUES (?, ?, ?)');
  const dishIds = DISHES.map((d) =>
    Number(insertDish.run(d.name, d.description, menuImagePath(d.slug)).lastInsertRowid),
  );

  const { nextWeek, thisMonth } = periodsOf(today);
  const planEnd = addDays(today, PLAN_SPAN_DAYS);
  const last = [nextWeek.to, thisMonth.to, planEnd].reduce((a, b) => (b > a ? b : a));
  const insertMenu = db.prepare(
    'INSERT INTO menus (dish_id, served_on, price, former_price, status) VALUES (?, ?, ?, ?, ?)',
  );
  let slot = 0;
  for (let day = today; day <= last; day = addDays(day, 1)) {
    for (let k = 0; k < DISHES_PER_DAY; k++, slot++) {
      const index = slot % DISHES.length;
      const dish = DISHES[index];
      const status = slot === 1 ? SOLD_OUT : MENU_AVAILABLE;
      insertMenu.run(dishIds[index], day, dish.price, dish.formerPrice, status);
    }
  }

  const insertBanner = db.prepare(
    'INSERT INTO banners (page, title, description, image, position) VALUES (?, ?, ?, ?, ?)',
  );
  BANNERS.forEach((b, position) =>
    insertBanner.run(b.page, b.title, b.description, bannerImagePath(b.slug), position),
  );

  const demo = findCustomerByPhone(db, DEMO_CUSTOMER.phoneNumber);
  if (demo) {
    const like = db.prepare(
      'INSERT INTO favorite_dishes (customer_id, dish_id, created_at) VALUES (?, ?, ?)',
    );
    like.run(demo.id, dishIds[1], new Date(Date.now() - 60_000).toISOString());
    like.run(demo.id, dishIds[0], new Date().toISOString());
  }
}
