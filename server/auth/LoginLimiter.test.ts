/*
 * Checks the sign-in limiter against a migrated database and a fake clock that starts at 0. A try
 * counts as failed simply because its claim is never marked as succeeded, so the tests build up
 * failures by claiming alone. Small limits, 3 per phone and 5 per address by default, keep the
 * cases short, and time moves only when a test advances it.
 */
import type { Database } from 'better-sqlite3';

import { LoginLimiter } from './LoginLimiter';
import { applyMigrations } from '../db/applyMigrations';
import { openDatabase } from '../db/openDatabase';

const limits = { perPhone: 3, perAddress: 5, windowMs: 15 * 60_000 };

let db: Database;
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  db = openDatabase(null);
  applyMigrations(db);
});
afterEach(() => {
  jest.useRealTimers();
  db.close();
});

function limiter(overrides: Partial<typeof limits> = {}) {
  const subject = new LoginLimiter(db, { ...limits, ...overrides });
  return { subject, advance: (ms: number) => jest.advanceTimersByTime(ms) };
}

const fail = (subject: LoginLimiter, phone: string, address = '10.0.0.1', times = 1) => {
  for (let i = 0; i < times; i += 1) subject.claim(phone, address);
};

// Each row prepares a limiter, then one more claim is made for the given phone and address. The
// address rows use five phones with one failure each, so only the address limit of 5 can be the
// cause.
test.each<[string, (l: ReturnType<typeof limiter>) => void, string, string, boolean]>([
  ['under the phone limit', (l) => fail(l.subject, 'a', '1', 2), 'a', '1', true],
  ['at the phone limit', (l) => fail(l.subject, 'a', '1', 3), 'a', '1', false],
  ['another phone at that limit', (l) => fail(l.subject, 'a', '1', 3), 'b', '1', true],
  [
    'at the address limit',
    (l) => ['a', 'b', 'c', 'd', 'e'].forEach((p) => fail(l.subject, p)),
    'f',
    '10.0.0.1',
    false,
  ],
  [
    'another address at it',
    (l) => ['a', 'b', 'c', 'd', 'e'].forEach((p) => fail(l.subject, p)),
    'f',
    '10.0.0.2',
    true,
  ],
  [
    'after the window',
    (l) => (fail(l.subject, 'a', '1', 3), l.advance(limits.windowMs)),
    'a',
    '1',
    true,
  ],
  [
    'after a success',
    (l) => {
      // Two failures, then a success that clears the phone's count, then two more: the last claim
      // finds 2 of 3. Without the clearing the count would reach 3 and the claim would be refused.
      fail(l.subject, 'a', '1', 2);
      const claim = l.subject.claim('a', '1');
      if (claim.allowed) claim.succeeded();
      fail(l.subject, 'a', '1', 2);
    },
    'a',
    '1',
    true,
  ],
])('a try %s', (_case, before, phone, address, allowed) => {
  const l = limiter();
  before(l);
  expect(l.subject.claim(phone, address).allowed).toBe(allowed);
});

test('a refusal names the minutes left in the window, rounded up', () => {
  const l = limiter();
  fail(l.subject, 'a', '1', 3);
  // Of 15 minutes, 4 minutes and 1 ms are gone; the 10 minutes and 59.999 seconds left round up to
  // 11.
  l.advance(4 * 60_000 + 1);
  expect(l.subject.claim('a', '1')).toEqual({ allowed: false, waitMinutes: 11 });
});

test('successes from one address never fill its window', () => {
  const l = limiter();
  for (let i = 0; i < 20; i += 1) {
    const claim = l.subject.claim(`p${i}`, '1');
    if (!claim.allowed) throw new Error(`refused at ${i}`);
    claim.succeeded();
  }
});

test('every address of one IPv6 /64 is counted as one client', () => {
  const l = limiter();
  ['a', 'b', 'c', 'd', 'e'].forEach((p, n) => fail(l.subject, p, `2001:db8:0:1::${n + 1}`));
  expect(l.subject.claim('f', '2001:db8:0:1:ffff::1').allowed).toBe(false);
  expect(l.subject.claim('f', '2001:db8:0:2::1').allowed).toBe(true);
});

test('a success that lands after parallel tries locked its phone unlocks it', () => {
  const l = limiter();
  // This claim is still open and already counted, so two more tries reach the limit of 3.
  const first = l.subject.claim('a', '1');
  fail(l.subject, 'a', '1', 2);
  expect(l.subject.claim('a', '1').allowed).toBe(false);
  if (first.allowed) first.succeeded();
  expect(l.subject.claim('a', '1').allowed).toBe(true);
});

test('once a lock is known, a refused try costs no database work', () => {
  const l = limiter();
  fail(l.subject, 'a', '1', 3);
  // The first refusal finds the lock in the database and remembers it. The next claim is then
  // answered from memory, even from another address.
  expect(l.subject.claim('a', '2').allowed).toBe(false);
  const prepare = jest.spyOn(db, 'prepare');
  expect(l.subject.claim('a', '3')).toEqual({ allowed: false, waitMinutes: 15 });
  expect(prepare).not.toHaveBeenCalled();
});

describe('what the limiter keeps', () => {
  test('ended tries are swept, live ones are kept', () => {
    const l = limiter();
    for (let i = 0; i < 200; i += 1) l.subject.claim(`old${i}`, `10.0.${i}.1`);
    l.advance(limits.windowMs / 2);
    fail(l.subject, 'kept', '1', 3);
    // Now exactly one window after the old tries. The sweep takes those at or before the window's
    // start, while the tries of 'kept' are only half a window old.
    l.advance(limits.windowMs / 2);
    l.subject.claim('new', '3');
    // The 200 old tries are gone; kept's three and new's one remain.
    expect(l.subject.storedTries).toBe(4);
    expect(l.subject.claim('kept', '1').allowed).toBe(false);
  });

  test('a phone under lock stays locked through 50,500 new names from 505 addresses', () => {
    const l = limiter({ perAddress: 100 });
    fail(l.subject, 'target', '1', 3);
    for (let i = 0; i < 50_500; i += 1) {
      const address = Math.floor(i / 100);
      l.subject.claim(`name${i}`, `10.9.${address >> 8}.${address & 255}`);
    }
    expect(l.subject.claim('target', '2').allowed).toBe(false);
    // The flood itself was counted: each of its addresses is at its limit.
    expect(l.subject.claim('other', '10.9.1.248').allowed).toBe(false);
  });

  test('a long run of successes keeps nothing behind it', () => {
    const l = limiter();
    for (let i = 0; i < 1_000; i += 1) {
      const claim = l.subject.claim(`p${i}`, '1');
      if (claim.allowed) claim.succeeded();
    }
    expect(l.subject.storedTries).toBe(0);
  });

  test('refused tries are counted without adding any', () => {
    const l = limiter();
    ['a', 'b', 'c', 'd', 'e'].forEach((p) => fail(l.subject, p));
    const stored = l.subject.storedTries;
    // The names are all new, so it is the full address that refuses them.
    for (let i = 0; i < 1_000; i += 1) l.subject.claim(`flood${i}`, '10.0.0.1');
    expect(l.subject.storedTries).toBe(stored);
    expect(l.subject.refusedTries).toBe(1_000);
  });
});
