import { type OrderOutcome, PembayaranDetail, placePayment } from '@/features/checkout';

import type { SaldoApi } from './SaldoApi';

export class SaldoRepository {
  constructor(private readonly api: SaldoApi) {}

  /**
   * Only `status_code` 200 is a top-up; any other code gives the reply's message. The outcome is
   * `uncertain` when the top-up may have been opened without the app learning so. A `data` of
   * unexpected shape is not caught.
   */
  addSaldo(
    code: string | null,
    nominal: string,
    type: string | null,
    idempotencyKey?: string,
  ): Promise<OrderOutcome<PembayaranDetail>> {
    return placePayment('twoHundredSuccess', () =>
      this.api.topUpSaldo(code, nominal, type, idempotencyKey),
    );
  }

  /**
   * One-failure: only `status_code` 1 is a refusal. The outcome is `uncertain` when the
   * donation may have been placed without the app learning so.
   */
  kirimDonasi(
    code: string | null,
    hargaPerbox: string,
    qtyBox: number,
    type: string | null,
    idempotencyKey?: string,
  ): Promise<OrderOutcome<PembayaranDetail>> {
    return placePayment('oneFailure', () =>
      this.api.kirimDonasi(code, hargaPerbox, qtyBox, type, idempotencyKey),
    );
  }
}
