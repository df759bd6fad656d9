import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Menu } from '@/features/menu/data/models/Menu';
import { MenuHome } from '@/features/menu/data/models/MenuHome';
import { MenuUlasanHalaman } from '@/features/menu/data/models/MenuUlasanHalaman';
import { callApi } from '@/network/callApi';
import { list } from '@/network/json';
import { FALLBACK_MESSAGE } from '@/network/messages';

import type { MenuApi } from './MenuApi';

/** Every endpoint here is data-only: `status_code` is never read. */
export class MenuRepository {
  constructor(private readonly api: MenuApi) {}

  getMenuHome(): Promise<ApiReturnValue<MenuHome>> {
    return callApi(
      'dataOnly',
      () => this.api.getMenuHome(),
      (e) => MenuHome.fromJson(e.data),
    );
  }

  getMenuDetail(menuId: string): Promise<ApiReturnValue<Menu>> {
    return callApi(
      'dataOnly',
      () => this.api.getMenuDetail(menuId),
      (e) => Menu.fromJson(e.data),
    );
  }

  getMenuUlasan(menuId: string, page: number): Promise<ApiReturnValue<MenuUlasanHalaman>> {
    return callApi(
      'dataOnly',
      () => this.api.getMenuUlasan(menuId, page),
      (e) => MenuUlasanHalaman.fromJson(e.data),
    );
  }

  getFavorite(): Promise<ApiReturnValue<Menu[]>> {
    return callApi(
      'dataOnly',
      () => this.api.getFavorite(),
      (e) => list(e.body, 'data', Menu.fromJson),
    );
  }

  /**
   * The backend's `message` is the value. A reply without one is how the backend refuses the
   * toggle, so it comes back with a message of its own and no value.
   */
  async setFavorite(menuId: string): Promise<ApiReturnValue<string>> {
    const result = await callApi(
      'dataOnly',
      () => this.api.setFavorite(menuId),
      (e) => e.message,
    );
    if (result.value !== undefined) return { value: result.value };
    return { message: result.message ?? FALLBACK_MESSAGE };
  }
}
