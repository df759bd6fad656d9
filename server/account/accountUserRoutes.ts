/*
 * Registers the HTTP routes for a customer's own account: box balance, profile edits, photo,
 * password, referral code, deletion and the forgotten-password steps. A handler reads text fields
 * from the body, asks helpers for a refusal text, and writes to the database only once they return
 * none. Refusals travel in the reply body in one of two shapes: twoHundredSuccess answers 200 or
 * 400 in status_code, oneFailure 0 or 1. Phone changes and password resets take two or more
 * requests, tied together by an SMS code kept under the phone and a purpose.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  accountExtras,
  deleteAccount,
  revokeAllTokens,
  setPasswordHash,
  setPicture,
  setProfile,
} from './accountRecords';
import { findCustomerByPhone } from './customers';
import { deletionRefusal } from './deletionRefusal';
import { passwordProblem } from './passwordRule';
import {
  completePhoneChange,
  holdPhoneChange,
  NO_PHONE_CHANGE_MESSAGE,
  waitingPhone,
} from './phoneChanges';
import { INVALID_PHONE_MESSAGE, phoneNumber } from './phoneNumber';
import { profileEditProblem } from './profileEdit';
import { attachReferralCode, referralCodeActive } from './referralCodes';
import { removeCustomerFiles } from './removeCustomerFiles';
import { hashPassword } from '../auth/passwords';
import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { textField } from '../http/bodyFields';
import { isMultipartFault } from '../http/multipartFault';
import { dataOnly, oneFailure, twoHundredSuccess } from '../http/reply';
import { remainingBoxes } from '../subscription/remainingBoxes';
import { extensionFor, saveUpload, UploadQuotaError } from '../uploads/uploads';

/**
 * Counted after trimming: a reason of exactly 1000 characters passes, 1001 is refused.
 */
const MAX_REASON_LENGTH = 1000;

const PHOTO_TYPES = ['jpg', 'png', 'gif', 'webp', 'heic'];

/**
 * Refusals are thrown rather than returned, so the route can treat them together with errors
 * raised while the upload is read or saved. The returned URL exists only once the file is stored.
 */
async function storeProfilePhoto(app: FastifyInstance, request: FastifyRequest): Promise<string> {
  const part = await request.file();
  if (!part || part.fieldname !== 'foto') throw new RefusedUpload('Foto wajib diunggah');
  const bytes = await part.toBuffer();
  // By content only, as report photos: a declared type or a file name proves nothing.
  const extension = extensionFor(bytes, '', '');
  // Two cases are refused here: content that yields no extension, and a recognised type that is
  // not on the photo list.
  if (!extension || !PHOTO_TYPES.includes(extension)) {
    throw new RefusedUpload('Foto harus berupa gambar (JPG, PNG, GIF, WEBP atau HEIC)');
  }
  const stored = await saveUpload(app, customerOf(request).id, {
    ...part,
    // The first toBuffer call has already read the part's stream to its end, so the copy passed on
    // hands back the bytes in memory.
    toBuffer: async () => bytes,
  });
  return stored.url;
}

/**
 * The message reaches the customer word for word, so throw it only with text meant for them.
 */
class RefusedUpload extends Error {}

/**
 * Turns an upload error into text for the customer; null means it is not the customer's doing and
 * the caller rethrows it. By status alone, 413 gives the size message, 400 the unreadable one, and
 * 500 or no status gives null.
 */
function uploadRefusal(error: unknown): string | null {
  if (error instanceof RefusedUpload || error instanceof UploadQuotaError) return error.message;
  if (isMultipartFault(error)) return 'Foto tidak dapat dibaca';
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status !== 'number' || status < 400 || status >= 500) return null;
  return status === 413 ? 'Ukuran foto terlalu besar (maksimal 10 MB)' : 'Foto tidak dapat dibaca';
}

/** The signed-in customer's own account, and the forgotten-password flow. */
export async function accountUserRoutes(app: FastifyInstance): Promise<void> {
  // The hook runs before the handler, which is why handlers using it can call customerOf. The
  // three lupa-password routes go without it and find the account by phone number.
  const signedIn = { preHandler: requireCustomer };

  app.get('/customer/sisa-box', signedIn, async (request) =>
    dataOnly({ box: remainingBoxes(app.db, customerOf(request).id) }),
  );

  app.post('/customer/edit-profile', signedIn, async (request) => {
    const customer = customerOf(request);
    const edit = {
      nama: (textField(request.body, 'nama') ?? '').trim(),
      email: (textField(request.body, 'email') ?? '').trim(),
      noHp: (textField(request.body, 'no_hp') ?? '').trim(),
    };
    // A string is a refusal; otherwise the result holds the checked fields, where phone may be
    // null.
    const checked = profileEditProblem(app.db, customer, edit);
    if (typeof checked === 'string') return twoHundredSuccess.refuse(checked);
    // A new number joins the account only once its owner enters the code sent to it.
    const newPhone =
      checked.phone !== null && checked.phone !== customer.phoneNumber ? checked.phone : null;
    // Asked before setProfile, so a refused code leaves the name and email unchanged too.
    if (newPhone !== null) {
      const refusal = app.accountCodes.sendRefusal(newPhone, 'phone', request.ip);
      if (refusal) return twoHundredSuccess.refuse(refusal);
    }
    // A new number waits for its code; the account keeps the old one until then.
    setProfile(app.db, customer.id, {
      ...checked,
      phone: newPhone === null ? checked.phone : customer.phoneNumber,
    });
    if (newPhone === null) return twoHundredSuccess.ok(undefined, 'Profil berhasil diperbarui');
    // The number is held before its code goes out, because the confirming route accepts only a
    // number that is already waiting.
    holdPhoneChange(app.db, customer.id, newPhone);
    app.accountCodes.send(newPhone, 'phone', request.ip);
    return twoHundredSuccess.ok(
      { kode_dikirim_ke: newPhone },
      `Kode verifikasi telah dikirim ke ${newPhone}. No. Handphone berganti setelah kode itu kamu masukkan.`,
    );
  });

  app.post('/customer/edit-profile/cek-otp', signedIn, async (request) => {
    const id = customerOf(request).id;
    const phone = phoneNumber(textField(request.body, 'no_hp') ?? '');
    const waiting = waitingPhone(app.db, id);
    // Null is tested on its own, so an unreadable number cannot match a waiting value that is also
    // null. Stopping here also spends no try on the code.
    if (phone === null || phone !== waiting)
      return twoHundredSuccess.refuse(NO_PHONE_CHANGE_MESSAGE);
    const code = textField(request.body, 'otp_code') ?? '';
    // The final true uses the code up, unlike the false in the reset's preliminary check.
    const refusal = app.accountCodes.refusal(phone, 'phone', code, request.ip, true);
    if (refusal) return twoHundredSuccess.refuse(refusal);
    // The number may have gone to another account while the code was under way, so this last step
    // can still refuse after a correct code.
    const taken = completePhoneChange(app.db, id, phone);
    if (taken) return twoHundredSuccess.refuse(taken);
    return twoHundredSuccess.ok(undefined, 'No. Handphone berhasil diganti');
  });

  app.post('/customer/upload-foto', signedIn, async (request) => {
    let url: string;
    try {
      url = await storeProfilePhoto(app, request);
    } catch (error) {
      const refusal = uploadRefusal(error);
      // Errors without a customer text go on to the server's own error handling.
      if (refusal === null) throw error;
      return oneFailure.refuse(refusal);
    }
    setPicture(app.db, customerOf(request).id, url);
    return oneFailure.ok(undefined, 'Foto profil berhasil diperbarui');
  });

  app.post('/customer/change_password', signedIn, async (request) => {
    const password = textField(request.body, 'new_password');
    const problem = passwordProblem(password);
    // The null test also narrows the type, so hashPassword receives a string.
    if (problem || password === null) return oneFailure.refuse(problem ?? '');
    const id = customerOf(request).id;
    // Hashing is awaited before either write: if it throws, the old password and the sessions stay
    // as they were.
    setPasswordHash(app.db, id, await app.passwordWork.run(() => hashPassword(password)));
    // Every session, this one included, must sign in again with the new password.
    revokeAllTokens(app.db, id);
    return oneFailure.ok(undefined, 'Password berhasil diubah, silakan login kembali');
  });

  app.post('/customer/lupa-password', async (request) => {
    const phone = phoneNumber(textField(request.body, 'phone_number') ?? '');
    if (!phone) return oneFailure.refuse(INVALID_PHONE_MESSAGE);
    if (!findCustomerByPhone(app.db, phone))
      return oneFailure.refuse('No. Handphone tidak terdaftar');
    // Check and send are one call here, as nothing has to be written between them; the profile
    // edit needs them apart.
    const refusal = app.accountCodes.sendUnlessRefused(phone, 'reset', request.ip);
    if (refusal) return oneFailure.refuse(refusal);
    return oneFailure.ok(undefined, `Kode OTP telah dikirim ke ${phone}`);
  });

  app.post('/customer/lupa-password/cek-otp', async (request) => {
    const phone = phoneNumber(textField(request.body, 'phone_number') ?? '');
    if (!phone) return twoHundredSuccess.refuse(INVALID_PHONE_MESSAGE);
    const code = textField(request.body, 'otp_code') ?? '';
    // Kept for the reset itself, which checks it again.
    const refusal = app.accountCodes.refusal(phone, 'reset', code, request.ip, false);
    if (refusal) return twoHundredSuccess.refuse(refusal);
    return twoHundredSuccess.ok(undefined, 'Kode OTP benar');
  });

  app.post('/customer/lupa-password/up-password', async (request) => {
    const phone = phoneNumber(textField(request.body, 'phone_number') ?? '');
    if (!phone) return twoHundredSuccess.refuse(INVALID_PHONE_MESSAGE);
    const password = textField(request.body, 'password');
    // Two missing fields both read as null and count as equal; the checks below stop that case.
    if (password !== textField(request.body, 'repassword')) {
      return twoHundredSuccess.refuse('Password tidak sama');
    }
    const problem = passwordProblem(password);
    if (problem || password === null) return twoHundredSuccess.refuse(problem ?? '');
    const customer = findCustomerByPhone(app.db, phone);
    if (!customer) return twoHundredSuccess.refuse('No. Handphone tidak terdaftar');
    const code = textField(request.body, 'otp_code') ?? '';
    // The code is checked last, so a mistyped or unacceptable password does not cost the customer
    // a try. It is used up before hashing is awaited, so a second request arriving meanwhile
    // cannot reuse it.
    const refusal = app.accountCodes.refusal(phone, 'reset', code, request.ip, true);
    if (refusal) return twoHundredSuccess.refuse(refusal);
    setPasswordHash(app.db, customer.id, await app.passwordWork.run(() => hashPassword(password)));
    revokeAllTokens(app.db, customer.id);
    return twoHundredSuccess.ok(undefined, 'Password berhasil diubah, silakan login kembali');
  });

  app.post('/customer/kode-referral-save', signedIn, async (request) => {
    // Codes are matched in upper case: " abc12 " is looked up and stored as "ABC12".
    const code = (textField(request.body, 'kode_referral') ?? '').trim().toUpperCase();
    if (code === '') return twoHundredSuccess.refuse('Kode referral tidak boleh kosong');
    const id = customerOf(request).id;
    // A referral code can be set once; this is tested before the new code is looked up, so even a
    // valid one cannot replace it.
    if (accountExtras(app.db, id).kodeReferral)
      return twoHundredSuccess.refuse('Kode referral tidak dapat diganti');
    if (!referralCodeActive(app.db, code))
      return twoHundredSuccess.refuse('Kode referral tidak ditemukan');
    attachReferralCode(app.db, id, code);
    return twoHundredSuccess.ok(undefined, 'Kode referral berhasil dipakai');
  });

  app.post('/delete-account', signedIn, async (request) => {
    const reason = (textField(request.body, 'alasan') ?? '').trim();
    if (reason.length > MAX_REASON_LENGTH) return oneFailure.refuse('Alasan terlalu panjang');
    const id = customerOf(request).id;
    const refusal = deletionRefusal(app.db, id);
    if (refusal) return oneFailure.refuse(refusal);
    // The records go first and the files after, so no live account is left pointing at removed
    // files.
    deleteAccount(app.db, id, reason);
    removeCustomerFiles(app, id);
    return oneFailure.ok(undefined, 'Akun berhasil dihapus');
  });
}
