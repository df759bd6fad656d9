import { hashPassword, hashPasswordSync, verifyPassword } from './passwords';

describe('password hashing', () => {
  test.each([
    ['async', hashPassword],
    ['sync', async (p: string) => hashPasswordSync(p)],
  ])('%s hash verifies the password and nothing else', async (_kind, hash) => {
    const stored = await hash('rahasia123');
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

  test.each([null, '', 'rahasia123', 'bcrypt$00$11', 'scrypt$$', 'scrypt$zz$zz'])(
    'a stored value %p that is no scrypt hash never verifies',
    async (stored) => {
      await expect(verifyPassword('rahasia123', stored)).resolves.toBe(false);
    },
  );
});
