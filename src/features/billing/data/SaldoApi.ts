import type { ApiClient } from '@/network/ApiClient';
import type { ApiReply } from '@/network/ApiReply';

/** The prepaid balance's endpoints, each returning the raw reply. */
export class SaldoApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * `nominal` goes as typed; unset method fields go as null. The key makes a repeat after a lost
   * reply answer the first top-up instead of opening a second one.
   */
  topUpSaldo(
    code: string | null,
    nominal: string,
    type: string | null,
    idempotencyKey?: string,
  ): Promise<ApiReply> {
    const body = { nominal, type, code };
    const headers = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined;
    return this.client.post('/saldo/topup', JSON.stringify(body), headers);
  }

  /**
   * Meals bought for others: every value goes as a JSON text or null, the city fixed. The key
   * makes a repeat after a lost reply answer the first donation instead of opening a second one.
   */
  kirimDonasi(
    code: string | null,
    hargaPerbox: string,
    qtyBox: number,
    type: string | null,
    idempotencyKey?: string,
  ): Promise<ApiReply> {
    const body = { id_kota: '153', harga_perbox: hargaPerbox, qty_box: String(qtyBox), type, code };
    const headers = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined;
    return this.client.post('/kebaikan-donasi/add', JSON.stringify(body), headers);
  }
}
