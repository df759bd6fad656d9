import { ServiceLocator } from '../../../core/ServiceLocator';
import { makeTestClient } from '../../../network/testClient';
import { AlamatApi } from '../../address/data/AlamatApi';
import { AlamatRepository } from '../../address/data/AlamatRepository';
import { KeranjangApi } from '../../cart/data/KeranjangApi';
import { KeranjangRepository } from '../../cart/data/KeranjangRepository';
import { TransaksiApi } from '../../orders/data/TransaksiApi';
import { TransaksiRepository } from '../../orders/data/TransaksiRepository';

/**
 * Test helper: on one mock adapter, the cart repository (which carries both subscription lists)
 * and the address and transaction repositories the plan's checkout needs.
 */
export function subscriptionTestStack() {
  const { client, mock } = makeTestClient();
  const keranjang = new KeranjangRepository(new KeranjangApi(client));
  ServiceLocator.registerSingleton(KeranjangRepository, keranjang);
  ServiceLocator.registerSingleton(AlamatRepository, new AlamatRepository(new AlamatApi(client)));
  ServiceLocator.registerSingleton(
    TransaksiRepository,
    new TransaksiRepository(new TransaksiApi(client)),
  );
  return { mock, keranjang };
}
