/*
 * Exercises the sign-in guard through the profile endpoint: which headers get a 401, how long a
 * token lives and how many a customer may hold. One in-memory server is shared by all tests here,
 * so tokens of the demo customer pile up from test to test, and the checks are written to hold
 * regardless.
 */
import { createHash } from 'node:crypto';

import { MAX_LIVE_TOKENS, TOKEN_LIFETIME_MS, revokeToken } from './tokens';
import { demoToken, memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const profile = (authorization?: string) =>
  app.inject({
    method: 'GET',
    url: '/api/customer/profile',
    headers: authorization === undefined ? {} : { authorization },
  });

describe('GET /api/customer/profile', () => {
  // The unknown token gets as far as the database lookup; the other headers yield no token at all.
  test.each([
    ['no header', undefined],
    ['"Bearer " with nothing after it', 'Bearer '],
    ['an unknown token', 'Bearer dGlkYWstYWRhLXRva2VuLXNlcGVydGktaW5p'],
    ['another scheme', 'Basic YnVkaTpyYWhhc2lhMTIz'],
  ])('answers HTTP 401 for %s', async (_case, authorization) => {
    const res = await profile(authorization);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ status_code: 401, message: 'Unauthenticated.' });
  });

  test('answers the demo customer with a valid token', async () => {
    const res = await profile(`Bearer ${demoToken(app)}`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      status_code: 200,
      data: {
        id: 1,
        nama: 'Budi Santoso',
        email: 'budi.santoso@example.com',
        no_hp: '081234567890',
        foto: 'http://127.0.0.1:8080/static/images/avatar.png',
      },
    });
  });

  test('a revoked token is unknown again', async () => {
    const token = demoToken(app);
    revokeToken(app.db, token);
    expect((await profile(`Bearer ${token}`)).statusCode).toBe(401);
  });

  test('tokens are stored only as digests', () => {
    const token = demoToken(app);
    const stored = app.db.prepare('SELECT token FROM tokens').pluck().all();
    expect(stored).not.toContain(token);
    // Without this, an empty table would pass the check above while proving nothing.
    expect(stored.length).toBeGreaterThan(0);
  });
});

describe('the lifetime and the number of sessions', () => {
  // Rows are found by digest, so this must hash exactly as tokens.ts does; otherwise the update
  // matches nothing and the token stays young.
  const ageToken = (token: string, ms: number) =>
    app.db
      .prepare('UPDATE tokens SET created_at = ? WHERE token = ?')
      .run(
        new Date(Date.now() - ms).toISOString(),
        createHash('sha256').update(token).digest('hex'),
      );

  // The lookup needs created_at later than now minus the lifetime, so a token of exactly that age
  // is already dead. The minute of slack keeps the live case from expiring while the test runs.
  test.each([
    ['a day old', 24 * 60 * 60 * 1000, 200],
    ['one minute short of its lifetime', TOKEN_LIFETIME_MS - 60_000, 200],
    ['past its lifetime', TOKEN_LIFETIME_MS + 1, 401],
    ['dated 2000', Date.now() - Date.parse('2000-01-01'), 401],
  ])('a token %s answers %d', async (_case, age, status) => {
    const token = demoToken(app);
    ageToken(token, age);
    expect((await profile(`Bearer ${token}`)).statusCode).toBe(status);
  });

  test('a new session beyond the cap revokes the oldest one', async () => {
    // With a cap of 10 this makes 11 tokens. The newest are chosen by id, so tokens created in the
    // same millisecond still have a clear order.
    const [oldest, ...rest] = Array.from({ length: MAX_LIVE_TOKENS + 1 }, () => demoToken(app));
    expect((await profile(`Bearer ${oldest}`)).statusCode).toBe(401);
    for (const token of rest) expect((await profile(`Bearer ${token}`)).statusCode).toBe(200);
    const live = app.db.prepare('SELECT COUNT(*) FROM tokens WHERE customer_id = 1').pluck();
    // The count covers the whole table for this customer: tokens left by earlier tests have been
    // pushed out too.
    expect(live.get()).toBe(MAX_LIVE_TOKENS);
  });
});
