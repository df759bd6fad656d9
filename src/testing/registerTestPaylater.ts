import { ServiceLocator } from '@/core/ServiceLocator';
import { PaylaterApi } from '@/features/billing/data/PaylaterApi';
import { PaylaterRepository } from '@/features/billing/data/PaylaterRepository';

import { makeTestClient } from './testClient';

/** Test helper: a fresh registry whose billing repository talks to a mock adapter. */
export function registerTestPaylater() {
  const { client, mock } = makeTestClient();
  const api = new PaylaterApi(client);
  ServiceLocator.registerSingleton(PaylaterApi, api);
  ServiceLocator.registerSingleton(PaylaterRepository, new PaylaterRepository(api));
  return { mock };
}
