import { Equatable } from '@/core/Equatable';
import type { Artikel } from '@/features/content/data/models/Artikel';

export abstract class ArtikelState extends Equatable {}

export class ArtikelInitial extends ArtikelState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ArtikelListLoaded extends ArtikelState {
  constructor(readonly artikel: readonly Artikel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.artikel];
  }
}

/** An article was accepted; `message` is the backend's. */
export class ArtikelUploadSuccess extends ArtikelState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A suggestion was accepted; `message` is the backend's. */
export class ArtikelUmpanSuccess extends ArtikelState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** An article or a suggestion was not taken. */
export class ArtikelFailed extends ArtikelState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
