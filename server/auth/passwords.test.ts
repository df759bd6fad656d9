/*
 * Checks the stored form of password hashes, what verifyPassword accepts and refuses, and that the
 * seeds' ready-made hash fits their passwords. The last test reads the server's own sources
 * instead of running them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { hashPassword, verifyPassword } from './passwords';
import { BILLING_CUSTOMERS } from '../seed/seedBilling';
import { BULK_CUSTOMER } from '../seed/seedBulkCustomer';
import { DEMO_CUSTOMER } from '../seed/seedDemoCustomer';
import { SEED_PASSWORD_HASH } from '../seed/seedPasswordHash';

describe('password hashing', () => {
  test('a hash verifies the password and nothing else', async () => {
    const stored = await hashPassword('rahasia123');
    // The 16-byte salt gives exactly 32 hex digits.
    expect(stored).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]+$/);
    expect(stored).not.toContain('rahasia123');
    await expect(verifyPassword('rahasia123', stored)).resolves.toBe(true);
    await expect(verifyPassword('rahasia124', stored)).resolves.toBe(false);
    await expect(verifyPassword('', stored)).resolves.toBe(false);
  });

  test('the same password gets a different salt each time', async () => {
    const [a, b] = await Promise.all([hashPassword('sama'), hashPassword('sama')]);
    expect(a).not.toBe(b);
    await expect(verifyPassword('sama', b)).resolves.toBe(true);
  });

  // Each value stops at a different check: null and the plain strings do not split into three
  // parts, bcrypt has the wrong prefix, and the last two decode to empty buffers, since zz is not
  // hex.
  test.each([null, '', 'rahasia123', 'bcrypt$00$11', 'scrypt$$', 'scrypt$zz$zz'])(
    'a stored value %p that is no scrypt hash never verifies',
    async (stored) => {
      await expect(verifyPassword('rahasia123', stored)).resolves.toBe(false);
    },
  );

  // One hash serves all three seeds, so they must share a password; changing it in one place fails
  // here.
  test.each([
    ['demo', DEMO_CUSTOMER.password],
    ['billing', BILLING_CUSTOMERS.password],
    ['bulk', BULK_CUSTOMER.password],
  ])('the hash kept for the seeds verifies the %s customers’ password', async (_who, password) => {
    await expect(verifyPassword(password, SEED_PASSWORD_HASH)).resolves.toBe(true);
  });

  test('no server code hashes on the event loop', () => {
    // Test files are left out because this one contains the searched word itself. The search is
    // plain text, so even a comment naming that function would fail the test.
    const sources = (fs.readdirSync(path.join(__dirname, '..'), { recursive: true }) as string[])
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .filter((file) =>
        fs.readFileSync(path.join(__dirname, '..', file), 'utf8').includes('scryptSync'),
      );
    expect(sources).toEqual([]);
  });
});
