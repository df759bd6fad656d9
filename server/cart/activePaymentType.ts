import type { Database } from 'better-sqlite3';

import type { PaymentTypeRow } from './PaymentTypeRow';

/** The payment type a customer may choose now under `code`, or undefined. */
export function activePaymentType(db: Database, code: string): PaymentTypeRow | undefined {
  return db
    .prepare(
      'SELECT group_name, type, code, name, img, fee FROM payment_types WHERE code = ? AND active = 1',
    )
    .get(code) as PaymentTypeRow | undefined;
}
