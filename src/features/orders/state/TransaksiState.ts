import { Equatable } from '@/core/Equatable';
import type { Alamat } from '@/features/address';
import type { PembayaranDetail, TipePembayaran, Voucher } from '@/features/checkout';
import type { Menu } from '@/features/menu';
import type { TransactionData } from '@/features/orders/data/models/TransactionData';
import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';

/**
 * The transaction family: the checkout form, order placement and the order history. Records
 * inside the states (details, lists of the history) compare by identity, so every load
 * publishes anew.
 */
export abstract class TransaksiState extends Equatable {}

export class TransaksiInitial extends TransaksiState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The checkout form. The address compares by value; the payment type and voucher by identity,
 * so choosing any of them publishes a new state.
 */
export class TransaksiFormLoaded extends TransaksiState {
  constructor(
    readonly listAlamat: readonly Alamat[],
    readonly alamat: Alamat,
    readonly tipePembayaran: TipePembayaran,
    readonly voucher: Voucher,
    /** The goods total in rupiah, before the payment type's fee. */
    readonly total: number,
    /** "" normally; the refusal's text after a failed order. */
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.listAlamat,
      this.alamat,
      this.tipePembayaran,
      this.voucher,
      this.total,
      this.message,
    ];
  }
}

/** An order was placed; the detail says how (or whether) to pay. */
export class TransaksiOrderSucess extends TransaksiState {
  constructor(readonly pembayaranDetail: PembayaranDetail) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pembayaranDetail];
  }
}

/** A history operation failed. */
export class TransaksiFailed extends TransaksiState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The transactions tab's two lists. */
export class TransaksiDataLoaded extends TransaksiState {
  constructor(readonly transactionData: TransactionData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.transactionData];
  }
}

export class TransaksiDetailLoaded extends TransaksiState {
  constructor(readonly transactionDetail: TransactionDetail) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.transactionDetail];
  }
}

/** The finished order lines, each a `Menu` with its order keys. */
export class TransaksiOrderSelesaiLoaded extends TransaksiState {
  constructor(readonly menus: readonly Menu[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.menus];
  }
}

export class TransaksiBatalkanSucess extends TransaksiState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class TransaksiKompainSended extends TransaksiState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class TransaksiUlasanSended extends TransaksiState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
