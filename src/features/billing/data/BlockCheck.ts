import type { ApiReturnValue } from '@/core/ApiReturnValue';

/**
 * The monthly-billing block check: `refused` only when the backend itself said that an unpaid
 * bill blocks the customer. A failure without it got no answer (no connection, a time-out, a
 * server error, a reply that is not the envelope) and blocks nothing.
 */
export interface BlockCheck extends ApiReturnValue<string> {
  refused?: boolean;
}
