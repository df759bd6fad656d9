import type { FastifyInstance } from 'fastify';

import { addDays, jakartaToday } from '../menu/calendar';

/** A new dish served `daysAhead` days from today (Jakarta), open to order; its menu's id. */
export function addTestMenu(
  app: FastifyInstance,
  dishName: string,
  daysAhead: number,
  price: number,
): number {
  const dish = app.db
    .prepare("INSERT INTO dishes (name, image) VALUES (?, 'static/images/menu-1.png')")
    .run(dishName).lastInsertRowid;
  return Number(
    app.db
      .prepare(
        'INSERT INTO menus (dish_id, served_on, price, former_price, status) VALUES (?, ?, ?, NULL, 1)',
      )
      .run(dish, addDays(jakartaToday(), daysAhead), price).lastInsertRowid,
  );
}
