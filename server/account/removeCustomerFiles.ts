import type { FastifyInstance } from 'fastify';

import { removeUploads } from '../uploads/uploads';

/**
 * Removes a deleted customer's files (profile photos, identity papers) and their records. The
 * photos of sent kindness reports stay: the report belongs to the people it helps.
 */
export function removeCustomerFiles(app: FastifyInstance, customerId: number): void {
  const names = app.db
    .prepare(
      `SELECT stored_name FROM uploads WHERE customer_id = ?
         AND stored_name NOT IN (SELECT foto_stored_name FROM giving_reports)`,
    )
    .pluck()
    .all(customerId) as string[];
  removeUploads(app.db, app.uploadsDir, names);
}
