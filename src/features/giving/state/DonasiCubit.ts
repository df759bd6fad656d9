import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { SaldoRepository } from '@/features/billing';
import { newIdempotencyKey, TipePembayaran } from '@/features/checkout';

import {
  DonasiFormLoaded,
  DonasiInitial,
  type DonasiState,
  DonasiTopupSucces,
} from './DonasiState';

/** Meals bought for others: the checkout's payment type and the donation's send. */
export class DonasiCubit extends Cubit<DonasiState> {
  private tipePembayaran = TipePembayaran.none();
  private pending: { fingerprint: string; key: string } | null = null;

  constructor() {
    super(new DonasiInitial());
  }

  private get repository(): SaldoRepository {
    return ServiceLocator.get(SaldoRepository);
  }

  /** When the checkout opens (an empty type) and from the payment-method screen. */
  getFormDonasi(tp: TipePembayaran): void {
    this.tipePembayaran = tp;
    this.emit(new DonasiFormLoaded(tp, ''));
  }

  /**
   * The donation's `Idempotency-Key`: made when the checkout first sends this donation and kept
   * until its outcome is known, so sending it again after a lost reply reuses it; another
   * donation gets a new one.
   */
  prepareDonasi(
    code: string | null,
    hargaPerbox: string,
    qtyBox: number,
    type: string | null,
  ): string {
    const fingerprint = JSON.stringify([code, hargaPerbox, qtyBox, type]);
    if (this.pending?.fingerprint !== fingerprint) {
      this.pending = { fingerprint, key: newIdempotencyKey() };
    }
    return this.pending.key;
  }

  /** A refusal returns to the form with its message and the chosen type kept. */
  async kirimDonasi(
    code: string | null,
    hargaPerbox: string,
    qtyBox: number,
    type: string | null,
  ): Promise<void> {
    const key = this.prepareDonasi(code, hargaPerbox, qtyBox, type);
    const result = await this.repository.kirimDonasi(code, hargaPerbox, qtyBox, type, key);
    // Until an outcome is known the donation may have been placed: the key stays.
    if (result.uncertain !== true && this.pending?.key === key) this.pending = null;
    if (result.value === undefined) {
      this.emit(new DonasiFormLoaded(this.tipePembayaran, result.message ?? ''));
    } else {
      this.emit(new DonasiTopupSucces(result.value));
    }
  }
}
