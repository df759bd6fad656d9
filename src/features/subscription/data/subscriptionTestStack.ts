import { ServiceLocator } from '../../../core/ServiceLocator';
import { makeTestClient } from '../../../network/testClient';
import { KeranjangApi } from '../../cart/data/KeranjangApi';
import { KeranjangRepository } from '../../cart/data/KeranjangRepository';

/** Test helper: the cart repository (which carries both subscription lists) on a mock adapter. */
export function subscriptionTestStack() {
  const { client, mock } = makeTestClient();
  const keranjang = new KeranjangRepository(new KeranjangApi(client));
  ServiceLocator.registerSingleton(KeranjangRepository, keranjang);
  return { mock, keranjang };
}
