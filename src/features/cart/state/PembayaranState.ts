/*
 * The payment method list is either not loaded or loaded with its groups; `props` gives the values
 * by which two states compare.
 */
import { Equatable } from '@/core/Equatable';
import type { MetodePembayaran } from '@/features/cart/data/models/MetodePembayaran';

export abstract class PembayaranState extends Equatable {}

export class PembayaranInitial extends PembayaranState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PembayaranMetodeLoaded extends PembayaranState {
  constructor(readonly metode: readonly MetodePembayaran[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.metode];
  }
}
