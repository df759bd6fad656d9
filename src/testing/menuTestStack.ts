import { ServiceLocator } from '@/core/ServiceLocator';
import { MenuApi } from '@/features/menu/data/MenuApi';
import { MenuRepository } from '@/features/menu/data/MenuRepository';
import { PromoApi } from '@/features/menu/data/PromoApi';
import { PromoRepository } from '@/features/menu/data/PromoRepository';

import { makeTestClient } from './testClient';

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
