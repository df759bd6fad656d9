import { isAxiosError } from 'axios';

import type { ApiReturnValue } from '../../../core/ApiReturnValue';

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
