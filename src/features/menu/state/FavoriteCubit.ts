import { Cubit } from '@/core/Cubit';
import { stateEquals } from '@/core/equality';
import { ServiceLocator } from '@/core/ServiceLocator';
import { MenuRepository } from '@/features/menu/data/MenuRepository';
import { FALLBACK_MESSAGE } from '@/network/messages';

import {
  FavoriteFailed,
  FavoriteInitial,
  FavoriteListLoaded,
  FavoriteSuccess,
  type FavoriteState,
} from './FavoriteState';

/** The customer's favourite dishes and the favourite toggle. */
export class FavoriteCubit extends Cubit<FavoriteState> {
  private readonly menuRepository = ServiceLocator.get(MenuRepository);

  constructor() {
    super(new FavoriteInitial());
  }

  /** Resolves with the failure's text (`FavoriteFailed` carries none), undefined once loaded. */
  async getListFavorite(): Promise<string | undefined> {
    const result = await this.menuRepository.getFavorite();
    if (result.value === undefined) {
      this.emit(new FavoriteFailed());
      return result.message ?? FALLBACK_MESSAGE;
    }
    const loaded = new FavoriteListLoaded(result.value);
    // An equal list would not be published; the initial state in between lets listeners see it.
    if (stateEquals(this.state, loaded)) this.emit(new FavoriteInitial());
    this.emit(loaded);
    return undefined;
  }

  /** Callers read `state` after the call: `FavoriteSuccess` means the backend took the toggle. */
  async setFavorite(menuId: string): Promise<void> {
    const result = await this.menuRepository.setFavorite(menuId);
    this.emit(
      result.value === undefined ? new FavoriteFailed() : new FavoriteSuccess(result.value),
    );
  }
}
