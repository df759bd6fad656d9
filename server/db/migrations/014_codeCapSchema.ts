import type { Migration } from '../Migration';

/**
 * SMS codes sent and wrong codes tried, per phone and client address, kept for a day: the daily
 * caps on codes count them, and a restart must not forget them.
 */
export const codeCapSchema: Migration = {
  id: 14,
  name: 'daily caps on sms codes: codes sent and wrong codes per phone and address',
  up: `
    CREATE TABLE code_events (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      kind TEXT NOT NULL CHECK (kind IN ('sent', 'wrong')),
      phone TEXT NOT NULL,
      address TEXT NOT NULL,
      at INTEGER NOT NULL
    );
    CREATE INDEX code_events_phone ON code_events (phone, kind, at);
    CREATE INDEX code_events_address ON code_events (address, kind, at);
    CREATE INDEX code_events_at ON code_events (at);
  `,
};
