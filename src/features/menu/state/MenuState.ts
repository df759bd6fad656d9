/*
 * The states MenuCubit publishes: no dish, or a dish with its favourite mark.
 */
import { Equatable } from '@/core/Equatable';
import type { Menu } from '@/features/menu/data/models/Menu';

export abstract class MenuState extends Equatable {}

/** Also what a failed load falls back to. */
export class MenuInitial extends MenuState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MenuDetailLoaded extends MenuState {
  constructor(
    readonly menu: Menu,
    readonly isFavorite: boolean,
  ) {
    super();
  }

  /**
   * The mark takes part in equality, so flipping it on the same dish gives a differing state.
   */
  get props(): readonly unknown[] {
    return [this.menu, this.isFavorite];
  }
}
