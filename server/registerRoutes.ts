import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { customerRoutes } from './account/customerRoutes';
import { addressRoutes } from './address/addressRoutes';
import { wellKnownRoutes } from './appLinks/wellKnownRoutes';
import { articleRoutes } from './articles/articleRoutes';
import { billingDevRoutes } from './billing/billingDevRoutes';
import { billingRoutes } from './billing/billingRoutes';
import { saldoRoutes } from './billing/saldoRoutes';
import { cartRoutes } from './cart/cartRoutes';
import { devDoorHook } from './dev/devDoor';
import { guardDevRequest } from './dev/devRequestGuard';
import { devRoutes } from './dev/devRoutes';
import { geocoderRoutes } from './geo/geocoderRoutes';
import { placesRoutes } from './geo/placesRoutes';
import type { TileQueueLimits } from './geo/TileQueue';
import { tileRoutes } from './geo/tileRoutes';
import { givingRoutes } from './giving/givingRoutes';
import { videoPages } from './giving/videoPages';
import { menuRoutes } from './menu/menuRoutes';
import { notificationDevRoutes } from './notifications/notificationDevRoutes';
import { notificationRoutes } from './notifications/notificationRoutes';
import { orderDevRoutes } from './orders/orderDevRoutes';
import { orderRoutes } from './orders/orderRoutes';
import { pushRoutes } from './push/pushRoutes';
import { subscriptionRoutes } from './subscription/subscriptionRoutes';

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
  pushRoutes,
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
  options: { placesApiKey: string; tileQueue?: Partial<TileQueueLimits> },
): Promise<void> {
  await app.register(placesRoutes, { apiKey: options.placesApiKey });
  await app.register(geocoderRoutes);
  await app.register(tileRoutes, { queue: options.tileQueue });
  await app.register(videoPages);
  await app.register(wellKnownRoutes, {});
}

export async function devTools(app: FastifyInstance, options: { notFound: object }): Promise<void> {
  // Anyone else sees no route at all, so the tools are not even discoverable.
  app.addHook('onRequest', devDoorHook(app.devDoor, options.notFound));
  app.addHook('onRequest', guardDevRequest);
  for (const module of devRouteModules) await app.register(module);
}
