/*
 * Drives the development tools through app.inject: the reset, the SMS outbox, the request log, and
 * the rules on which requests they accept. One in-memory server serves most tests, so its database
 * and log carry over from one to the next; a test that depends on their content first resets or
 * clears them. Production cases build a server of their own, and the masking and the log's size
 * limit are tested directly on maskAuthorization and RequestLog.
 */
import { createCustomer } from '../account/customers';
import { sendSms } from '../account/sms';
import { maskAuthorization, RequestLog } from '../http/requestLog';
import { demoToken, memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

/**
 * The literal types kept by "as const" let method be passed to inject, which takes no arbitrary
 * string.
 */
const DEV_ROUTES = [
  ['POST', '/__dev/reset'],
  ['GET', '/__dev/outbox'],
  ['GET', '/__dev/requests'],
  ['DELETE', '/__dev/requests'],
] as const;

const NOT_FOUND = { status_code: 404, message: 'Halaman tidak ditemukan' };

describe('dev routes are hidden', () => {
  test.each(DEV_ROUTES)('%s %s does not exist in production', async (method, url) => {
    const prod = memoryServer({ mode: 'production' });
    try {
      // The POST carries a JSON body, so a refusal over its content type cannot take the place of
      // the expected 404.
      const res = await prod.inject({ method, url, payload: method === 'POST' ? {} : undefined });
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual(NOT_FOUND);
    } finally {
      await prod.close();
    }
  });

  test.each(DEV_ROUTES)('%s %s answers 404 to a remote client', async (method, url) => {
    // The 404 must come from the peer address, as the same server answers loopback clients in the
    // next test.
    const res = await app.inject({ method, url, remoteAddress: '203.0.113.7', payload: {} });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual(NOT_FOUND);
  });

  test.each(['127.0.0.1', '::1', '::ffff:127.0.0.1'])(
    'answers the loopback client %s',
    async (ip) => {
      const res = await app.inject({ method: 'GET', url: '/__dev/outbox', remoteAddress: ip });
      expect(res.statusCode).toBe(200);
    },
  );
});

describe('POST /__dev/reset', () => {
  const reset = (scenario: string) =>
    app.inject({ method: 'POST', url: '/__dev/reset', payload: { scenario } });
  // pluck gives the bare column values, so this is a list of strings, not of rows.
  const phones = () => app.db.prepare('SELECT phone_number FROM customers').pluck().all();

  test('gives a fresh database seeded with the scenario', async () => {
    // The token is taken before the resets so that the end of the test can show it no longer
    // works.
    const token = demoToken(app);
    createCustomer(app.db, { phoneNumber: '089999999999', name: 'Sari' });
    sendSms(app.db, '089999999999', '1234', 'register');

    expect((await reset('empty')).statusCode).toBe(200);
    expect(phones()).toEqual([]);
    expect(app.db.prepare('SELECT COUNT(*) FROM sms_outbox').pluck().get()).toBe(0);

    expect((await reset('default')).statusCode).toBe(200);
    expect(phones()).toContain('081234567890');
    expect(phones()).not.toContain('089999999999');
    // The default scenario brings the demo customer back, yet a token issued before the reset is
    // answered 401: sessions do not outlive it.
    const old = await app.inject({
      url: '/api/customer/profile',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(old.statusCode).toBe(401);
  });

  test('refuses an unknown scenario and keeps the data', async () => {
    await reset('default');
    const before = phones();
    const res = await reset('tidak-ada');
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({
      status_code: 400,
      message: expect.stringContaining('tidak-ada'),
    });
    expect(phones()).toEqual(before);
    // Without this line the comparison above would also pass on two empty lists.
    expect(before).toContain('081234567890');
  });
});

describe('GET /__dev/outbox', () => {
  test('lists the codes newest first, optionally for one phone', async () => {
    // The empty scenario clears messages left by earlier tests, so the exact lists below hold.
    await app.inject({ method: 'POST', url: '/__dev/reset', payload: { scenario: 'empty' } });
    sendSms(app.db, '0811', '1111', 'register');
    sendSms(app.db, '0822', '2222', 'reset-password');
    sendSms(app.db, '0811', '3333', 'register');

    const all = (await app.inject({ url: '/__dev/outbox' })).json();
    expect(all.map((m: { code: string }) => m.code)).toEqual(['3333', '2222', '1111']);
    // The exact key list also shows that the purpose given to sendSms, such as "register", is not
    // returned.
    expect(Object.keys(all[0]).sort()).toEqual(['code', 'phone', 'sent_at']);
    expect(Number.isNaN(Date.parse(all[0].sent_at))).toBe(false);

    const one = (await app.inject({ url: '/__dev/outbox?phone=0811' })).json();
    expect(one.map((m: { code: string }) => m.code)).toEqual(['3333', '1111']);
  });
});

describe('requests log', () => {
  test('records /api requests newest first and never keeps a token', async () => {
    await app.inject({ method: 'POST', url: '/__dev/reset', payload: { scenario: 'default' } });
    // The log is cleared after the reset, leaving only what follows. The token comes later still,
    // since a reset would void it.
    await app.inject({ method: 'DELETE', url: '/__dev/requests' });
    const token = demoToken(app);
    await app.inject({ url: '/api/customer/profile' });
    await app.inject({ url: '/api/customer/profile', headers: { authorization: 'Bearer ' } });
    await app.inject({
      url: '/api/customer/profile?x=1',
      headers: { authorization: `Bearer ${token}` },
    });
    await app.inject({ url: '/static/images/avatar.png' });

    const res = await app.inject({ url: '/__dev/requests' });
    // Four requests were sent but three are listed: the static image is not logged, nor are the
    // /__dev calls.
    expect(res.json()).toEqual([
      { method: 'GET', url: '/api/customer/profile?x=1', authorization: 'Bearer [token]' },
      { method: 'GET', url: '/api/customer/profile', authorization: 'Bearer ' },
      { method: 'GET', url: '/api/customer/profile', authorization: null },
    ]);
    // Searches the raw body, so a token in any field would be caught, not just in authorization.
    expect(res.body).not.toContain(token);

    await app.inject({ method: 'DELETE', url: '/__dev/requests' });
    expect((await app.inject({ url: '/__dev/requests' })).json()).toEqual([]);
  });

  // An empty token stays visible, which tells a client that sent "Bearer " from one that sent no
  // header. The scheme keeps its case, and a value without a scheme is masked whole.
  test.each([
    [undefined, null],
    ['Bearer ', 'Bearer '],
    // Node's parser trims the trailing space of the app's "Bearer ".
    ['Bearer', 'Bearer '],
    ['Bearer abc.def', 'Bearer [token]'],
    ['Bearer   abc', 'Bearer [token]'],
    ['bearer abc', 'bearer [token]'],
    ['Basic YnVkaQ==', 'Basic [token]'],
    ['abcdef', '[token]'],
    ['', ''],
  ])('the header %p is logged as %p', (header, logged) => {
    expect(maskAuthorization(header)).toBe(logged);
  });

  test('keeps only the latest 200', () => {
    const log = new RequestLog(200);
    // Entries 0 to 200 make 201, one over the limit, so /api/0 drops out and /api/200 leads.
    for (let i = 0; i < 201; i++) log.record('GET', `/api/${i}`, undefined);
    const urls = log.list().map((e) => e.url);
    expect(urls).toHaveLength(200);
    expect(urls[0]).toBe('/api/200');
    expect(urls).not.toContain('/api/0');
  });
});

describe('only JSON from no other origin', () => {
  const reset = (headers: Record<string, string>, payload?: string) =>
    app.inject({
      method: 'POST',
      url: '/__dev/reset',
      headers: { host: '127.0.0.1:8082', ...headers },
      payload,
    });

  // The origin is judged before the content type, so text/plain from another page gives 403 and
  // not 415. A different port is a different origin. A POST needs the JSON type even with no body,
  // and a charset after the type is ignored.
  test.each<[string, Record<string, string>, string | undefined, number]>([
    [
      'text/plain from another page',
      { 'content-type': 'text/plain', origin: 'http://evil.example' },
      '{}',
      403,
    ],
    ['text/plain with no origin', { 'content-type': 'text/plain' }, '{"scenario":"default"}', 415],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'scenario=default', 415],
    ['no body at all', {}, undefined, 415],
    [
      'JSON from another page',
      { 'content-type': 'application/json', origin: 'http://evil.example' },
      '{}',
      403,
    ],
    [
      'JSON from a look-alike port',
      { 'content-type': 'application/json', origin: 'http://127.0.0.1:8081' },
      '{}',
      403,
    ],
    [
      'JSON from its own origin',
      { 'content-type': 'application/json', origin: 'http://127.0.0.1:8082' },
      '{}',
      200,
    ],
    ['JSON with no origin', { 'content-type': 'application/json; charset=utf-8' }, '{}', 200],
  ])('a reset sent as %s answers %d', async (_case, headers, payload, status) => {
    const res = await reset(headers, payload);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ status_code: status, message: expect.any(String) });
  });

  // GET and DELETE need no content type as long as they carry no body.
  test('a read and a delete without a body still work', async () => {
    expect((await app.inject({ method: 'GET', url: '/__dev/outbox' })).statusCode).toBe(200);
    expect((await app.inject({ method: 'DELETE', url: '/__dev/requests' })).statusCode).toBe(200);
  });
});
