import { MenuDetailLoaded, MenuInitial, type MenuState } from './MenuState';
import { Cubit } from '../../../core/Cubit';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { MenuRepository } from '../data/MenuRepository';
import type { Menu } from '../data/models/Menu';

/** One dish and its favourite mark. */
export class MenuCubit extends Cubit<MenuState> {
  private readonly menuRepository = ServiceLocator.get(MenuRepository);
  private menu: Menu | null = null;
  private favorite = false;

  constructor() {
    super(new MenuInitial());
  }

  /** No loading state first: the previous dish stays until this one arrives. */
  async getMenuDetail(menuId: string): Promise<void> {
    const result = await this.menuRepository.getMenuDetail(menuId);
    if (result.value === undefined) {
      this.emit(new MenuInitial());
      return;
    }
    this.menu = result.value;
    this.favorite = result.value.status_favorit === '1';
    this.emit(new MenuDetailLoaded(this.menu, this.favorite));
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
