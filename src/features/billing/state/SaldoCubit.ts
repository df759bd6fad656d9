import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { SaldoRepository } from '@/features/billing/data/SaldoRepository';
import { newIdempotencyKey, TipePembayaran } from '@/features/checkout';

import { SaldoFormLoaded, SaldoInitial, type SaldoState, SaldoTopupSucces } from './SaldoState';

/** The request a key was made for: the same top-up asked again reuses the key. */
interface PendingTopUp {
  fingerprint: string;
  key: string;
}

/** The balance top-up: the chosen method, kept for the whole run, and the top-up itself. */
export class SaldoCubit extends Cubit<SaldoState> {
  private readonly repository = ServiceLocator.get(SaldoRepository);
  private heldTp = TipePembayaran.none();
  private pending: PendingTopUp | null = null;
  private uncertain = false;

  constructor() {
    super(new SaldoInitial());
  }

  get tp(): TipePembayaran {
    return this.heldTp;
  }

  /** Whether the last top-up ended without the app learning if it was opened. */
  get topUpUncertain(): boolean {
    return this.uncertain;
  }

  getFormSaldo(tp?: TipePembayaran): void {
    if (tp) this.heldTp = tp;
    this.emit(new SaldoFormLoaded(this.heldTp, ''));
  }

  /**
   * The key of this top-up, kept until its outcome is known, so that sending the same top-up
   * again after a lost reply answers the first one; another amount or method gets a new key.
   */
  prepareTopUp(code: string | null, nominal: string, type: string | null): string {
    const fingerprint = JSON.stringify([nominal, type, code]);
    if (this.pending?.fingerprint !== fingerprint) {
      this.pending = { fingerprint, key: newIdempotencyKey() };
    }
    return this.pending.key;
  }

  async topUpSaldo(code: string | null, nominal: string, type: string | null): Promise<void> {
    const key = this.prepareTopUp(code, nominal, type);
    // Until a reply is read, the top-up may have been opened: the key stays.
    this.uncertain = true;
    const result = await this.repository.addSaldo(code, nominal, type, key);
    this.uncertain = result.uncertain === true;
    if (!this.uncertain && this.pending?.key === key) this.pending = null;
    this.emit(
      result.value === undefined
        ? new SaldoFormLoaded(this.heldTp, result.message ?? '')
        : new SaldoTopupSucces(result.value),
    );
  }
}
