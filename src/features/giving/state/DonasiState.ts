import { Equatable } from '@/core/Equatable';
import type { PembayaranDetail, TipePembayaran } from '@/features/checkout';

/** The donation checkout. The payment type and the detail compare by identity. */
export abstract class DonasiState extends Equatable {}

export class DonasiInitial extends DonasiState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DonasiFormLoaded extends DonasiState {
  constructor(
    readonly tipePembayaran: TipePembayaran,
    /** "" normally; the refusal's text after a donation that was not taken. */
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tipePembayaran, this.message];
  }
}

/** The donation was taken; how to pay it. */
export class DonasiTopupSucces extends DonasiState {
  constructor(readonly pembayaranDetail: PembayaranDetail) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pembayaranDetail];
  }
}
