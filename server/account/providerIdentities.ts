import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

export type IdentityProvider = 'google' | 'apple' | 'fb';

export interface ProviderIdentity {
  provider: IdentityProvider;
  subject: string;
  email: string;
  name: string;
  picture: string | null;
}

interface IdentityRow {
  provider: IdentityProvider;
  subject: string;
  email: string;
  name: string;
  picture: string | null;
}

/**
 * The identity the development provider stand-in gives an account (the same one every time),
 * created on first use with an unguessable subject.
 */
export function identityFor(
  db: Database,
  provider: IdentityProvider,
  email: string,
  name: string,
  picture: string | null,
): ProviderIdentity {
  const known = db
    .prepare(
      'SELECT provider, subject, email, name, picture FROM provider_identities WHERE provider = ? AND email = ?',
    )
    .get(provider, email) as IdentityRow | undefined;
  if (known) return known;
  const subject = `${provider}-${randomBytes(12).toString('hex')}`;
  db.prepare(
    `INSERT INTO provider_identities (provider, subject, email, name, picture, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(provider, subject, email, name, picture, new Date().toISOString());
  return { provider, subject, email, name, picture };
}

/** The identity a provider vouched for under `subject`, or null when none did. */
export function findIdentity(db: Database, subject: string): ProviderIdentity | null {
  const row = db
    .prepare(
      'SELECT provider, subject, email, name, picture FROM provider_identities WHERE subject = ?',
    )
    .get(subject) as IdentityRow | undefined;
  return row ?? null;
}
