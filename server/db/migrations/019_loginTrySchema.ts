import type { Migration } from '../Migration';

/**
 * Failed sign-in tries counted per phone and per client address. Kept in the database and not
 * in memory: a flood of new names cannot push a locked phone out, and a restart forgets none.
 */
export const loginTrySchema: Migration = {
  id: 19,
  name: 'login_tries: failed sign-in tries per phone and client address',
  up: `
    CREATE TABLE login_tries (
      id INTEGER PRIMARY KEY,
      phone TEXT,
      address TEXT NOT NULL,
      at INTEGER NOT NULL
    );
    CREATE INDEX login_tries_phone ON login_tries (phone, at);
    CREATE INDEX login_tries_address ON login_tries (address, at);
    CREATE INDEX login_tries_at ON login_tries (at);
  `,
};
