import { ServiceLocator } from '@/core/ServiceLocator';
import { AlamatApi } from '@/features/address/data/AlamatApi';
import { AlamatRepository } from '@/features/address/data/AlamatRepository';
import { KeranjangApi } from '@/features/cart/data/KeranjangApi';
import { KeranjangRepository } from '@/features/cart/data/KeranjangRepository';
import { TransaksiApi } from '@/features/orders/data/TransaksiApi';
import { TransaksiRepository } from '@/features/orders/data/TransaksiRepository';

import { makeTestClient } from './testClient';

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
