/*
 * The states of a subscription list: nothing to show, a load under way, or a loaded list. None
 * carries a failure, because the cubit returns a failed load's message to its caller.
 */
import { Equatable } from '@/core/Equatable';
import type { Keranjang } from '@/features/cart';

export abstract class BerlanggananState extends Equatable {}

export class BerlanggananInitial extends BerlanggananState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BerlanggananLoading extends BerlanggananState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Carries the holder's own list object, which count changes edit in place. */
export class BerlanggananListLoaded extends BerlanggananState {
  constructor(readonly keranjang: readonly Keranjang[]) {
    super();
  }

  /**
   * Exposes the list by reference, so loaded states over one list have identical props whatever
   * its counts.
   */
  get props(): readonly unknown[] {
    return [this.keranjang];
  }
}
