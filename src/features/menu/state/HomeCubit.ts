import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { MenuRepository } from '@/features/menu/data/MenuRepository';
import { PromoRepository } from '@/features/menu/data/PromoRepository';
import { FALLBACK_MESSAGE } from '@/network/messages';

import { HomeFailed, HomeInitial, HomeMenuLoaded, type HomeState } from './HomeState';

/** The home lists of the three periods and both banner lists. */
export class HomeCubit extends Cubit<HomeState> {
  private readonly menuRepository = ServiceLocator.get(MenuRepository);
  private readonly promoRepository = ServiceLocator.get(PromoRepository);

  private running: Promise<void> | null = null;

  constructor() {
    super(new HomeInitial());
  }

  /** The load under way, so a screen that mounts meanwhile can wait for its outcome. */
  get pending(): Promise<void> | null {
    return this.running;
  }

  /**
   * The three requests run strictly one after the other, whatever the first returned. A banner
   * list that fails to load is shown as no banners, so the dishes still appear; only failed menu
   * lists keep the home screen waiting. Rejects (publishing nothing) on a reply it cannot read.
   */
  getHome(): Promise<void> {
    const run = this.load();
    this.running = run;
    const clear = () => {
      if (this.running === run) this.running = null;
    };
    run.then(clear, clear);
    return run;
  }

  private async load(): Promise<void> {
    const menu = await this.menuRepository.getMenuHome();
    const slides = await this.promoRepository.getListBanner();
    const promos = await this.promoRepository.getListPrmo();
    if (menu.value === undefined) {
      this.emit(new HomeFailed(menu.message ?? FALLBACK_MESSAGE));
      return;
    }
    this.emit(new HomeMenuLoaded(menu.value, slides.value ?? [], promos.value ?? []));
  }
}
