import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const CODE_SECRET_FILE = 'code-secret';

/**
 * The key of the SMS code digests: `configured` (LUMERA_CODE_SECRET) when set; else a random
 * key kept in the data folder beside the database, so codes sent before a restart still work;
 * an in-memory server makes one for its run.
 */
export function loadCodeSecret(dataDir: string | null, configured?: string): Buffer {
  if (configured) return Buffer.from(configured, 'utf8');
  if (dataDir === null) return randomBytes(32);
  const file = path.join(dataDir, CODE_SECRET_FILE);
  try {
    // `wx`: never overwrite a key that another start has just written.
    fs.writeFileSync(file, randomBytes(32).toString('hex'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const kept = Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'hex');
  if (kept.length < 16) throw new Error(`${file} holds no usable key; remove it to make one`);
  return kept;
}
