import { ServiceLocator } from '@/core/ServiceLocator';
import { AlamatApi } from '@/features/address/data/AlamatApi';
import { AlamatRepository } from '@/features/address/data/AlamatRepository';
import { WilayahApi } from '@/features/address/data/WilayahApi';
import { WilayahRepository } from '@/features/address/data/WilayahRepository';

import { makeTestClient } from './testClient';

/**
 * Test helper: the address repositories on the real client with a mock adapter, registered so
 * that an `AlamatCubit` created afterwards finds them.
 */
export function addressTestStack() {
  const { client, mock } = makeTestClient();
  const alamatRepository = new AlamatRepository(new AlamatApi(client));
  const wilayahRepository = new WilayahRepository(new WilayahApi(client));
  ServiceLocator.registerSingleton(AlamatRepository, alamatRepository);
  ServiceLocator.registerSingleton(WilayahRepository, wilayahRepository);
  return { mock, alamatRepository, wilayahRepository };
}
