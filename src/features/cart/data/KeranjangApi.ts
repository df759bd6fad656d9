import type { ApiClient } from '@/network/ApiClient';

/**
 * Cart endpoints (one endpoint writes every change, the count 0 removes a line) and the two
 * subscription lists.
 */
export class KeranjangApi {
  constructor(private readonly client: ApiClient) {}

  addKeranjang(menuId: string, qty: number) {
    const form = new FormData();
    form.append('menu_id', menuId);
    form.append('qty', String(qty));
    return this.client.post('/order/keranjang-add', form);
  }

  getKeranjang() {
    return this.client.get('/order/keranjang-list');
  }

  /** The dated menus of a span as subscription lines; "" for both asks for the default span. */
  getBerlanggananList(tglDari: string, tglSampai: string) {
    return this.client.get('/order/langganan-list', { tgl_dari: tglDari, tgl_sampai: tglSampai });
  }

  getMealboxList() {
    return this.client.get('/order/mealbox-plan-list');
  }
}
