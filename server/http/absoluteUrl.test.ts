/*
 * Checks that absolute addresses in replies are built from the configured public origin and not
 * from request headers, and that the origin itself is parsed or derived correctly. The reply tests
 * share one in-memory server with a fixed origin, closed after the last test. The setting tests
 * call the two origin functions directly and need no server.
 */
import { listenOrigin, parsePublicOrigin } from './publicOrigin';
import { demoToken, memoryServer } from '../testing/testServer';

const ORIGIN = 'https://layanan.lumera.test';
const app = memoryServer({ publicOrigin: ORIGIN });
afterAll(() => app.close());

describe('absolute addresses in replies', () => {
  const token = demoToken(app);
  // Both the plain and the forwarded host header are forged, so trusting either one would show up
  // in the body.
  const evilHost = { host: 'evil.example', 'x-forwarded-host': 'evil.example' };

  test.each([
    ['the profile picture', '/api/customer/profile', true],
    ['the payment types', '/api/order/mp-list', true],
    ['the videos', '/api/video/list?page=0&limit=2', false],
  ])('%s start with the public origin, whatever Host says', async (_name, url, signedIn) => {
    const headers = signedIn ? { ...evilHost, authorization: `Bearer ${token}` } : evilHost;
    const res = await app.inject({ url, headers });
    expect(res.statusCode).toBe(200);
    expect(res.body).not.toContain('evil.example');
    // The opening quote ties the origin to the start of a JSON string, so an origin in the middle
    // of some text would not pass.
    expect(res.body).toContain(`"${ORIGIN}/`);
  });

  test('the sign-in stand-in gives its picture on the public origin', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/stand-in/provider/google',
      headers: { host: 'localhost:8080' },
      payload: { email: 'sari@example.com', name: 'Sari' },
    });
    expect(res.json().picture).toBe(`${ORIGIN}/static/images/avatar.png`);
  });
});

describe('the public origin setting', () => {
  // An accepted origin is normalised: the trailing slash goes, since paths bring their own, and
  // the host becomes lower case.
  test.each([
    ['http://192.168.1.5:8080/', 'http://192.168.1.5:8080'],
    ['https://Lumera.Example', 'https://lumera.example'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
  ])('%s reads as %s', (text, origin) => {
    expect(parsePublicOrigin(text)).toBe(origin);
  });

  // In order: no scheme, a scheme other than http or https, a path after the host, and a user name
  // before it.
  test.each([
    '192.168.1.5:8080',
    'ftp://lumera.example',
    'http://lumera.example/app',
    'http://a@b',
  ])('%s is refused at start', (text) => {
    expect(() => parsePublicOrigin(text)).toThrow(/LUMERA_PUBLIC_ORIGIN/);
  });

  test.each([
    ['127.0.0.1', 8080, 'http://127.0.0.1:8080'],
    ['0.0.0.0', 8080, 'http://127.0.0.1:8080'],
    ['::', 41234, 'http://127.0.0.1:41234'],
    ['::1', 8080, 'http://[::1]:8080'],
    ['192.168.1.5', 8080, 'http://192.168.1.5:8080'],
  ])('by default a server on %s:%d has the origin %s', (host, port, origin) => {
    expect(listenOrigin(host, port)).toBe(origin);
  });
});
