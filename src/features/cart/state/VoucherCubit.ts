/*
 * Publishes the voucher list and the outcome of checking a code. Both calls end in one emitted
 * state, but only a failed list load clears what is shown.
 */
import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { VoucherRepository } from '@/features/cart/data/VoucherRepository';
import { Voucher } from '@/features/checkout';

import { VoucherInitial, VoucherLoaded, type VoucherState } from './VoucherState';

export class VoucherCubit extends Cubit<VoucherState> {
  private readonly repository = ServiceLocator.get(VoucherRepository);

  constructor() {
    super(new VoucherInitial());
  }

  async getVoucherList(): Promise<void> {
    const result = await this.repository.getListVoucher();
    if (result.value === undefined) {
      this.emit(new VoucherInitial());
      return;
    }
    this.emit(new VoucherLoaded(result.value, Voucher.empty(), ''));
  }

  /** `vouchers` is the list the voucher screen shows; it is carried on unchanged. */
  async getVoucherCek(vouchers: readonly Voucher[], kode: string): Promise<void> {
    // A refused check brings no value, yet still emits a loaded state: the list stays, the empty
    // voucher replaces the last one, and the message tells why.
    const result = await this.repository.getCekVoucher(kode);
    const message = result.message ?? '';
    this.emit(new VoucherLoaded(vouchers, result.value ?? Voucher.empty(), message));
  }
}
