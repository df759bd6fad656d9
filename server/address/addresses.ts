/*
 * Stores customers' addresses in SQLite and keeps track of which one is the main address.
 * Statements that take an address id from a caller check it against the customer id, in the
 * statement itself or in a lookup just before it, so another customer's id behaves like an unknown
 * one. The main flag is shared state: the first insert sets it, an update leaves it alone, and a
 * delete hands it on. Changes that need several statements run in one transaction, so a failure
 * midway rolls all of them back.
 */
import type { Database } from 'better-sqlite3';

import type { AddressInput } from './addressInput';

/**
 * AUTOINCREMENT keeps the id of a deleted address from being given out again, so ordering by id is
 * ordering by insertion. The unique index covers only rows with utama = 1, which leaves a customer
 * free to have many rows with 0.
 */
export const ADDRESS_TABLE_SQL = `
  CREATE TABLE addresses (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
    alamat_tipe TEXT NOT NULL,
    nama_penerima TEXT NOT NULL,
    no_hp_penerima TEXT NOT NULL,
    alamat TEXT NOT NULL,
    address_map TEXT,
    provinsi_id TEXT NOT NULL REFERENCES region_provinces (code),
    kabupaten_id TEXT NOT NULL REFERENCES region_regencies (code),
    kecamatan_id TEXT NOT NULL REFERENCES region_districts (code),
    kelurahan_id TEXT NOT NULL REFERENCES region_villages (code),
    post_code TEXT NOT NULL DEFAULT '',
    latitude TEXT NOT NULL,
    longitude TEXT NOT NULL,
    utama INTEGER NOT NULL DEFAULT 0 CHECK (utama IN (0, 1)),
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX addresses_customer ON addresses (customer_id);
  -- At most one main address per customer, whatever a route does.
  CREATE UNIQUE INDEX addresses_one_main ON addresses (customer_id) WHERE utama = 1;
`;

/** More than this many addresses per customer are refused. */
export const MAX_ADDRESSES = 50;

/** An address as the list endpoint sends it (ids as text, the regions' names joined in). */
export interface AddressReply {
  alamat_id: string;
  alamat_tipe: string;
  nama_penerima: string;
  no_hp_penerima: string;
  alamat: string;
  address_map: string | null;
  provinsi_id: string;
  /**
   * Region names come from left joins, so each is null when its code has no matching region row.
   */
  provinsi: string | null;
  /**
   * Filled from the kabupaten_id column; the reply and the table name this level differently.
   */
  kota_id: string;
  kota: string | null;
  kecamatan_id: string;
  kecamatan: string | null;
  kelurahan_id: string;
  kelurahan: string | null;
  post_code: string;
  longitude: string;
  latitude: string;
  utama: boolean;
}

/**
 * SQLite has no boolean type, so the flag arrives as 0 or 1 and is converted before it leaves
 * listAddresses.
 */
type AddressRow = Omit<AddressReply, 'utama'> & { utama: number };

/** The customer's addresses, oldest first. */
export function listAddresses(db: Database, customerId: number): AddressReply[] {
  const rows = db
    .prepare(
      `SELECT CAST(a.id AS TEXT) AS alamat_id, a.alamat_tipe, a.nama_penerima, a.no_hp_penerima,
              a.alamat, a.address_map,
              a.provinsi_id, p.name AS provinsi, a.kabupaten_id AS kota_id, r.name AS kota,
              a.kecamatan_id, d.name AS kecamatan, a.kelurahan_id, v.name AS kelurahan,
              a.post_code, a.longitude, a.latitude, a.utama
       FROM addresses a
       LEFT JOIN region_provinces p ON p.code = a.provinsi_id
       LEFT JOIN region_regencies r ON r.code = a.kabupaten_id
       LEFT JOIN region_districts d ON d.code = a.kecamatan_id
       LEFT JOIN region_villages v ON v.code = a.kelurahan_id
       WHERE a.customer_id = ?
       ORDER BY a.id`,
    )
    .all(customerId) as AddressRow[];
  return rows.map((r) => ({ ...r, utama: r.utama === 1 }));
}

export function countAddresses(db: Database, customerId: number): number {
  // COUNT without GROUP BY yields one row even for a customer with no addresses, so the result
  // needs no undefined check.
  return (
    db.prepare('SELECT COUNT(*) AS n FROM addresses WHERE customer_id = ?').get(customerId) as {
      n: number;
    }
  ).n;
}

/** Whether the address exists and belongs to the customer (another's id reads as unknown). */
export function ownsAddress(db: Database, customerId: number, id: number): boolean {
  return !!db
    .prepare('SELECT 1 FROM addresses WHERE id = ? AND customer_id = ?')
    .get(id, customerId);
}

/**
 * Maps the input to the named parameters that the insert and the update share. A new column has to
 * be added here and in both statements, since better-sqlite3 throws when a named parameter has no
 * value.
 */
function columns(input: AddressInput) {
  return {
    alamat_tipe: input.alamatTipe,
    nama_penerima: input.namaPenerima,
    no_hp_penerima: input.noHpPenerima,
    alamat: input.alamat,
    address_map: input.addressMap,
    provinsi_id: input.provinsiId,
    kabupaten_id: input.kabupatenId,
    kecamatan_id: input.kecamatanId,
    kelurahan_id: input.kelurahanId,
    post_code: input.postCode,
    latitude: input.latitude,
    longitude: input.longitude,
  };
}

/** Adds an address; a customer's first address becomes the main one. Returns its id. */
export function createAddress(db: Database, customerId: number, input: AddressInput): number {
  // One timestamp serves both date columns, so a new row has equal created_at and updated_at.
  const now = new Date().toISOString();
  return db.transaction(() => {
    // Counted before the insert: afterwards the count would be at least 1 and no address would
    // start as main.
    const first = countAddresses(db, customerId) === 0;
    const result = db
      .prepare(
        `INSERT INTO addresses
          (customer_id, alamat_tipe, nama_penerima, no_hp_penerima, alamat, address_map,
           provinsi_id, kabupaten_id, kecamatan_id, kelurahan_id, post_code, latitude, longitude,
           utama, created_at, updated_at)
         VALUES
          (@customer_id, @alamat_tipe, @nama_penerima, @no_hp_penerima, @alamat, @address_map,
           @provinsi_id, @kabupaten_id, @kecamatan_id, @kelurahan_id, @post_code, @latitude,
           @longitude, @utama, @now, @now)`,
      )
      .run({ ...columns(input), customer_id: customerId, utama: first ? 1 : 0, now });
    // The driver types the row id as number or bigint; callers get a plain number.
    return Number(result.lastInsertRowid);
  })();
}

/** Changes an address of the customer's (its main flag stays); false when it is not theirs. */
export function updateAddress(
  db: Database,
  customerId: number,
  id: number,
  input: AddressInput,
): boolean {
  // The SET list leaves out utama and created_at, so editing neither moves the main flag nor
  // alters the creation time.
  const result = db
    .prepare(
      `UPDATE addresses SET
         alamat_tipe = @alamat_tipe, nama_penerima = @nama_penerima,
         no_hp_penerima = @no_hp_penerima, alamat = @alamat, address_map = @address_map,
         provinsi_id = @provinsi_id, kabupaten_id = @kabupaten_id, kecamatan_id = @kecamatan_id,
         kelurahan_id = @kelurahan_id, post_code = @post_code, latitude = @latitude,
         longitude = @longitude, updated_at = @now
       WHERE id = @id AND customer_id = @customer_id`,
    )
    .run({ ...columns(input), id, customer_id: customerId, now: new Date().toISOString() });
  // SQLite counts matched rows even if the values stay the same, so saving an unchanged form still
  // returns true.
  return result.changes === 1;
}

/** Makes the address the customer's only main one; false when it is not theirs. */
export function setMainAddress(db: Database, customerId: number, id: number): boolean {
  return db.transaction(() => {
    // Must come first: the second update below filters by id alone, and clearing the old flag for
    // an unknown id would leave the customer without a main address.
    if (!ownsAddress(db, customerId, id)) return false;
    // The old flag is cleared before the new one is set, because the unique index rejects two main
    // rows even for a moment. With 3 as main and 7 chosen, 3 drops to 0, then 7 becomes 1.
    db.prepare('UPDATE addresses SET utama = 0 WHERE customer_id = ? AND utama = 1').run(
      customerId,
    );
    db.prepare('UPDATE addresses SET utama = 1 WHERE id = ?').run(id);
    return true;
  })();
}

/**
 * Deletes an address of the customer's; false when it is not theirs. When it was the main one,
 * the oldest remaining address becomes main, so a customer with addresses always has one.
 */
export function deleteAddress(db: Database, customerId: number, id: number): boolean {
  return db.transaction(() => {
    // The flag is read before the delete, as it cannot be looked up once the row is gone.
    const row = db
      .prepare('SELECT utama FROM addresses WHERE id = ? AND customer_id = ?')
      .get(id, customerId) as { utama: number } | undefined;
    if (!row) return false;
    db.prepare('DELETE FROM addresses WHERE id = ?').run(id);
    if (row.utama === 1) {
      // With ids 4, 6 and 9, deleting main address 4 makes 6 the main one. If no address remains,
      // MIN(id) is NULL, the comparison matches nothing and no row changes.
      db.prepare(
        `UPDATE addresses SET utama = 1
         WHERE id = (SELECT MIN(id) FROM addresses WHERE customer_id = ?)`,
      ).run(customerId);
    }
    return true;
  })();
}
