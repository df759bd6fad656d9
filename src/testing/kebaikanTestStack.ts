import { KebaikanApi } from './KebaikanApi';
import { KebaikanRepository } from './KebaikanRepository';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { makeTestClient } from '../../../network/testClient';
import { SaldoApi } from '../../billing/data/SaldoApi';
import { SaldoRepository } from '../../billing/data/SaldoRepository';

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
