import { ServiceLocator } from '@/core/ServiceLocator';
import { AlamatApi } from '@/features/address/data/AlamatApi';
import { AlamatRepository } from '@/features/address/data/AlamatRepository';
import { TransaksiApi } from '@/features/orders/data/TransaksiApi';
import { TransaksiRepository } from '@/features/orders/data/TransaksiRepository';

import { makeTestClient } from './testClient';

/**
 * Test helper: the transaction and address repositories on the real client with a mock
 * adapter, registered so that a `TransaksiCubit` created afterwards finds them.
 */
export function ordersTestStack() {
  const { client, mock } = makeTestClient();
  const transaksi = new TransaksiRepository(new TransaksiApi(client));
  ServiceLocator.registerSingleton(AlamatRepository, new AlamatRepository(new AlamatApi(client)));
  ServiceLocator.registerSingleton(TransaksiRepository, transaksi);
  return { mock, transaksi };
}
