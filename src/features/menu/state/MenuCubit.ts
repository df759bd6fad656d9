import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { MenuRepository } from '@/features/menu/data/MenuRepository';
import type { Menu } from '@/features/menu/data/models/Menu';
import { FALLBACK_MESSAGE } from '@/network/messages';

import { MenuDetailLoaded, MenuInitial, type MenuState } from './MenuState';

/** One dish and its favourite mark. */
export class MenuCubit extends Cubit<MenuState> {
  private readonly menuRepository = ServiceLocator.get(MenuRepository);
  private menu: Menu | null = null;
  private favorite = false;

  constructor() {
    super(new MenuInitial());
  }

  /**
   * No loading state first: the previous dish stays until this one arrives. Resolves with the
   * failure's text when the dish could not be loaded, so the screen can say why.
   */
  async getMenuDetail(menuId: string): Promise<string | undefined> {
    const result = await this.menuRepository.getMenuDetail(menuId);
    if (result.value === undefined) {
      this.emit(new MenuInitial());
      return result.message ?? FALLBACK_MESSAGE;
    }
    this.menu = result.value;
    this.favorite = result.value.status_favorit === '1';
    this.emit(new MenuDetailLoaded(this.menu, this.favorite));
    return undefined;
  }

  /**
   * Flips the held mark without a request: the dish screen calls it once the backend has
   * accepted the toggle. Does nothing before a dish has loaded, as there is no dish to mark.
   */
  setFavorite(): void {
    if (!this.menu) return;
    this.favorite = !this.favorite;
    this.emit(new MenuDetailLoaded(this.menu, this.favorite));
  }
}
