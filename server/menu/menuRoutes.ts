/*
 * Answers menu, review, favourite and banner requests by parsing the request's values, passing
 * them with `app.db` to the query functions, and wrapping the result with `dataOnly`. Routes that
 * take a menu id look the menu up first, so an id without a row ends in a 404 before reviews are
 * read or a favourite is changed. Reviews and favourites then go by the row's `dish_id`, so a menu
 * of any date leads to the same reviews and the same favourite.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bannersOf, type BannerPage } from './banners';
import { jakartaToday, periodsOf } from './calendar';
import { MENU_NOT_FOUND, parseLimit, parsePage, requireMenuId } from './menuInput';
import { dishReviews } from './menuStars';
import { favoriteMenus, findMenu, menuJson, menusBetween, toggleFavorite } from './menuStore';
import { optionalCustomer } from '../auth/optionalCustomer';
import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { bodyFields } from '../http/bodyFields';
import { HttpError } from '../http/httpError';
import { dataOnly } from '../http/reply';

type Query = Record<string, unknown>;

/**
 * The cast checks nothing: values stay `unknown` until a parse function has taken them.
 */
const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

/**
 * Dishes, favourites and banners, all data-only. Browsing is open to guests (the main tabs open
 * without signing in); favourites belong to a customer and need one.
 */
export async function menuRoutes(app: FastifyInstance): Promise<void> {
  app.get('/order/menu', async (request) => {
    // Null stands for a guest, whose favourite join matches nothing, so `status_favorit` is '0'
    // throughout.
    const customer = optionalCustomer(request)?.id ?? null;
    const periods = periodsOf(jakartaToday());
    // A menu dated inside two of the ranges appears in both lists, as each range is queried on its
    // own.
    const list = (range: (typeof periods)['thisWeek']) =>
      menusBetween(app.db, range, customer).map(menuJson);
    return dataOnly({
      minggu_ini: list(periods.thisWeek),
      minggu_depan: list(periods.nextWeek),
      bulan_ini: list(periods.thisMonth),
    });
  });

  app.get('/order/menu-detail', async (request) => {
    const id = requireMenuId(queryOf(request).id, 'id');
    const menu = findMenu(app.db, id, optionalCustomer(request)?.id ?? null);
    if (!menu) throw new HttpError(404, MENU_NOT_FOUND);
    return dataOnly(menuJson(menu));
  });

  // The reviews with a text of the menu's dish, over all its dates, five a page.
  app.get('/order/menu-ulasan', async (request) => {
    const query = queryOf(request);
    const menu = findMenu(app.db, requireMenuId(query.menu_id, 'menu_id'));
    if (!menu) throw new HttpError(404, MENU_NOT_FOUND);
    return dataOnly(dishReviews(app.db, menu.dish_id, parsePage(query.page)));
  });

  app.get('/order/menu-favorit-list', { preHandler: requireCustomer }, async (request) =>
    dataOnly(favoriteMenus(app.db, customerOf(request).id, jakartaToday()).map(menuJson)),
  );

  app.post('/order/menu-favorit-save', { preHandler: requireCustomer }, async (request) => {
    const id = requireMenuId(bodyFields(request.body).menu_id, 'menu_id');
    // No customer is passed because only the menu's id, name and dish are used here.
    const menu = findMenu(app.db, id);
    if (!menu) throw new HttpError(404, MENU_NOT_FOUND);
    // Each call flips the state, so repeating the same request undoes it: '1' first, then '0'.
    const liked = toggleFavorite(app.db, customerOf(request).id, menu.dish_id);
    return dataOnly(
      { menu_id: String(menu.id), status_favorit: liked ? '1' : '0' },
      liked ? `${menu.name} ditambahkan ke menu favorit` : `${menu.name} dihapus dari menu favorit`,
    );
  });

  const banners = (page: BannerPage, fallback: number) => async (request: FastifyRequest) =>
    dataOnly(bannersOf(app.db, page, parseLimit(queryOf(request).limit, fallback)));
  app.get('/banner/food-page', banners('food', 5));
  app.get('/banner/landing-page', banners('landing', 3));
}
