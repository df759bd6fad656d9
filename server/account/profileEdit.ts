/*
 * Checks a customer's profile edit and turns it into values ready to store. The checks run in a
 * fixed order and the first failure decides the answer: a string is the message for the customer,
 * an object is the accepted profile. Nothing is written here; the database is passed on to the
 * checks for taken e-mails and phones.
 */
import type { Database } from 'better-sqlite3';

import { EMAIL_TAKEN_MESSAGE, emailTaken, phoneTaken } from './accountRecords';
import type { Customer } from './customers';
import { CONTROL_IN_NAME_MESSAGE, hasControlCharacters } from './nameRule';
import { PHONE_TAKEN_MESSAGE } from './phoneChanges';
import { INVALID_PHONE_MESSAGE, phoneNumber } from './phoneNumber';

export interface ProfileEdit {
  nama: string;
  email: string;
  noHp: string;
}

export interface CheckedProfile {
  name: string;
  email: string | null;
  phone: string | null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The profile to store, or why the edit is refused. The phone of a phone account is its login
 * and the e-mail of a Google account comes from Google: neither changes here.
 */
export function profileEditProblem(
  db: Database,
  customer: Customer,
  edit: ProfileEdit,
): CheckedProfile | string {
  if (edit.nama === '') return 'Nama wajib diisi';
  if (edit.nama.length > 100) return 'Nama terlalu panjang';
  if (hasControlCharacters(edit.nama)) return CONTROL_IN_NAME_MESSAGE;
  if (edit.email !== '' && (!EMAIL.test(edit.email) || edit.email.length > 254)) {
    return 'Format email tidak valid';
  }
  const email = edit.email === '' ? null : edit.email;
  // The comparison is exact, so clearing the field (null) or changing one letter's case is refused
  // as well.
  if (customer.provider === 'google' && email !== customer.email) {
    return 'Email akun Google tidak dapat diubah';
  }
  if (email !== null && emailTaken(db, email, customer.id)) return EMAIL_TAKEN_MESSAGE;
  // Normalised before it is compared: "+62 812-3456-7890" becomes "081234567890" and counts as
  // unchanged. Null stands for both an empty and an invalid number, so the next line looks at the
  // raw text again.
  const phone = edit.noHp === '' ? null : phoneNumber(edit.noHp);
  if (edit.noHp !== '' && phone === null) return INVALID_PHONE_MESSAGE;
  if (customer.provider === 'lumera' && phone !== customer.phoneNumber) {
    return 'No. Handphone tidak dapat diubah';
  }
  if (phone !== null && phoneTaken(db, phone, customer.id)) {
    return PHONE_TAKEN_MESSAGE;
  }
  return { name: edit.nama, email, phone };
}
