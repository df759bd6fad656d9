import type { ApiClient } from '@/network/ApiClient';
import type { ApiReply } from '@/network/ApiReply';

/** Dishes of the home lists, one dish, and the customer's favourites. */
export class MenuApi {
  constructor(private readonly client: ApiClient) {}

  getMenuHome(): Promise<ApiReply> {
    return this.client.get('/order/menu');
  }

  getMenuDetail(menuId: string): Promise<ApiReply> {
    return this.client.get('/order/menu-detail', { id: menuId });
  }

  /** `page` counts from 1; each holds five reviews. */
  getMenuUlasan(menuId: string, page: number): Promise<ApiReply> {
    return this.client.get('/order/menu-ulasan', { menu_id: menuId, page: String(page) });
  }

  getFavorite(): Promise<ApiReply> {
    return this.client.get('/order/menu-favorit-list');
  }

  /** The backend decides whether this adds or removes the favourite. */
  setFavorite(menuId: string): Promise<ApiReply> {
    return this.client.post('/order/menu-favorit-save', JSON.stringify({ menu_id: menuId }));
  }
}
