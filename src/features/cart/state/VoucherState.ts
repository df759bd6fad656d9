import { Equatable } from '@/core/Equatable';
import type { Voucher } from '@/features/checkout';

export abstract class VoucherState extends Equatable {}

export class VoucherInitial extends VoucherState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VoucherLoaded extends VoucherState {
  constructor(
    readonly vouchers: readonly Voucher[],
    /** The last checked voucher; the empty voucher when none or when the check failed. */
    readonly voucher: Voucher,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.vouchers, this.voucher, this.message];
  }
}
