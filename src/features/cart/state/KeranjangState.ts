import { Equatable } from '@/core/Equatable';
import type { Keranjang } from '@/features/cart/data/models/Keranjang';

export abstract class KeranjangState extends Equatable {}

export class KeranjangInitial extends KeranjangState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class KeranjangFailed extends KeranjangState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class KeranjangAddSuccess extends KeranjangState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An add found the dish's line at the most boxes a line holds, and sent nothing. */
export class KeranjangLineFull extends KeranjangState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Carries the holder's own list object, which later changes edit in place. */
export class KeranjangListLoaded extends KeranjangState {
  constructor(readonly keranjang: readonly Keranjang[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keranjang];
  }
}

/**
 * Follows a `KeranjangListLoaded` with the same array after a delete; only its class tells the two
 * apart.
 */
export class KeranjangDeleteState extends KeranjangState {
  constructor(readonly keranjang: readonly Keranjang[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keranjang];
  }
}
