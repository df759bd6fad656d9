import type { ApiClient } from '../../../network/ApiClient';

/** Cart endpoints; one endpoint writes every change, the count 0 removes a line. */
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
}
