import { MenuApi } from './MenuApi';
import { MenuRepository } from './MenuRepository';
import { PromoApi } from './PromoApi';
import { PromoRepository } from './PromoRepository';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { makeTestClient } from '../../../network/testClient';

/**
 * Test helper: the menu repositories on the real client with a mock adapter, registered so that
 * state holders created afterwards find them.
 */
export function menuTestStack() {
  const { client, mock } = makeTestClient();
  const menuRepository = new MenuRepository(new MenuApi(client));
  const promoRepository = new PromoRepository(new PromoApi(client));
  ServiceLocator.registerSingleton(MenuRepository, menuRepository);
  ServiceLocator.registerSingleton(PromoRepository, promoRepository);
  return { mock, menuRepository, promoRepository };
}
