/*
 * Checks that a sent SMS code outlives a restart exactly when the digest key does. Two disk
 * servers run one after the other on the same temporary folder: the first sends a code and is
 * closed, the second is asked to accept it, once with the key kept in the folder and once with two
 * different configured keys. The last case runs in memory and replaces the stored digest with text
 * of another form.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CODE_SECRET_FILE } from './codeSecret';
import { latestCode, postJson } from '../testing/accountTestKit';
import { diskServer, memoryServer } from '../testing/testServer';

const PHONE = '085711112222';
const register = (app: ReturnType<typeof memoryServer>) =>
  postJson(app, '/api/customer/register', { phone_number: PHONE });
const verify = (app: ReturnType<typeof memoryServer>, code: string) =>
  postJson(app, '/api/customer/register/cek-otp', {
    phone_number: PHONE,
    otp_code: code,
    password: 'baru12345',
  });

describe('the key of the SMS code digests', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumera-codes-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  test('a code sent before a restart still works after it; the key stays private', async () => {
    const first = diskServer(dataDir);
    await register(first);
    const code = latestCode(first, PHONE);
    await first.close();
    // The mask keeps only the group and other permission bits: mode 0o600 gives 0, while 0o644
    // would give 0o044 and fail.
    expect(fs.statSync(path.join(dataDir, CODE_SECRET_FILE)).mode & 0o077).toBe(0);

    const second = diskServer(dataDir);
    try {
      expect((await verify(second, code)).json().status_code).toBe(200);
    } finally {
      await second.close();
    }
  });

  test('under another key the same digest no longer matches', async () => {
    const first = diskServer(dataDir, { codeSecret: 'kunci-pertama' });
    await register(first);
    const code = latestCode(first, PHONE);
    await first.close();

    const second = diskServer(dataDir, { codeSecret: 'kunci-kedua' });
    try {
      expect((await verify(second, code)).json()).toEqual({
        status_code: 400,
        message: 'Kode OTP salah',
      });
      // A configured key is returned before the folder is looked at, so no key file may appear.
      expect(fs.existsSync(path.join(dataDir, CODE_SECRET_FILE))).toBe(false);
    } finally {
      await second.close();
    }
  });
});

test('a code stored as a digest of an older form is refused as wrong, not failed on', async () => {
  const app = memoryServer();
  try {
    await register(app);
    const code = latestCode(app, PHONE);
    // Hex decoding stops at the first character that is not hex, so this text becomes an empty
    // buffer. The length check then answers false before `timingSafeEqual`, which throws on
    // unequal lengths.
    app.db
      .prepare('UPDATE account_codes SET code_hash = ? WHERE phone = ?')
      .run('scrypt$00$11', PHONE);
    expect((await verify(app, code)).json()).toEqual({
      status_code: 400,
      message: 'Kode OTP salah',
    });
  } finally {
    await app.close();
  }
});
