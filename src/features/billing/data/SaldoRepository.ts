import type { SaldoApi } from './SaldoApi';
import { ApiExceptions, isTransportError } from '../../../network/ApiExceptions';
import type { ApiReply } from '../../../network/ApiReply';
import { readEnvelope } from '../../../network/callApi';
import { FALLBACK_MESSAGE } from '../../../network/messages';
import { isSuccess } from '../../../network/successRules';
import { PembayaranDetail } from '../../orders/data/models/PembayaranDetail';
import { leavesOrderUncertain, type OrderOutcome } from '../../orders/data/orderOutcome';

export class SaldoRepository {
  constructor(private readonly api: SaldoApi) {}

  /**
   * Only `status_code` 200 is a top-up; any other code gives the reply's message. The outcome is
   * `uncertain` when the top-up may have been opened without the app learning so. A `data` of
   * unexpected shape is not caught.
   */
  async addSaldo(
    code: string | null,
    nominal: string,
    type: string | null,
    idempotencyKey?: string,
  ): Promise<OrderOutcome<PembayaranDetail>> {
    let reply: ApiReply;
    try {
      reply = await this.api.topUpSaldo(code, nominal, type, idempotencyKey);
    } catch (error) {
      if (!isTransportError(error)) throw error;
      return { message: new ApiExceptions(error).message, uncertain: leavesOrderUncertain(error) };
    }
    const envelope = readEnvelope(reply.data);
    if (!envelope) return { message: FALLBACK_MESSAGE, uncertain: true };
    if (!isSuccess('twoHundredSuccess', envelope.statusCode))
      return { message: envelope.message ?? FALLBACK_MESSAGE };
    return { value: PembayaranDetail.fromJson(envelope.data) };
  }

  /**
   * One-failure: only \`status_code\` 1 is a refusal. The outcome is \`uncertain\` when the
   * donation may have been placed without the app learning so.
   */
  async kirimDonasi(
    code: string | null,
    hargaPerbox: string,
    qtyBox: number,
    type: string | null,
    idempotencyKey?: string,
  ): Promise<OrderOutcome<PembayaranDetail>> {
    let reply: ApiReply;
    try {
      reply = await this.api.kirimDonasi(code, hargaPerbox, qtyBox, type, idempotencyKey);
    } catch (error) {
      if (!isTransportError(error)) throw error;
      return { message: new ApiExceptions(error).message, uncertain: leavesOrderUncertain(error) };
    }
    const envelope = readEnvelope(reply.data);
    if (!envelope) return { message: FALLBACK_MESSAGE, uncertain: true };
    if (!isSuccess('oneFailure', envelope.statusCode))
      return { message: envelope.message ?? FALLBACK_MESSAGE };
    return { value: PembayaranDetail.fromJson(envelope.data) };
  }
}
