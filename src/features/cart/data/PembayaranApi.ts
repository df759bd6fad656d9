/*
 * Requests the payment-method list and hands the reply on unparsed.
 */
import type { ApiClient } from '@/network/ApiClient';

export class PembayaranApi {
  constructor(private readonly client: ApiClient) {}

  getMetodePembayarn() {
    return this.client.get('/order/mp-list');
  }
}
