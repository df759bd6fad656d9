/*
 * Checks who gets through to the development-only routes, first on the bare functions and then
 * through whole servers. The two tables run admitsHost and admitsPeer against a loopback door and
 * a LAN door. The blocks after them use app.inject, where the peer address can be chosen per
 * request, and expect a refusal to look like a missing page. The last block listens on a real port
 * and writes raw request lines, as its cases turn on how the target itself is read.
 */
import net, { type AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { admitsHost, admitsPeer, type DevDoor } from './devDoor';
import { memoryServer } from '../testing/testServer';

/**
 * With lan false, publicHost is not consulted, so this door takes loopback names and nothing else.
 */
const LOOPBACK_ONLY: DevDoor = { lan: false, publicHost: '127.0.0.1' };
const LAN: DevDoor = { lan: true, publicHost: 'lumera.lan' };

describe('the Host a development route answers to', () => {
  test.each<[string | undefined, boolean, boolean]>([
    // Host header, admitted on loopback, admitted when open to the LAN
    ['127.0.0.1', true, true],
    ['127.0.0.1:8080', true, true],
    ['localhost:19006', true, true],
    ['LOCALHOST', true, true],
    ['[::1]:8080', true, true],
    ['[::1]', true, true],
    ['evil.example', false, false],
    ['evil.example:8080', false, false],
    ['localhost.evil.example', false, false],
    ['127.0.0.1.nip.io', false, false],
    ['localhost.', false, false],
    ['sub.localhost', false, false],
    ['127.0.0.1@evil.example', false, false],
    ['127.0.0.1:8080:80', false, false],
    ['', false, false],
    [undefined, false, false],
    ['192.168.1.5:8080', false, true],
    ['[fe80::1]:8080', false, true],
    ['lumera.lan:8080', false, true],
  ])('%s: %s, on a LAN %s', (host, loopback, lan) => {
    expect(admitsHost(LOOPBACK_ONLY, host)).toBe(loopback);
    expect(admitsHost(LAN, host)).toBe(lan);
  });
});

describe('the peer a development route answers', () => {
  test.each([
    ['127.0.0.1', true, true],
    ['::1', true, true],
    ['::ffff:127.0.0.1', true, true],
    ['192.168.1.20', false, true],
    ['::ffff:10.0.0.7', false, true],
    ['172.20.1.1', false, true],
    ['fd12:3456::1', false, true],
    ['fe80::1', false, true],
    ['172.32.0.1', false, false],
    ['203.0.113.7', false, false],
    ['2001:db8::1', false, false],
  ])('%s: %s, on a LAN %s', (peer, loopback, lan) => {
    expect(admitsPeer(LOOPBACK_ONLY, peer)).toBe(loopback);
    expect(admitsPeer(LAN, peer)).toBe(lan);
  });
});

const NOT_FOUND = { status_code: 404, message: 'Halaman tidak ditemukan' };

/**
 * Without remoteAddress, inject presents the client as 127.0.0.1. The signature matches that of
 * outbox, so one set of tests can drive both routes.
 */
const provider = (app: FastifyInstance, headers: Record<string, string>, remoteAddress?: string) =>
  app.inject({
    method: 'POST',
    url: '/api/stand-in/provider/google',
    headers,
    remoteAddress,
    payload: { email: 'orang.lain@example.com', name: 'Orang Lain' },
  });
const outbox = (app: FastifyInstance, headers: Record<string, string>, remoteAddress?: string) =>
  app.inject({ url: '/__dev/outbox', headers, remoteAddress });

describe.each([
  ['/__dev/outbox', outbox],
  ['the sign-in provider stand-in', provider],
])('%s behind the door', (_name, call) => {
  const app = memoryServer();
  afterAll(() => app.close());

  test('answers a loopback client that names a loopback host', async () => {
    expect((await call(app, { host: '127.0.0.1:8080' })).statusCode).toBe(200);
  });

  // The first two rows each break one condition, the Host or the peer, while the other holds; the
  // LAN peer fails both on this server.
  test.each([
    ['a rebound name', { host: 'evil.example:8080' }, undefined],
    ['a remote peer', { host: '127.0.0.1:8080' }, '203.0.113.7'],
    ['a LAN peer', { host: '192.168.1.5:8080' }, '192.168.1.20'],
  ])('is absent to %s', async (_case, headers, peer) => {
    const res = await call(app, headers, peer);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual(NOT_FOUND);
  });

  describe('a development server listening on the LAN', () => {
    // Nothing listens here: listenHost is only a setting, and the requests still go through
    // inject.
    const lan = memoryServer({ mode: 'development', listenHost: '0.0.0.0' });
    afterAll(() => lan.close());

    test('answers a phone that reaches it by address', async () => {
      expect((await call(lan, { host: '192.168.1.5:8080' }, '192.168.1.20')).statusCode).toBe(200);
    });

    test.each([
      ['a rebound name', { host: 'evil.example:8080' }, '192.168.1.20'],
      ['a peer beyond the LAN', { host: '192.168.1.5:8080' }, '203.0.113.7'],
    ])('is still absent to %s', async (_case, headers, peer) => {
      expect((await call(lan, headers, peer)).statusCode).toBe(404);
    });
  });

  test('a test server listening on the LAN stays loopback only', async () => {
    // Same listenHost as the development server above, so the mode alone accounts for the
    // different answer.
    const test = memoryServer({ mode: 'test', listenHost: '0.0.0.0' });
    try {
      expect((await call(test, { host: '192.168.1.5:8080' }, '192.168.1.20')).statusCode).toBe(404);
    } finally {
      await test.close();
    }
  });
});

describe('a request line that names its own host', () => {
  let server: FastifyInstance;
  let port = 0;
  beforeAll(async () => {
    server = memoryServer();
    // Port 0 lets the system pick a free port, which can be read only once listen has resolved.
    await server.listen({ port: 0, host: '127.0.0.1' });
    port = (server.server.address() as AddressInfo).port;
  });
  afterAll(() => server.close());

  // Connection: close makes the server end the socket after its answer, so on close the text is
  // complete. "HTTP/1.1 200 OK" split at spaces gives "200" at index 1.
  const statusOf = (target: string, host: string) =>
    new Promise<string>((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () =>
        socket.write(`GET ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`),
      );
      let seen = '';
      socket.on('data', (chunk: Buffer) => (seen += chunk.toString()));
      socket.once('error', reject);
      socket.once('close', () => resolve(seen.split(' ')[1]));
    });

  // A host in the target outweighs the Host header: the first row is refused despite a loopback
  // Host, the second admitted despite a foreign one. The unclosed bracket is a bad request, 400,
  // not a hidden route.
  test.each([
    ['another host, Host loopback', 'http://evil.example/__dev/outbox', '127.0.0.1', '404'],
    ['loopback, Host another host', 'http://127.0.0.1/__dev/outbox', 'evil.example', '200'],
    ['nothing, Host loopback', '/__dev/outbox', '127.0.0.1', '200'],
    ['a host that does not parse', 'http://[::1/__dev/outbox', '127.0.0.1', '400'],
  ])('is judged by its target: %s', async (_case, target, host, status) => {
    expect(await statusOf(target, host)).toBe(status);
  });
});
