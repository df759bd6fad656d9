/*
 * The states FavoriteCubit publishes, compared through `props` by their class's content rather
 * than by identity.
 */
import { Equatable } from '@/core/Equatable';
import type { Menu } from '@/features/menu/data/models/Menu';

export abstract class FavoriteState extends Equatable {}

export class FavoriteInitial extends FavoriteState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FavoriteListLoaded extends FavoriteState {
  constructor(readonly menus: Menu[]) {
    super();
  }

  /**
   * Makes a reload with the same dishes equal to the held state, which is why FavoriteCubit emits
   * FavoriteInitial in between.
   */
  get props(): readonly unknown[] {
    return [this.menus];
  }
}

export class FavoriteSuccess extends FavoriteState {
  /** The backend's text, shown by the dish screen. */
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class FavoriteFailed extends FavoriteState {
  get props(): readonly unknown[] {
    return [];
  }
}
