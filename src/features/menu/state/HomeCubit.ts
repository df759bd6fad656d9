import { HomeFailed, HomeInitial, HomeMenuLoaded, type HomeState } from './HomeState';
import { Cubit } from '../../../core/Cubit';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { MenuRepository } from '../data/MenuRepository';
import { PromoRepository } from '../data/PromoRepository';

/** The home lists of the three periods and both banner lists. */
export class HomeCubit extends Cubit<HomeState> {
  private readonly menuRepository = ServiceLocator.get(MenuRepository);
  private readonly promoRepository = ServiceLocator.get(PromoRepository);

  constructor() {
    super(new HomeInitial());
  }

  /**
   * The three requests run strictly one after the other, whatever the first returned. A banner
   * list that fails to load is shown as no banners, so the dishes still appear; only failed menu
   * lists keep the home screen waiting. Rejects (publishing nothing) on a reply it cannot read.
   */
  async getHome(): Promise<void> {
    const menu = await this.menuRepository.getMenuHome();
    const slides = await this.promoRepository.getListBanner();
    const promos = await this.promoRepository.getListPrmo();
    if (menu.value === undefined) {
      this.emit(new HomeFailed());
      return;
    }
    this.emit(new HomeMenuLoaded(menu.value, slides.value ?? [], promos.value ?? []));
  }
}
