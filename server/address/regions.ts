/*
 * Keeps a four-level tree of regions in SQLite and answers lookups and checks from it. The upper
 * three levels are copied in one go once REGION_TABLES_SQL has created the tables, while villages
 * arrive one district at a time. The villages_loaded flag on a district's row records whether that
 * copy has happened, so code that reads region_villages has to go through ensureVillages first.
 * For that reason a village lookup may write to the database, while the other lists only read.
 */
import type { Database } from 'better-sqlite3';

import { regionSource } from './regionSource';

/** A region as the app reads it. */
export interface Wilayah {
  code: string;
  name: string;
}

/** The four regions that contain a place, province first. */
export interface RegionChain {
  provinsi: Wilayah;
  kota: Wilayah;
  kecamatan: Wilayah;
  kelurahan: Wilayah;
}

/**
 * Codes are TEXT, so a dotted code keeps its dots and leading zeros, and ORDER BY code compares
 * character by character: "11.10" sorts before "11.9". Each child table has an index on the parent
 * code that the list queries filter by.
 */
export const REGION_TABLES_SQL = `
  CREATE TABLE region_provinces (
    code TEXT PRIMARY KEY,
    name TEXT NOT NULL
  );
  CREATE TABLE region_regencies (
    code TEXT PRIMARY KEY,
    province_code TEXT NOT NULL REFERENCES region_provinces (code),
    name TEXT NOT NULL
  );
  CREATE INDEX region_regencies_parent ON region_regencies (province_code);
  CREATE TABLE region_districts (
    code TEXT PRIMARY KEY,
    regency_code TEXT NOT NULL REFERENCES region_regencies (code),
    name TEXT NOT NULL,
    -- Villages are copied in per district on first use (see ensureVillages).
    villages_loaded INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX region_districts_parent ON region_districts (regency_code);
  CREATE TABLE region_villages (
    code TEXT PRIMARY KEY,
    district_code TEXT NOT NULL REFERENCES region_districts (code),
    name TEXT NOT NULL
  );
  CREATE INDEX region_villages_parent ON region_villages (district_code);
`;

/** Copies provinces, regencies and districts (~7.8k rows) into their tables. */
export function loadRegionTables(db: Database): void {
  // The inserts are plain, so the tables must be empty: loading twice fails on the first repeated
  // primary key.
  const source = regionSource();
  const province = db.prepare('INSERT INTO region_provinces (code, name) VALUES (?, ?)');
  const regency = db.prepare(
    'INSERT INTO region_regencies (code, province_code, name) VALUES (?, ?, ?)',
  );
  const district = db.prepare(
    'INSERT INTO region_districts (code, regency_code, name) VALUES (?, ?, ?)',
  );
  // Parents go in before children, since a row whose parent is absent breaks its REFERENCES clause
  // where foreign keys are enforced. The single transaction leaves nothing behind on failure and
  // spares a commit per row.
  db.transaction(() => {
    for (const r of source.provinces) province.run(r.code, r.name);
    for (const r of source.regencies) regency.run(r.code, r.parent, r.name);
    for (const r of source.districts) district.run(r.code, r.parent, r.name);
  })();
}

/**
 * Makes sure the villages of a district are in the database. Copying all ~84k villages at every
 * reset would cost ~0.3 s; a district's few villages are copied when it is first asked for.
 */
export function ensureVillages(db: Database, districtCode: string): void {
  const row = db
    .prepare('SELECT villages_loaded AS loaded FROM region_districts WHERE code = ?')
    .get(districtCode) as { loaded: number } | undefined;
  // An unknown district is left alone, as its villages would have no parent row to refer to.
  if (!row || row.loaded) return;
  // OR IGNORE skips a village code that is already stored instead of failing the whole copy.
  const insert = db.prepare(
    'INSERT OR IGNORE INTO region_villages (code, district_code, name) VALUES (?, ?, ?)',
  );
  // The rows and the flag are committed together. If the copy fails midway, neither stays and the
  // next call starts again. A district without villages is flagged too, so the source is not asked
  // for it twice.
  db.transaction(() => {
    for (const v of regionSource().villagesOf(districtCode)) insert.run(v.code, v.parent, v.name);
    db.prepare('UPDATE region_districts SET villages_loaded = 1 WHERE code = ?').run(districtCode);
  })();
}

export function listProvinces(db: Database): Wilayah[] {
  return db.prepare('SELECT code, name FROM region_provinces ORDER BY code').all() as Wilayah[];
}

/**
 * An unknown parent code gives an empty list, not an error; the district list behaves the same
 * way.
 */
export function listRegencies(db: Database, provinceCode: string): Wilayah[] {
  return db
    .prepare('SELECT code, name FROM region_regencies WHERE province_code = ? ORDER BY code')
    .all(provinceCode) as Wilayah[];
}

export function listDistricts(db: Database, regencyCode: string): Wilayah[] {
  return db
    .prepare('SELECT code, name FROM region_districts WHERE regency_code = ? ORDER BY code')
    .all(regencyCode) as Wilayah[];
}

export function listVillages(db: Database, districtCode: string): Wilayah[] {
  // Without this, a district asked for the first time would seem to have no villages.
  ensureVillages(db, districtCode);
  return db
    .prepare('SELECT code, name FROM region_villages WHERE district_code = ? ORDER BY code')
    .all(districtCode) as Wilayah[];
}

/** The province, regency, district and village of a village code, or null when it is unknown. */
export function chainOfVillage(db: Database, villageCode: string): RegionChain | null {
  // Relies on a village code beginning with its district's code, as the first three dotted parts:
  // "11.01.01.2001" gives "11.01.01".
  const district = villageCode.split('.').slice(0, 3).join('.');
  ensureVillages(db, district);
  // The inner joins yield a row only if every ancestor exists. The aliases are needed because all
  // four tables have code and name columns, which would overwrite each other in the row object.
  const row = db
    .prepare(
      `SELECT p.code AS pc, p.name AS pn, r.code AS rc, r.name AS rn,
              d.code AS dc, d.name AS dn, v.code AS vc, v.name AS vn
       FROM region_villages v
       JOIN region_districts d ON d.code = v.district_code
       JOIN region_regencies r ON r.code = d.regency_code
       JOIN region_provinces p ON p.code = r.province_code
       WHERE v.code = ?`,
    )
    .get(villageCode) as
    Record<'pc' | 'pn' | 'rc' | 'rn' | 'dc' | 'dn' | 'vc' | 'vn', string> | undefined;
  if (!row) return null;
  return {
    provinsi: { code: row.pc, name: row.pn },
    kota: { code: row.rc, name: row.rn },
    kecamatan: { code: row.dc, name: row.dn },
    kelurahan: { code: row.vc, name: row.vn },
  };
}

/**
 * Four codes claimed to belong together; kabupatenId is the level that RegionChain calls kota.
 */
export interface RegionCodes {
  provinsiId: string;
  kabupatenId: string;
  kecamatanId: string;
  kelurahanId: string;
}

/** Why the four codes do not name one chain of regions, or null when they do. */
export function regionChainProblem(db: Database, codes: RegionCodes): string | null {
  const has = (sql: string, ...args: string[]) => !!db.prepare(sql).get(...args);
  // The checks run from the top down and stop at the first failure, so the message names the
  // highest level that is wrong. Each later query ties a code to the parent just confirmed, so
  // passing all four proves one chain. An existing district of another regency, for example, stops
  // at the kecamatan message.
  if (!has('SELECT 1 FROM region_provinces WHERE code = ?', codes.provinsiId))
    return 'Provinsi tidak ditemukan';
  if (
    !has(
      'SELECT 1 FROM region_regencies WHERE code = ? AND province_code = ?',
      codes.kabupatenId,
      codes.provinsiId,
    )
  )
    return 'Kota/Kabupaten tidak sesuai dengan provinsi';
  if (
    !has(
      'SELECT 1 FROM region_districts WHERE code = ? AND regency_code = ?',
      codes.kecamatanId,
      codes.kabupatenId,
    )
  )
    return 'Kecamatan tidak sesuai dengan kota/kabupaten';
  // Has to come before the village check, or a valid village in a district not yet copied would be
  // refused.
  ensureVillages(db, codes.kecamatanId);
  if (
    !has(
      'SELECT 1 FROM region_villages WHERE code = ? AND district_code = ?',
      codes.kelurahanId,
      codes.kecamatanId,
    )
  )
    return 'Kelurahan tidak sesuai dengan kecamatan';
  return null;
}
