import { ServiceLocator } from '@/core/ServiceLocator';
import { SaldoApi } from '@/features/billing/data/SaldoApi';
import { SaldoRepository } from '@/features/billing/data/SaldoRepository';
import { KebaikanApi } from '@/features/giving/data/KebaikanApi';
import { KebaikanRepository } from '@/features/giving/data/KebaikanRepository';

import { makeTestClient } from './testClient';

/**
 * Test helper: the giving and balance repositories on the real client with a mock adapter,
 * registered so that holders created afterwards find them.
 */
export function kebaikanTestStack() {
  const { client, mock } = makeTestClient();
  const repository = new KebaikanRepository(new KebaikanApi(client));
  ServiceLocator.registerSingleton(KebaikanRepository, repository);
  ServiceLocator.registerSingleton(SaldoRepository, new SaldoRepository(new SaldoApi(client)));
  return { mock, repository };
}
