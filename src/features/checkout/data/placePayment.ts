import { isAxiosError } from 'axios';

import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { PembayaranDetail } from '@/features/checkout/data/models/PembayaranDetail';
import { ApiExceptions, isTransportError } from '@/network/ApiExceptions';
import type { ApiReply } from '@/network/ApiReply';
import { readEnvelope } from '@/network/callApi';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { isSuccess, type SuccessRule } from '@/network/successRules';

/**
 * A placement's result; `uncertain` when the backend may have placed the order without the app
 * learning so (no reply, a server error, a reply that is not the envelope): retrying must reuse
 * the order's key, and the customer should look at the transactions first.
 */
export interface OrderOutcome<T> extends ApiReturnValue<T> {
  uncertain?: boolean;
}

/** A transport failure after which the order may still have been placed. */
export function leavesOrderUncertain(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response) return true;
  return error.response.status >= 500;
}

/**
 * Every request that starts a payment (orders, top-ups, bill payments, donations): a refusal
 * or a transport error gives its message, marked `uncertain` when the payment may have started
 * all the same. A `data` of unexpected shape is not caught.
 */
export async function placePayment(
  rule: SuccessRule,
  call: () => Promise<ApiReply>,
): Promise<OrderOutcome<PembayaranDetail>> {
  let reply: ApiReply;
  try {
    reply = await call();
  } catch (error) {
    if (!isTransportError(error)) throw error;
    return { message: new ApiExceptions(error).message, uncertain: leavesOrderUncertain(error) };
  }
  const envelope = readEnvelope(reply.data);
  if (!envelope) return { message: FALLBACK_MESSAGE, uncertain: true };
  if (!isSuccess(rule, envelope.statusCode))
    return { message: envelope.message ?? FALLBACK_MESSAGE };
  return { value: PembayaranDetail.fromJson(envelope.data) };
}
