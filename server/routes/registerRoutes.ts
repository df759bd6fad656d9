import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { addressRoutes } from './addressRoutes';
import { articleRoutes } from './articleRoutes';
import { billingRoutes } from './billingRoutes';
import { cartRoutes } from './cartRoutes';
import { customerRoutes } from './customerRoutes';
import { devRoutes } from './devRoutes';
import { givingRoutes } from './givingRoutes';
import { menuRoutes } from './menuRoutes';
import { notificationRoutes } from './notificationRoutes';
import { orderRoutes } from './orderRoutes';
import { saldoRoutes } from './saldoRoutes';
import { subscriptionRoutes } from './subscriptionRoutes';
import { wellKnownRoutes } from '../appLinks/wellKnownRoutes';
import { billingDevRoutes } from '../billing/billingDevRoutes';
import { devDoorHook } from '../devDoor';
import { guardDevRequest } from '../devRequestGuard';
import { geocoderRoutes } from '../geo/geocoderRoutes';
import { placesRoutes } from '../geo/placesRoutes';
import { tileRoutes } from '../geo/tileRoutes';
import { videoPages } from '../giving/videoPages';
import { notificationDevRoutes } from '../notifications/notificationDevRoutes';
import { orderDevRoutes } from '../orders/orderDevRoutes';

/** One plugin per feature, mounted under /api. A new feature adds its module here. */
export const apiRouteModules: readonly FastifyPluginAsync[] = [
  customerRoutes,
  menuRoutes,
  addressRoutes,
  cartRoutes,
  billingRoutes,
  orderRoutes,
  saldoRoutes,
  subscriptionRoutes,
  notificationRoutes,
  articleRoutes,
  givingRoutes,
];

/** Mounted under /__dev, only outside production and only for clients the dev door admits. */
export const devRouteModules: readonly FastifyPluginAsync[] = [
  devRoutes,
  billingDevRoutes,
  notificationDevRoutes,
  orderDevRoutes,
];

export async function apiRoutes(app: FastifyInstance): Promise<void> {
  for (const module of apiRouteModules) await app.register(module, { prefix: '/api' });
}

/**
 * Services the app reaches beside its API, at the paths their real hosts serve them: Places
 * search, a reverse geocoder for browsers, map tiles, the app-link files. Mounted at the root.
 */
export async function serviceRoutes(
  app: FastifyInstance,
  options: { placesApiKey: string },
): Promise<void> {
  await app.register(placesRoutes, { apiKey: options.placesApiKey });
  await app.register(geocoderRoutes);
  await app.register(tileRoutes);
  await app.register(videoPages);
  await app.register(wellKnownRoutes, {});
}

export async function devTools(app: FastifyInstance, options: { notFound: object }): Promise<void> {
  // Anyone else sees no route at all, so the tools are not even discoverable.
  app.addHook('onRequest', devDoorHook(app.devDoor, options.notFound));
  app.addHook('onRequest', guardDevRequest);
  for (const module of devRouteModules) await app.register(module);
}
