import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Cubit } from '@/core/Cubit';
import { log } from '@/core/log';
import { ServiceLocator } from '@/core/ServiceLocator';
import { MenuRepository } from '@/features/menu/data/MenuRepository';
import type { MenuUlasanHalaman } from '@/features/menu/data/models/MenuUlasanHalaman';
import { FALLBACK_MESSAGE } from '@/network/messages';

import {
  MenuUlasanFailed,
  MenuUlasanInitial,
  MenuUlasanLoaded,
  type MenuUlasanState,
} from './MenuUlasanState';

/** One dish's reviews, a page at a time; each dish screen makes its own. */
export class MenuUlasanCubit extends Cubit<MenuUlasanState> {
  private readonly menuRepository = ServiceLocator.get(MenuRepository);
  private pages = 0;

  constructor(private readonly menuId: string) {
    super(new MenuUlasanInitial());
  }

  /** The first page, afresh. */
  async load(): Promise<void> {
    this.emit(new MenuUlasanInitial());
    const result = await this.fetch(1);
    if (result.value === undefined) {
      this.emit(new MenuUlasanFailed(result.message ?? FALLBACK_MESSAGE));
      return;
    }
    this.pages = 1;
    this.emit(new MenuUlasanLoaded(result.value.ulasan, result.value.adaLagi));
  }

  /** The next page, after the ones already read; does nothing while one is on its way. */
  async loadMore(): Promise<void> {
    const now = this.state;
    if (!(now instanceof MenuUlasanLoaded) || !now.adaLagi || now.loadingMore) return;
    this.emit(new MenuUlasanLoaded(now.ulasan, true, true));
    const result = await this.fetch(this.pages + 1);
    if (result.value === undefined) {
      this.emit(new MenuUlasanLoaded(now.ulasan, true, false, result.message ?? FALLBACK_MESSAGE));
      return;
    }
    this.pages += 1;
    this.emit(new MenuUlasanLoaded([...now.ulasan, ...result.value.ulasan], result.value.adaLagi));
  }

  /** A reply of the wrong shape is a failure the customer can see and try again after. */
  private async fetch(page: number): Promise<ApiReturnValue<MenuUlasanHalaman>> {
    try {
      return await this.menuRepository.getMenuUlasan(this.menuId, page);
    } catch (error) {
      log.debug('reviews not read', String(error));
      return { message: FALLBACK_MESSAGE };
    }
  }
}
