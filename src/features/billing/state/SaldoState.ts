import { Equatable } from '@/core/Equatable';
import type { PembayaranDetail, TipePembayaran } from '@/features/checkout';

/** States of the balance top-up; compared by class and fields. */
export abstract class SaldoState extends Equatable {}

export class SaldoInitial extends SaldoState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The top-up form: "" after a method change, the failure text after a failed top-up. */
export class SaldoFormLoaded extends SaldoState {
  constructor(
    readonly tp: TipePembayaran,
    readonly message: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.tp, this.message];
  }
}

/** The top-up was accepted; `message` carries the payment instruction. */
export class SaldoTopupSucces extends SaldoState {
  constructor(readonly message: PembayaranDetail) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}
