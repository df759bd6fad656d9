/*
 * Turns the bodies of monthly-billing applications into checked fields, and moves a customer's
 * account between statuses as an application is sent, approved or rejected. The field builders
 * throw a `Refusal` at the first bad value, so they have to run before `submitApplication`, which
 * stores the fields as JSON without checking them. Sending sets the account to '1', approval to
 * '2' with a credit limit, rejection to '3'. The application row and the account row describe the
 * same state, and `setAccountStatus` does the account write for all three steps.
 */
import type { Database } from 'better-sqlite3';

import {
  birthDate,
  email,
  gender,
  longText,
  optionalName,
  phone,
  requiredText,
} from './applicationFields';
import { paylaterAccountOf } from './paylaterAccount';
import { Refusal } from './Refusal';
import { wibDay } from './wibDates';

type Body = Record<string, unknown>;

export const APPLICATION_SENT =
  'Pengajuan bayar bulanan kamu berhasil dikirim dan sedang kami tinjau.';
export const APPLICATION_UNDER_REVIEW =
  'Proses pengajuan bayar bulanan sedang diproses, mohon tunggu!';
const ALREADY_ACTIVE = 'Kamu sudah terdaftar bayar bulanan';

/**
 * Both bounds are inclusive, and the refusal text in `perusahaanFields` spells them out by hand,
 * so a change here must be made there too.
 */
export const MIN_REQUESTED_LIMIT = 100_000;
export const MAX_REQUESTED_LIMIT = 1_000_000_000;

/** Only a customer who never applied, or was refused, may apply. */
export function assertMayApply(db: Database, customerId: number): void {
  // Statuses '0' and '3' fall through and may apply; '1' and '2' each get their own message.
  const { status } = paylaterAccountOf(db, customerId);
  if (status === '1') throw new Refusal(APPLICATION_UNDER_REVIEW);
  if (status === '2') throw new Refusal(ALREADY_ACTIVE);
}

/**
 * Properties are evaluated from top to bottom, so with several bad fields the customer sees the
 * refusal of the first one, after `nik`. `now` only fixes today's date in WIB, the latest birth
 * date accepted.
 */
export function individuFields(body: Body, now = new Date()) {
  const nik = requiredText(body, 'nik', 'NIK');
  if (!/^\d{16}$/.test(nik)) throw new Refusal('NIK harus 16 digit angka');
  return {
    nama_lengkap_pribadi: requiredText(body, 'nama_lengkap_pribadi', 'Nama Lengkap'),
    nik,
    email_pribadi: email(body, 'email_pribadi'),
    hp_pribadi: phone(body, 'hp_pribadi', 'Nomor Handphone'),
    jenis_kelamin: gender(body, 'jenis_kelamin'),
    tgl_lahir: birthDate(body, 'tgl_lahir', wibDay(now)),
    nama_ibu_kandung: requiredText(body, 'nama_ibu_kandung', 'Nama Ibu Kandung'),
    tempat_tinggal_sekarang: longText(body, 'tempat_tinggal_sekarang', 'Tempat Tinggal Sekarang'),
    status_pekerjaan: typeof body.status_pekerjaan === 'string' ? body.status_pekerjaan : '0',
    jabatan_pribadi: requiredText(body, 'jabatan_pribadi', 'Posisi/Jabatan'),
    periode_bekerja: requiredText(body, 'periode_bekerja', 'Periode Bekerja'),
    nama_perusahaan: requiredText(body, 'nama_perusahaan', 'Nama Perusahaan'),
    bidang_perusahaan: requiredText(body, 'bidang_perusahaan', 'Bidang Perusahaan'),
    no_hape_perusahaan: phone(body, 'no_hape_perusahaan', 'No. HP Perusahaan'),
    alamat_perusahaan: longText(body, 'alamat_perusahaan', 'Alamat Perusahaan'),
    hubungan: requiredText(body, 'hubungan', 'Hubungan'),
    nama_lengkap_kontak: requiredText(body, 'nama_lengkap_kontak', 'Nama Lengkap Kontak'),
    hp_kontak: phone(body, 'hp_kontak', 'No. Handphone Hubungan'),
    alasan_pengajuan: longText(body, 'alasan_pengajuan', 'Alasan Pengajuan'),
    foto_ktp: optionalName(body, 'foto_ktp', 'Foto KTP'),
    foto_selfie_ktp: optionalName(body, 'foto_selfie_ktp', 'Foto Selfie dengan KTP'),
  };
}

export function perusahaanFields(body: Body) {
  // Dots are dropped as thousands separators: "1.500.000" becomes "1500000", then 1500000. A dot
  // is never a decimal point, so "1.5" reads as 15 and fails the minimum.
  const limitText = requiredText(body, 'nominal_limit', 'Limit bayar bulanan').replace(/\./g, '');
  const limit = /^\d{1,10}$/.test(limitText) ? Number(limitText) : NaN;
  // The range is tested in the positive and then negated because NaN fails every comparison: text
  // such as "abc" is refused here, while `limit < MIN || limit > MAX` would let it through.
  if (!(limit >= MIN_REQUESTED_LIMIT && limit <= MAX_REQUESTED_LIMIT)) {
    throw new Refusal(
      'Limit bayar bulanan minimal Rp. 100.000 dan maksimal Rp. 1.000.000.000, ditulis dengan angka',
    );
  }
  return {
    nama: requiredText(body, 'nama', 'Nama Lengkap'),
    email: email(body, 'email'),
    hp: phone(body, 'hp', 'Nomor Handphone'),
    jenis_kelamin: gender(body, 'jenis_kelamin'),
    jabatan: requiredText(body, 'jabatan', 'Posisi Jabatan'),
    nama_perusahaan: requiredText(body, 'nama_perusahaan', 'Nama Perusahaan'),
    bidang_perusahaan: requiredText(body, 'bidang_perusahaan', 'Bidang Perusahaan'),
    no_kontak_perusahaan: phone(body, 'no_kontak_perusahaan', 'No. Kontak Perusahaan'),
    alamat_perusahaan: longText(body, 'alamat_perusahaan', 'Alamat Perusahaan'),
    nominal_limit: limit,
    alasan_pengajuan: longText(body, 'alasan_pengajuan', 'Alasan Pengajuan'),
  };
}

/**
 * Optional values left out are stored as NULL. A NULL `requestedLimit` makes approval use
 * `DEFAULT_LIMIT`.
 */
export interface NewApplication {
  kind: 'individu' | 'perusahaan';
  fields: object;
  requestedLimit?: number;
  fotoKtp?: string | null;
  fotoSelfieKtp?: string | null;
  dokumen?: string | null;
}

/** Records the application and puts the customer under review, in one transaction. */
export function submitApplication(db: Database, customerId: number, app: NewApplication): void {
  const now = new Date().toISOString();
  // A `Refusal` thrown inside rolls the transaction back and still reaches the caller, so a
  // refused attempt leaves no row behind.
  db.transaction(() => {
    // Checked again here: two applications sent at once must not both be taken.
    assertMayApply(db, customerId);
    db.prepare(
      `INSERT INTO paylater_applications
         (customer_id, kind, fields, requested_limit, foto_ktp, foto_selfie_ktp, dokumen, status,
          created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'review', ?)`,
    ).run(
      customerId,
      app.kind,
      JSON.stringify(app.fields),
      app.requestedLimit ?? null,
      app.fotoKtp ?? null,
      app.fotoSelfieKtp ?? null,
      app.dokumen ?? null,
      now,
    );
    // Setting '1' in the same transaction is what makes the next `assertMayApply` refuse; without
    // it a second application would be taken.
    setAccountStatus(db, customerId, '1');
  })();
}

/**
 * Inserts the account or updates it, and `creditLimit` is bound twice for that reason. A new row
 * without a limit gets 0, while an existing row gets NULL in COALESCE and keeps the limit it has.
 * Using `excluded.credit_limit` in the update would reset that limit to 0 on every status change
 * that passes none.
 */
export function setAccountStatus(
  db: Database,
  customerId: number,
  status: '0' | '1' | '2' | '3',
  creditLimit?: number,
): void {
  db.prepare(
    `INSERT INTO paylater_accounts (customer_id, status, credit_limit, updated_at)
     VALUES (?, ?, ?, ?)
     ON CONFLICT (customer_id) DO UPDATE SET
       status = excluded.status,
       credit_limit = COALESCE(?, credit_limit),
       updated_at = excluded.updated_at`,
  ).run(customerId, status, creditLimit ?? 0, new Date().toISOString(), creditLimit ?? null);
}

/** Individual applications get this limit when approved; companies get what they asked for. */
export const DEFAULT_LIMIT = 1_500_000;

/** Approves the customer's application under review; false when there is none. */
export function approveApplication(db: Database, customerId: number): boolean {
  return db.transaction(() => {
    // Takes the newest application in review. Once decided it no longer matches, so a second
    // approval returns false and leaves the account alone.
    const pending = db
      .prepare(
        `SELECT id, requested_limit FROM paylater_applications
         WHERE customer_id = ? AND status = 'review' ORDER BY id DESC LIMIT 1`,
      )
      .get(customerId) as { id: number; requested_limit: number | null } | undefined;
    if (!pending) return false;
    db.prepare(
      "UPDATE paylater_applications SET status = 'approved', decided_at = ? WHERE id = ?",
    ).run(new Date().toISOString(), pending.id);
    // The limit is passed explicitly, so it replaces whatever the account held: a company that
    // asked for 5.000.000 gets 5000000, and a NULL request gets 1500000.
    setAccountStatus(db, customerId, '2', pending.requested_limit ?? DEFAULT_LIMIT);
    return true;
  })();
}

/** Rejects the customer's application under review; the account reads as rejected either way. */
export function rejectApplication(db: Database, customerId: number): void {
  // Touches every application of the customer still in review, and none is fine too. No limit is
  // passed below, so the stored one stays, and status '3' lets the customer apply again.
  db.prepare(
    "UPDATE paylater_applications SET status = 'rejected', decided_at = ? WHERE customer_id = ? AND status = 'review'",
  ).run(new Date().toISOString(), customerId);
  setAccountStatus(db, customerId, '3');
}
