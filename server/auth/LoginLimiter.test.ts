import { LoginLimiter } from './LoginLimiter';

const limits = { perPhone: 3, perAddress: 5, windowMs: 15 * 60_000 };

function limiter() {
  let now = 0;
  const subject = new LoginLimiter(limits, () => now);
  return { subject, advance: (ms: number) => (now += ms) };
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

test('ended windows are dropped once many names were tried, live ones are kept', () => {
  const l = limiter();
  for (let i = 0; i < 10_000; i += 1) l.subject.claim(`old${i}`, '2');
  l.advance(limits.windowMs);
  fail(l.subject, 'kept', '1', 3);
  l.subject.claim('new', '3');
  expect(l.subject.trackedWindows).toBeLessThan(10);
  expect(l.subject.claim('kept', '1').allowed).toBe(false);
});
