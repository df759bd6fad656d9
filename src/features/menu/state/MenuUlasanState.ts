import { Equatable } from '@/core/Equatable';
import type { MenuUlasan } from '@/features/menu/data/models/MenuUlasan';

export abstract class MenuUlasanState extends Equatable {}

/** The first page is on its way. */
export class MenuUlasanInitial extends MenuUlasanState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The reviews read so far, newest first. `loadingMore` while the next page is on its way;
 * `moreFailed` holds why the last try at the next page failed.
 */
export class MenuUlasanLoaded extends MenuUlasanState {
  constructor(
    readonly ulasan: readonly MenuUlasan[],
    readonly adaLagi: boolean,
    readonly loadingMore: boolean = false,
    readonly moreFailed: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ulasan, this.adaLagi, this.loadingMore, this.moreFailed];
  }
}

/** The first page could not be read. */
export class MenuUlasanFailed extends MenuUlasanState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
