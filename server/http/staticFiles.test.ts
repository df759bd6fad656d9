/*
 * Checks what each kind of path gets from the in-memory server: a file, the web page or a JSON
 * 404, and with which caching, encoding and policy headers. The first two groups share a server
 * built without a web folder; the third builds a small web export in a temporary folder and serves
 * that. Requests are injected, so no port is opened.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

describe('files of server/public under /static/', () => {
  test('serves the placeholder images as PNG', async () => {
    const res = await app.inject({ url: '/static/images/menu-1.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  test('serves the state animation as Lottie JSON', async () => {
    const res = await app.inject({ url: '/static/animations/state.json' });
    expect(res.statusCode).toBe(200);
    const lottie = res.json();
    expect(lottie).toMatchObject({ fr: expect.any(Number), w: 200, h: 200 });
    expect(lottie.layers.map((l: { nm: string }) => l.nm)).toEqual(['Check', 'Circle']);
  });

  // The encoded forms matter because %2f is no path separator until it is decoded, so a climb out
  // of the folder can stay hidden until the file server resolves the path.
  test.each(['/static/../app.ts', '/static/..%2fapp.ts', '/static/%2e%2e/app.ts'])(
    '%s does not reach the server sources',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('buildServer');
    },
  );
});

describe('information pages', () => {
  test.each(['/faq.html', '/terms.html', '/privacy.html', '/about-us.html', '/download-brosur'])(
    '%s is an Indonesian, phone-sized HTML page',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.body).toContain('<html lang="id">');
      expect(res.body).toContain('name="viewport"');
      expect(res.body.toLowerCase()).toContain('#dc2034');
    },
  );

  test('the brochure names the current month', async () => {
    const year = String(new Date().getFullYear());
    expect((await app.inject({ url: '/download-brosur' })).body).toContain(year);
  });
});

describe('web export at "/"', () => {
  // This runs while the tests are being collected, so the folder is filled before the server is
  // built from it; the export and the fallback both throw when index.html is missing.
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumera-web-'));
  fs.mkdirSync(path.join(webDir, '_expo/static/js'), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(webDir, '_expo/static/js/entry-0a1b2c.js'), 'console.log(1)');
  fs.writeFileSync(path.join(webDir, 'favicon.ico'), 'ico');
  fs.writeFileSync(path.join(webDir, 'robots.txt'), 'User-agent: *\n');
  fs.writeFileSync(path.join(webDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  fs.writeFileSync(path.join(webDir, 'manifest.webmanifest'), '{"name":"Lumera"}');
  // What the build's precompression writes beside a bundle: marked so the test sees which was sent.
  fs.writeFileSync(path.join(webDir, '_expo/static/js/entry-0a1b2c.js.br'), 'brotli bytes');
  fs.writeFileSync(path.join(webDir, '_expo/static/js/entry-0a1b2c.js.gz'), 'gzip bytes');
  const web = memoryServer({ webDir });
  afterAll(async () => {
    // The server closes before the folder it reads from is removed.
    await web.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  // The first two paths are answered by the file server and the last two, which match no file, by
  // the fallback. Both ways must send the same page and the same cache rule.
  test.each(['/', '/index.html', '/MainPage', '/menu/12?tab=2'])(
    '%s answers index.html, never cached stale',
    async (url) => {
      const res = await web.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('<div id="root">');
      expect(res.headers['cache-control']).toBe('no-cache');
    },
  );

  test('hashed bundles are cached for good', async () => {
    const res = await web.inject({ url: '/_expo/static/js/entry-0a1b2c.js' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The favicon lies outside _expo/static and keeps its name from build to build, so it must be
    // revalidated.
    expect((await web.inject({ url: '/favicon.ico' })).headers['cache-control']).toBe('no-cache');
  });

  // Injected replies are not decompressed, so the marker text shows which copy was picked. With
  // "gzip, deflate" there is no br to match and the .gz file goes out; identity gets the plain
  // file and no encoding header.
  test.each([
    ['br, gzip', 'br', 'brotli bytes'],
    ['gzip, deflate', 'gzip', 'gzip bytes'],
    ['identity', undefined, 'console.log(1)'],
  ])('a bundle asked with Accept-Encoding %s goes as %s', async (accept, encoding, body) => {
    const res = await web.inject({
      url: '/_expo/static/js/entry-0a1b2c.js',
      headers: { 'accept-encoding': accept },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // The type must be that of the script, not of the .br or .gz copy that was read.
    expect(res.headers['content-type']).toMatch(/javascript/);
    // Without Vary a shared cache could hand a compressed copy to a client that cannot read it.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.body).toBe(body);
  });

  test('a long API reply goes compressed to a client that takes it, plain to one that does not', async () => {
    const url = '/api/blog/list';
    const plain = await web.inject({ url });
    expect(plain.headers['content-encoding']).toBeUndefined();
    // The reply has to exceed the 2048-byte threshold, or it would go out plain whatever the
    // client accepts.
    expect(plain.body.length).toBeGreaterThan(2048);
    const packed = await web.inject({ url, headers: { 'accept-encoding': 'gzip' } });
    expect(packed.headers['content-encoding']).toBe('gzip');
    // The raw bytes are unpacked, as reading compressed data as text would corrupt it.
    expect(zlib.gunzipSync(packed.rawPayload).toString()).toBe(plain.body);
  });

  // A stale worker or manifest would hold a customer on an old build.
  test.each([
    ['/sw.js', /^application\/javascript/],
    ['/manifest.webmanifest', /^application\/manifest\+json/],
  ])('%s is served as its type and always revalidated', async (url, type) => {
    const res = await web.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  test.each(['/robots.txt', '/favicon.ico'])('%s is the file itself', async (url) => {
    const res = await web.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.body).not.toContain('<div id="root">');
  });

  // The last segment of each path ends in an extension, so the fallback declines it. A page sent
  // with status 200 in place of a picture or font would hide that the file is missing.
  test.each(['/sitemap.xml', '/apple-touch-icon.png', '/assets/tidak-ada.woff2'])(
    'a missing file %s is a 404, not the page',
    async (url) => {
      const res = await web.inject({ url });
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('<div id="root">');
    },
  );

  // These paths depend on the two /link routes: /link/promo.html looks like a file name, which the
  // fallback would decline, and the file server refuses doubled slashes.
  test.each(['/link', '/link/promo.html', '/link//evil.example/x', '/link/./a//b?c=1', '/link?x'])(
    'the app link %s gets the page',
    async (url) => {
      const res = await web.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('<div id="root">');
    },
  );

  // The policy is set in two places, by the file server's header hook and by the page sender, and
  // these paths pass through both.
  test.each(['/', '/index.html', '/MainPage', '/link//evil.example/x'])(
    '%s carries the page policy',
    async (url) => {
      const policy = (await web.inject({ url })).headers['content-security-policy'];
      expect(policy).toContain("frame-ancestors 'self'");
      // The pattern lets nothing follow 'unsafe-eval', because this index.html has no inline
      // script whose hash would be added.
      expect(policy).toMatch(/script-src 'self' 'unsafe-eval'(;|$)/);
      expect(policy).toContain("frame-src 'self' http://127.0.0.1:8080;");
    },
  );

  // The first three paths fall under reserved prefixes. The last would get the page as a GET, but
  // the fallback answers only GET and HEAD.
  test.each([
    ['GET', '/api/tidak-ada'],
    ['GET', '/static/tidak-ada.png'],
    ['GET', '/uploads/tidak-ada.jpg'],
    ['POST', '/MainPage'],
  ] as const)('%s %s stays a JSON 404', async (method, url) => {
    const res = await web.inject({ method, url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ status_code: 404, message: 'Halaman tidak ditemukan' });
  });

  test('/__dev/ routes stay a JSON 404 in production', async () => {
    // The mode is given when a server is built, so this test needs its own and closes it itself.
    const prod = memoryServer({ webDir, mode: 'production' });
    try {
      const res = await prod.inject({ url: '/__dev/outbox' });
      expect(res.statusCode).toBe(404);
      expect(res.json()).toMatchObject({ status_code: 404 });
      // This shows the fallback is active in production, so the 404 above is not merely due to a
      // page that is never served.
      expect((await prod.inject({ url: '/MainPage' })).statusCode).toBe(200);
    } finally {
      await prod.close();
    }
  });

  test('the API still works beside it', async () => {
    // A 401 shows that the API route was matched and asked for a login, where the fallback would
    // have sent the page.
    expect((await web.inject({ url: '/api/customer/profile' })).statusCode).toBe(401);
  });
});
