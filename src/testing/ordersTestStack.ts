import { TransaksiApi } from './TransaksiApi';
import { TransaksiRepository } from './TransaksiRepository';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { makeTestClient } from '../../../network/testClient';
import { AlamatApi } from '../../address/data/AlamatApi';
import { AlamatRepository } from '../../address/data/AlamatRepository';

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
