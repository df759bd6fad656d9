import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import type { PaylaterFile } from '@/features/billing/data/models/PaylaterFile';
import type { PaylaterIndividu } from '@/features/billing/data/models/PaylaterIndividu';
import type { PaylaterPerusahaan } from '@/features/billing/data/models/PaylaterPerusahaan';
import type { PhotoKind } from '@/features/billing/data/models/PhotoKind';
import { PaylaterRepository } from '@/features/billing/data/PaylaterRepository';
import { newIdempotencyKey, TipePembayaran } from '@/features/checkout';

import {
  PaylaterCheckStatus,
  PaylaterCheckUnavailable,
  PaylaterFailed,
  PaylaterFormBayar,
  PaylaterInitial,
  PaylaterPengajuanFailed,
  PaylaterPengajuanSuccess,
  type PaylaterState,
  PaylaterSuccesBayar,
  PaylaterTagihanDetail,
  PaylaterTagihanList,
} from './PaylaterState';

// Repositories always set a message on failure; this only satisfies the optional type.
const NO_MESSAGE = '';

/** Monthly billing: block check, applications, bills and bill payment. */
export class PaylaterCubit extends Cubit<PaylaterState> {
  private readonly repository = ServiceLocator.get(PaylaterRepository);
  /** The method chosen for paying a bill; kept for the life of this holder. */
  private heldTp = TipePembayaran.none();
  private pendingBayar: { fingerprint: string; key: string } | null = null;

  constructor() {
    super(new PaylaterInitial());
  }

  get tp(): TipePembayaran {
    return this.heldTp;
  }

  /** Callers read `state` after the call: only `PaylaterFailed` stops the way to a checkout. */
  async cekPaylaterStatus(): Promise<void> {
    const result = await this.repository.paylaterCheckAkun();
    if (result.value !== undefined) this.emit(new PaylaterCheckStatus('0'));
    else if (result.refused === true) this.emit(new PaylaterFailed(result.message ?? NO_MESSAGE));
    else this.emit(new PaylaterCheckUnavailable(result.message ?? NO_MESSAGE));
  }

  async pengajuanIndividu(data: PaylaterIndividu): Promise<void> {
    this.emitPengajuan(await this.repository.ajukanIndividu(data));
  }

  async pengajuanPerusahaan(data: PaylaterPerusahaan, file: string | PaylaterFile): Promise<void> {
    this.emitPengajuan(await this.repository.ajukanPerusahaan(data, file));
  }

  /** The stored file name, or undefined when the upload failed; publishes nothing. */
  async uploadPhotoPaylater(file: PaylaterFile, kind: PhotoKind): Promise<string | undefined> {
    return (await this.repository.paylaterUploadFoto(file, kind)).value;
  }

  async paylateTagihanList(): Promise<void> {
    const result = await this.repository.paylaterTagihanList();
    this.emit(
      result.value === undefined
        ? new PaylaterFailed(result.message ?? NO_MESSAGE)
        : new PaylaterTagihanList(result.value),
    );
  }

  async paylaterTagihanDetail(idTagihan: string): Promise<void> {
    const result = await this.repository.paylaterTagihanDetail(idTagihan);
    this.emit(
      result.value === undefined
        ? new PaylaterFailed(result.message ?? NO_MESSAGE)
        : new PaylaterTagihanDetail(result.value),
    );
  }

  /** Without a method the one chosen earlier in this run stays chosen. */
  getFormBayarTagihan(tp?: TipePembayaran): void {
    if (tp) this.heldTp = tp;
    this.emit(new PaylaterFormBayar(this.heldTp, ''));
  }

  /**
   * The payment's `Idempotency-Key`, made when the payment screen prepares it and kept until its
   * outcome is known, so that paying the same bill the same way again after a lost reply reuses
   * it; another bill or method gets a new one.
   */
  prepareBayarTagihan(idTagihan: string, type: string | null, code: string | null): string {
    const fingerprint = JSON.stringify([idTagihan, type, code]);
    if (this.pendingBayar?.fingerprint !== fingerprint) {
      this.pendingBayar = { fingerprint, key: newIdempotencyKey() };
    }
    return this.pendingBayar.key;
  }

  async paylaterBayarTagihan(
    idTagihan: string,
    type: string | null,
    code: string | null,
  ): Promise<void> {
    const key = this.prepareBayarTagihan(idTagihan, type, code);
    const result = await this.repository.paylaterTagihanBayar(idTagihan, type, code, key);
    if (result.uncertain !== true && this.pendingBayar?.key === key) this.pendingBayar = null;
    this.emit(
      result.value === undefined
        ? new PaylaterFormBayar(this.heldTp, result.message ?? NO_MESSAGE)
        : new PaylaterSuccesBayar(result.value),
    );
  }

  private emitPengajuan(result: { value?: string; message?: string }): void {
    this.emit(
      result.value === undefined
        ? new PaylaterPengajuanFailed(result.message ?? NO_MESSAGE)
        : new PaylaterPengajuanSuccess(result.value),
    );
  }
}
