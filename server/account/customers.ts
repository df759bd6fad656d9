/*
 * Creates accounts in the `customers` table and looks them up, through better-sqlite3's
 * synchronous calls. Lookups by id and by phone take the snake_case row through one mapper to a
 * camelCase `Customer`, and a lookup without a match gives null. Creating an account inserts the
 * row and then reads it back by the same path.
 */
import type { Database } from 'better-sqlite3';

/** How the account was created; the app shows it as `daftar_melalui`. */
export type Provider = 'lumera' | 'google' | 'fb' | 'apple';

export interface Customer {
  id: number;
  phoneNumber: string | null;
  name: string;
  email: string | null;
  passwordHash: string | null;
  picture: string | null;
  provider: Provider;
  providerId: string | null;
  createdAt: string;
}

export interface NewCustomer {
  phoneNumber?: string | null;
  name: string;
  email?: string | null;
  /** Already hashed (see `hashPassword`), so creating stays synchronous and usable in seeds. */
  passwordHash?: string | null;
  picture?: string | null;
  provider?: Provider;
  providerId?: string | null;
}

/**
 * Mirrors the column names that SELECT * returns. Rows are cast to this type unchecked, so a
 * renamed column would give undefined fields at run time, not a compile error.
 */
interface CustomerRow {
  id: number;
  phone_number: string | null;
  name: string;
  email: string | null;
  password_hash: string | null;
  picture: string | null;
  provider: Provider;
  provider_id: string | null;
  created_at: string;
}

function fromRow(row: CustomerRow): Customer {
  return {
    id: row.id,
    phoneNumber: row.phone_number,
    name: row.name,
    email: row.email,
    passwordHash: row.password_hash,
    picture: row.picture,
    provider: row.provider,
    providerId: row.provider_id,
    createdAt: row.created_at,
  };
}

/**
 * Fills in what the input leaves out: `{ name: 'Ani', phoneNumber: '085700001111' }` is stored
 * with provider 'lumera' and NULL for the e-mail, password hash, picture and provider id.
 */
export function createCustomer(db: Database, input: NewCustomer): Customer {
  const result = db
    .prepare(
      `INSERT INTO customers
        (phone_number, name, email, password_hash, picture, provider, provider_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      input.phoneNumber ?? null,
      input.name,
      input.email ?? null,
      input.passwordHash ?? null,
      input.picture ?? null,
      input.provider ?? 'lumera',
      input.providerId ?? null,
      new Date().toISOString(),
    );
  // better-sqlite3 types the row id as number or bigint, hence the conversion. Reading the row
  // back returns what the table really holds.
  const created = findCustomerById(db, Number(result.lastInsertRowid));
  if (!created) throw new Error('Customer vanished right after insert');
  return created;
}

export function findCustomerById(db: Database, id: number): Customer | null {
  const row = db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as CustomerRow | undefined;
  return row ? fromRow(row) : null;
}

export function findCustomerByPhone(db: Database, phoneNumber: string): Customer | null {
  const row = db.prepare('SELECT * FROM customers WHERE phone_number = ?').get(phoneNumber) as
    CustomerRow | undefined;
  return row ? fromRow(row) : null;
}

/** The id of the customer a provider's identity signed up, or null. */
export function customerIdByProvider(
  db: Database,
  provider: Provider,
  providerId: string,
): number | null {
  const id = db
    .prepare('SELECT id FROM customers WHERE provider = ? AND provider_id = ?')
    .pluck()
    .get(provider, providerId) as number | undefined;
  return id ?? null;
}
