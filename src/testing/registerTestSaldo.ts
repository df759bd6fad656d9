import { ServiceLocator } from '@/core/ServiceLocator';
import { SaldoApi } from '@/features/billing/data/SaldoApi';
import { SaldoRepository } from '@/features/billing/data/SaldoRepository';

import { makeTestClient } from './testClient';

/** Test helper: a fresh registry whose balance repository talks to a mock adapter. */
export function registerTestSaldo() {
  const { client, mock } = makeTestClient();
  const api = new SaldoApi(client);
  ServiceLocator.registerSingleton(SaldoApi, api);
  ServiceLocator.registerSingleton(SaldoRepository, new SaldoRepository(api));
  return { mock };
}
