import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { PRIVATE_FOLDER } from '../billing/privateUploads';

/**
 * Removes a deleted customer's files (profile photos, identity papers) and their records. The
 * photos of sent kindness reports stay: the report belongs to the people it helps.
 */
export async function removeCustomerFiles(app: FastifyInstance, customerId: number): Promise<void> {
  const names = app.db
    .prepare(
      `SELECT stored_name FROM uploads WHERE customer_id = ?
         AND stored_name NOT IN (SELECT foto_stored_name FROM giving_reports)`,
    )
    .pluck()
    .all(customerId) as string[];
  for (const name of names) {
    await fs.promises.rm(path.join(app.uploadsDir, name), { force: true });
    await fs.promises.rm(path.join(app.uploadsDir, PRIVATE_FOLDER, name), { force: true });
  }
  app.db.transaction(() => {
    const drop = app.db.prepare('DELETE FROM uploads WHERE customer_id = ? AND stored_name = ?');
    for (const name of names) drop.run(customerId, name);
    app.db.prepare('DELETE FROM paylater_uploads WHERE customer_id = ?').run(customerId);
  })();
}
