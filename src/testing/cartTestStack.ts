import { ServiceLocator } from '@/core/ServiceLocator';
import { KeranjangApi } from '@/features/cart/data/KeranjangApi';
import { KeranjangRepository } from '@/features/cart/data/KeranjangRepository';
import { PembayaranApi } from '@/features/cart/data/PembayaranApi';
import { PembayaranRepository } from '@/features/cart/data/PembayaranRepository';
import { VoucherApi } from '@/features/cart/data/VoucherApi';
import { VoucherRepository } from '@/features/cart/data/VoucherRepository';

import { makeTestClient } from './testClient';

/**
 * Test helper: the cart feature's repositories on the real client with a mock adapter,
 * registered so that state holders created afterwards find them.
 */
export function cartTestStack() {
  const { client, mock } = makeTestClient();
  const keranjang = new KeranjangRepository(new KeranjangApi(client));
  const voucher = new VoucherRepository(new VoucherApi(client));
  const pembayaran = new PembayaranRepository(new PembayaranApi(client));
  ServiceLocator.registerSingleton(KeranjangRepository, keranjang);
  ServiceLocator.registerSingleton(VoucherRepository, voucher);
  ServiceLocator.registerSingleton(PembayaranRepository, pembayaran);
  return { client, mock, keranjang, voucher, pembayaran };
}

/** The text fields of a multipart body the mock adapter saw, in order. */
export function formEntries(data: unknown): [string, string][] {
  if (!(data instanceof FormData)) throw new Error('expected a multipart form');
  return [...data.entries()].map(([key, value]) => [key, String(value)]);
}
