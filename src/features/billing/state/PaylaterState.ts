import { Equatable } from '@/core/Equatable';
import type { RincianTagihan } from '@/features/billing/data/models/RincianTagihan';
import type { Tagihan } from '@/features/billing/data/models/Tagihan';
import type { PembayaranDetail, TipePembayaran } from '@/features/checkout';

/** States of the monthly-billing holder; compared by class and fields. */
export abstract class PaylaterState extends Equatable {}

export class PaylaterInitial extends PaylaterState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The backend refused the block check, or the bill list or the bill lines failed. */
export class PaylaterFailed extends PaylaterState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * The block check got no answer (see `BlockCheck`): nothing is blocked, and the customer can
 * run the check again.
 */
export class PaylaterCheckUnavailable extends PaylaterState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The customer may order; `message` is always "0". */
export class PaylaterCheckStatus extends PaylaterState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class PaylaterPengajuanSuccess extends PaylaterState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class PaylaterPengajuanFailed extends PaylaterState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The bill-payment form: "" after a method change, the failure text after a failed payment. */
export class PaylaterFormBayar extends PaylaterState {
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

/** A payment started; `message` carries the payment instruction. */
export class PaylaterSuccesBayar extends PaylaterState {
  constructor(readonly message: PembayaranDetail) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class PaylaterTagihanList extends PaylaterState {
  constructor(readonly tagihan: Tagihan) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.tagihan];
  }
}

export class PaylaterTagihanDetail extends PaylaterState {
  constructor(readonly rincian: readonly RincianTagihan[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.rincian];
  }
}
