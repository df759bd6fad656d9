/*
 * Checks how the assembled server answers errors and cross-origin preflights, using injected
 * requests instead of a network connection. One server is shared by nearly all the tests and
 * closed at the end; the production CORS case builds its own because the mode is fixed at
 * construction.
 */
import { memoryServer } from './testing/testServer';

const app = memoryServer();
// Added before the first inject, since Fastify accepts no new routes once it is ready. The message
// holds a word and a path that must not reach the client.
app.get('/api/test/boom', async () => {
  throw new Error('secret detail at /home/x/db.ts:12');
});
afterAll(() => app.close());

describe('errors', () => {
  test.each([
    ['GET', '/api/tidak-ada'],
    ['POST', '/api/tidak-ada'],
    ['GET', '/tidak-ada'],
    ['GET', '/static/tidak-ada.png'],
  ] as const)('%s %s is a JSON 404', async (method, url) => {
    const res = await app.inject({ method, url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ status_code: 404, message: 'Halaman tidak ditemukan' });
  });

  test('a failing handler answers a bare 500 envelope without its cause', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/test/boom' });
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ status_code: 500, message: 'Terjadi kesalahan pada server' });
    // Searches the raw body, so the cause may not appear in any form.
    expect(res.body).not.toContain('secret');
  });

  test('malformed JSON is a 400 envelope', async () => {
    // The JSON is cut off after the colon, so parsing fails before the route's handler can run.
    const res = await app.inject({
      method: 'POST',
      url: '/__dev/reset',
      headers: { 'content-type': 'application/json' },
      payload: '{"scenario":',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ status_code: 400, message: expect.any(String) });
  });
});

describe('CORS', () => {
  // Imitates the OPTIONS request a browser sends before a cross-origin call that carries an
  // Authorization header.
  const preflight = (origin: string, server = app) =>
    server.inject({
      method: 'OPTIONS',
      url: '/api/customer/profile',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });

  test.each(['http://127.0.0.1:8081', 'http://localhost:19006', 'http://localhost'])(
    'lets the loopback page %s send Authorization',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      expect(String(res.headers['access-control-allow-headers'])).toMatch(/authorization/i);
    },
  );

  // The last two hosts merely begin with a loopback name or address, so comparing prefixes would
  // wrongly let them in.
  test.each(['http://evil.example', 'http://localhost.evil.example', 'http://127.0.0.1.nip.io'])(
    'refuses the page %s',
    async (origin) => {
      const res = await preflight(origin);
      // A refusal shows as an absent header, which is what makes a browser block the page.
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  test('in production only the configured web origin is allowed', async () => {
    const prod = memoryServer({ mode: 'production', webOrigin: 'https://app.lumera.example' });
    try {
      const allowed = await preflight('https://app.lumera.example', prod);
      expect(allowed.headers['access-control-allow-origin']).toBe('https://app.lumera.example');
      // The same origin is allowed by the shared server above.
      const local = await preflight('http://localhost:19006', prod);
      expect(local.headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await prod.close();
    }
  });
});
