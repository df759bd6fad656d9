/*
 * Sends the voucher list and voucher check requests; the check posts its code as form data, and
 * replies are returned unparsed.
 */
import type { ApiClient } from '@/network/ApiClient';

export class VoucherApi {
  constructor(private readonly client: ApiClient) {}

  getVoucherList() {
    return this.client.get('/order/voucher-list');
  }

  getVoucherCek(kode: string) {
    const form = new FormData();
    form.append('kode', kode);
    return this.client.post('/order/voucher-cek', form);
  }
}
