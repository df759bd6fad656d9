import type { ApiReturnValue } from '@/core/ApiReturnValue';

import { ApiExceptions, isTransportError } from './ApiExceptions';
import type { ApiReply } from './ApiReply';
import type { Envelope } from './Envelope';
import type { JsonObject } from './json';
import { FALLBACK_MESSAGE } from './messages';
import { isSuccess, type SuccessRule } from './successRules';

/** The body as the reply envelope, or undefined when it is not a JSON object. */
export function readEnvelope(body: unknown): Envelope | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const o = body as JsonObject;
  return {
    statusCode: o.status_code,
    message: typeof o.message === 'string' ? o.message : undefined,
    data: o.data,
    body: o,
  };
}

/**
 * The shape of every repository operation: wait for the API object, apply the endpoint's
 * success rule, build the value on success and the message otherwise. Transport failures
 * become their message; a reply the reader cannot read (`JsonShapeError`) is not caught.
 */
export async function callApi<T>(
  rule: SuccessRule,
  call: () => Promise<ApiReply>,
  read: (envelope: Envelope) => T,
): Promise<ApiReturnValue<T>> {
  let reply: ApiReply;
  try {
    reply = await call();
  } catch (error) {
    if (isTransportError(error)) return { message: new ApiExceptions(error).message };
    throw error;
  }
  const envelope = readEnvelope(reply.data);
  if (!envelope) return { message: FALLBACK_MESSAGE };
  if (!isSuccess(rule, envelope.statusCode))
    return { message: envelope.message ?? FALLBACK_MESSAGE };
  return { value: read(envelope) };
}

/** Reads for the common payloads. */
export const payload = {
  data: (e: Envelope): unknown => e.data,
  message: (e: Envelope): string => e.message ?? '',
};
