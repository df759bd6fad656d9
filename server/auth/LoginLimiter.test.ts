/*
 * Checks LoginLimiter's two limits, its waiting time and its bounded memory. A fake clock stands
 * still unless a test advances it, so window ages are exact. Tests build up tries through claim,
 * with a failed sign-in being simply a claim whose succeeded is never called, and then look at the
 * next claim or at the counters.
 */
import { LoginLimiter } from './LoginLimiter';

/**
 * perAddress is above perPhone, so three failures of one phone reach the phone limit while the
 * address still has room.
 */
const limits = { perPhone: 3, perAddress: 5, windowMs: 15 * 60_000, maxTracked: 1_000 };

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * Every call builds a fresh limiter, so no counts leak between tests; advance moves the clock that
 * Date.now reads.
 */
function limiter(overrides: Partial<typeof limits> = {}) {
  const subject = new LoginLimiter({ ...limits, ...overrides });
  return { subject, advance: (ms: number) => jest.advanceTimersByTime(ms) };
}

const fail = (subject: LoginLimiter, phone: string, address = '10.0.0.1', times = 1) => {
  for (let i = 0; i < times; i += 1) subject.claim(phone, address);
};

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
      fail(l.subject, 'a', '1', 2);
      // The third try still fits the limit of 3, and its success drops the phone's window.
      const claim = l.subject.claim('a', '1');
      if (claim.allowed) claim.succeeded();
      // The phone is back at 2 tries and the address stands at 2 + 1 - 1 + 2 = 4 of 5, so the next
      // try passes both limits.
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
  // 10 minutes and 59.999 seconds are left of the 15, which rounds up to 11.
  l.advance(4 * 60_000 + 1);
  expect(l.subject.claim('a', '1')).toEqual({ allowed: false, waitMinutes: 11 });
});

test('successes from one address never fill its window', () => {
  const l = limiter();
  // Twenty sign-ins are well past the address limit of 5; they pass because each success gives its
  // try back.
  for (let i = 0; i < 20; i += 1) {
    const claim = l.subject.claim(`p${i}`, '1');
    if (!claim.allowed) throw new Error(`refused at ${i}`);
    claim.succeeded();
  }
});

describe('the memory of the limiter', () => {
  test('ended windows are swept from the front, live ones are kept', () => {
    const l = limiter();
    for (let i = 0; i < 200; i += 1) l.subject.claim(`old${i}`, `10.0.${i}.1`);
    l.advance(limits.windowMs / 2);
    fail(l.subject, 'kept', '1', 3);
    // The old windows are now exactly windowMs old, which already counts as ended, while kept is
    // only halfway.
    l.advance(limits.windowMs / 2);
    l.subject.claim('new', '3');
    // The 400 old windows are gone; kept, its address 1, new and its address 3 remain.
    expect(l.subject.trackedWindows).toBe(4);
    expect(l.subject.claim('kept', '1').allowed).toBe(false);
  });

  test('50,000 unique names from as many addresses stay within the cap', () => {
    const l = limiter({ maxTracked: 10_000 });
    fail(l.subject, 'target', '1', 3);
    let largest = 0;
    for (let i = 0; i < 50_000; i += 1) {
      // Each claim adds a phone and an address window, so the cap of 10,000 is reached after 5,000
      // names.
      l.subject.claim(`name${i}`, `10.${i >> 16}.${(i >> 8) & 255}.${i & 255}`);
      largest = Math.max(largest, l.subject.trackedWindows);
    }
    expect(largest).toBe(10_000);
    // The oldest windows went first; the newest names are still counted.
    expect(l.subject.claim('target', '1').allowed).toBe(true);
    // This is the address the loop built for i = 49999 (195 * 256 + 79). One try from the loop
    // plus these two reach the phone limit of 3.
    fail(l.subject, 'name49999', '10.0.195.79', 2);
    expect(l.subject.claim('name49999', '10.0.195.79').allowed).toBe(false);
  });

  test('a long run of successes keeps nothing behind it', () => {
    const l = limiter({ maxTracked: 10 });
    for (let i = 0; i < 1_000; i += 1) {
      const claim = l.subject.claim(`p${i}`, '1');
      if (claim.allowed) claim.succeeded();
    }
    // Only the shared address window is left, with its tries back at zero; the queue may still
    // hold dropped phone windows, up to twice the cap.
    expect(l.subject.trackedWindows).toBe(1);
    expect(l.subject.queuedWindows).toBeLessThanOrEqual(20);
  });

  test('refused tries are counted without adding windows', () => {
    const l = limiter();
    ['a', 'b', 'c', 'd', 'e'].forEach((p) => fail(l.subject, p));
    const tracked = l.subject.trackedWindows;
    for (let i = 0; i < 1_000; i += 1) l.subject.claim(`flood${i}`, '10.0.0.1');
    expect(l.subject.trackedWindows).toBe(tracked);
    expect(l.subject.refusedTries).toBe(1_000);
  });
});
