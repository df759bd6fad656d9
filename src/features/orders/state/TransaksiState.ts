import { Equatable } from '../../../core/Equatable';
import type { Alamat } from '../../address/data/models/Alamat';
import type { TipePembayaran } from '../../cart/data/models/TipePembayaran';
import type { Voucher } from '../../cart/data/models/Voucher';

/**
 * The transaction family. The form states are here; placing an order and the order history add
 * their states (`TransaksiOrderSucess`, `TransaksiFailed`, `TransaksiDataLoaded`, ...) beside
 * them.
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
