import type { FastifyInstance } from 'fastify';

import { EMAIL_TAKEN_MESSAGE, emailTaken, phoneTaken } from './accountRecords';
import {
  createCustomer,
  customerIdByProvider,
  findCustomerByPhone,
  type Provider,
} from './customers';
import { hasControlCharacters } from './nameRule';
import { passwordProblem } from './passwordRule';
import { INVALID_PHONE_MESSAGE, phoneNumber } from './phoneNumber';
import { findIdentity } from './providerIdentities';
import { LoginLimiter, tooManyTriesMessage } from '../auth/LoginLimiter';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { bearerToken, requireCustomer } from '../auth/requireCustomer';
import { issueToken, revokeToken } from '../auth/tokens';
import { textField } from '../http/bodyFields';
import { twoHundredSuccess, zeroSuccess } from '../http/reply';

const WRONG_LOGIN = 'No. Handphone atau password salah';
const UNVERIFIED = 'Akun tidak dapat diverifikasi, silakan coba login lagi';
const BUSY = 'Layanan sedang sibuk. Coba masuk lagi sebentar lagi.';

/** The name the app sent, unless it carries control characters. */
function cleanName(name: string | null): string {
  return name === null || hasControlCharacters(name) ? '' : name;
}

/**
 * The customer of a provider identity, created at its first sign-in; null when its e-mail
 * already belongs to another account.
 */
function signInCustomer(
  app: FastifyInstance,
  provider: Provider,
  subject: string,
  fields: { name: string; email: string | null; picture: string | null },
): number | null {
  const known = customerIdByProvider(app.db, provider, subject);
  if (known !== null) return known;
  if (fields.email !== null && emailTaken(app.db, fields.email)) return null;
  const created = createCustomer(app.db, {
    name: fields.name,
    email: fields.email,
    picture: fields.picture,
    provider,
    providerId: subject,
  });
  return created.id;
}

/** Sign-in, registration with an SMS code and the social sign-ins. */
export async function accountAuthRoutes(app: FastifyInstance): Promise<void> {
  const logins = new LoginLimiter(app.db);

  app.post('/customer/login', async (request) => {
    // Refused before any work while password checks are backed up: nothing is counted or
    // looked up, and every sign-in gets the same answer, so it tells nothing about accounts.
    if (app.passwordWork.full) return zeroSuccess.refuse(BUSY);
    const username = textField(request.body, 'username') ?? '';
    const phone = phoneNumber(username);
    const password = textField(request.body, 'password') ?? '';
    // Counted before the check; answered inside the envelope so that the app shows the wait.
    const claim = logins.claim(phone ?? username, request.ip);
    if (!claim.allowed) return zeroSuccess.refuse(tooManyTriesMessage(claim.waitMinutes));
    const customer = phone ? findCustomerByPhone(app.db, phone) : null;
    // The same answer for an unknown number and a wrong password: no account probing.
    const right =
      customer !== null &&
      (await app.passwordWork.run(() => verifyPassword(password, customer.passwordHash)));
    if (!customer || !right) return zeroSuccess.refuse(WRONG_LOGIN);
    claim.succeeded();
    return zeroSuccess.ok({ token: issueToken(app.db, customer.id) }, 'Login berhasil');
  });

  // Ends only the session it is sent with; the customer's other devices stay signed in.
  app.post('/customer/logout', { preHandler: requireCustomer }, async (request) => {
    const token = bearerToken(request.headers.authorization);
    if (token) revokeToken(app.db, token);
    return zeroSuccess.ok(undefined, 'Logout berhasil');
  });

  app.post('/customer/register', async (request) => {
    const phone = phoneNumber(textField(request.body, 'phone_number') ?? '');
    if (!phone) return zeroSuccess.refuse(INVALID_PHONE_MESSAGE);
    if (phoneTaken(app.db, phone)) return zeroSuccess.refuse('No. Handphone sudah terdaftar');
    const refusal = app.accountCodes.sendUnlessRefused(phone, 'register', request.ip);
    if (refusal) return zeroSuccess.refuse(refusal);
    return zeroSuccess.ok(undefined, `Kode OTP telah dikirim ke ${phone}`);
  });

  app.post('/customer/register/cek-otp', async (request) => {
    const phone = phoneNumber(textField(request.body, 'phone_number') ?? '');
    const code = textField(request.body, 'otp_code') ?? '';
    const password = textField(request.body, 'password');
    if (!phone) return twoHundredSuccess.refuse(INVALID_PHONE_MESSAGE);
    // Checked before the code, so a refused password does not use the code up.
    const problem = passwordProblem(password);
    if (problem || password === null) return twoHundredSuccess.refuse(problem ?? '');
    if (phoneTaken(app.db, phone)) return twoHundredSuccess.refuse('No. Handphone sudah terdaftar');
    const refusal = app.accountCodes.refusal(phone, 'register', code, request.ip, true);
    if (refusal) return twoHundredSuccess.refuse(refusal);
    const passwordHash = await app.passwordWork.run(() => hashPassword(password));
    // Checked again after the slow hash, with nothing awaited before the insert: another
    // account may have taken the number meanwhile, and the insert must not fail on it.
    if (phoneTaken(app.db, phone)) return twoHundredSuccess.refuse('No. Handphone sudah terdaftar');
    const customer = createCustomer(app.db, { phoneNumber: phone, name: '', passwordHash });
    return twoHundredSuccess.ok({ token: issueToken(app.db, customer.id) }, 'Registrasi berhasil');
  });

  // The identity must be one a provider vouched for: a client cannot name any account it likes.
  app.post('/customer/login-google', async (request) => {
    const subject = textField(request.body, 'id') ?? '';
    const identity = findIdentity(app.db, subject);
    if (!identity || identity.provider === 'fb') return zeroSuccess.refuse(UNVERIFIED);
    const email = textField(request.body, 'email');
    if (identity.provider === 'google' && email !== identity.email) {
      return zeroSuccess.refuse(UNVERIFIED);
    }
    const id = signInCustomer(app, identity.provider, subject, {
      name: cleanName(textField(request.body, 'name')) || identity.name,
      email: identity.email,
      picture: identity.picture,
    });
    if (id === null) return zeroSuccess.refuse(EMAIL_TAKEN_MESSAGE);
    return zeroSuccess.ok({ token: issueToken(app.db, id) }, 'Login berhasil');
  });

  app.post('/customer/login-fb', async (request) => {
    const subject = textField(request.body, 'id') ?? '';
    const identity = findIdentity(app.db, subject);
    if (!identity || identity.provider !== 'fb') return zeroSuccess.refuse(UNVERIFIED);
    const id = signInCustomer(app, 'fb', subject, {
      name: cleanName(textField(request.body, 'name')) || identity.name,
      email: identity.email,
      picture: identity.picture,
    });
    if (id === null) return zeroSuccess.refuse(EMAIL_TAKEN_MESSAGE);
    return zeroSuccess.ok({ token: issueToken(app.db, id) }, 'Login berhasil');
  });
}
