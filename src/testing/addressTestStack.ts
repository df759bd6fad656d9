import { AlamatApi } from './AlamatApi';
import { AlamatRepository } from './AlamatRepository';
import { WilayahApi } from './WilayahApi';
import { WilayahRepository } from './WilayahRepository';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { makeTestClient } from '../../../network/testClient';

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
