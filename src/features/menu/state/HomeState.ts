import { Equatable } from '@/core/Equatable';
import type { MenuHome } from '@/features/menu/data/models/MenuHome';
import type { Promo } from '@/features/menu/data/models/Promo';
import type { Slide } from '@/features/menu/data/models/Slide';

export abstract class HomeState extends Equatable {}

export class HomeInitial extends HomeState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HomeMenuLoaded extends HomeState {
  constructor(
    readonly menuHome: MenuHome,
    /** Landing-page banners. */
    readonly slides: Slide[],
    /** Food-page banners, shown in the home carousel. */
    readonly promos: Promo[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.menuHome, this.slides, this.promos];
  }
}

/** The menu lists could not be loaded; the home screen shows why, with a retry. */
export class HomeFailed extends HomeState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
