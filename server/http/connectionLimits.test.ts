/*
 * Runs real servers on a loopback port and drives them with raw sockets, because caps and
 * time-outs act on connections and an injected request opens none. The cap and time-out tests
 * start an app through the listening helper with the limits they need set low, and close it in a
 * finally block. Clients are told apart by their local 127.0.0.x address, so one machine can play
 * several.
 */
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { CONNECTION_LIMITS, type ConnectionLimits } from './connectionLimits';
import { memoryServer } from '../testing/testServer';

async function listening(limits: Partial<ConnectionLimits>): Promise<[FastifyInstance, number]> {
  const app = memoryServer({ connectionLimits: limits });
  // Port 0 has the system pick a free port, which can be read back only once the server listens.
  await app.listen({ port: 0, host: '127.0.0.1' });
  return [app, (app.server.address() as AddressInfo).port];
}

const connect = (port: number, localAddress: string) =>
  new Promise<net.Socket>((resolve, reject) => {
    // A connection past the cap still resolves here: the handshake is done before the server
    // destroys the socket, so the refusal shows only as a close.
    const socket = net.connect({ port, host: '127.0.0.1', localAddress }, () => resolve(socket));
    socket.once('error', reject);
  });

/** Everything the server sent before it closed the connection. */
const untilClosed = (socket: net.Socket) =>
  new Promise<string>((resolve) => {
    let seen = '';
    socket.on('data', (chunk: Buffer) => (seen += chunk.toString()));
    // A reset raises an error first, which would be thrown if nobody listened; the close that
    // follows still settles the promise.
    socket.on('error', () => undefined);
    socket.once('close', () => resolve(seen));
  });

const status = (port: number, localAddress: string) =>
  new Promise<number>((resolve, reject) => {
    const agent = new http.Agent({ keepAlive: false });
    http
      .get(
        { port, host: '127.0.0.1', localAddress, agent, path: '/api/banner/food-page' },
        (res) => {
          // An unread body would keep the end event from firing.
          res.resume();
          res.once('end', () => resolve(res.statusCode ?? 0));
        },
      )
      .once('error', reject);
  });

async function openConnections(app: FastifyInstance): Promise<number> {
  return new Promise((resolve, reject) =>
    app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
  );
}

test('an address past its cap is cut off at once; other addresses are served', async () => {
  const [app, port] = await listening({ perAddress: 2 });
  try {
    const held = [await connect(port, '127.0.0.7'), await connect(port, '127.0.0.7')];
    expect(await untilClosed(await connect(port, '127.0.0.7'))).toBe('');
    expect(await status(port, '127.0.0.8')).toBe(200);
    // A connection closed gives its place back.
    held[0].destroy();
    // The server learns of a destroyed socket in a later turn of the event loop, so this polls
    // until only held[1] is left.
    while ((await openConnections(app)) > 1) await new Promise((r) => setImmediate(r));
    expect(await status(port, '127.0.0.7')).toBe(200);
    held[1].destroy();
  } finally {
    await app.close();
  }
});

test.each([
  ['headers that never end', 'GET /api/banner/food-page HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
  [
    'a body that never ends',
    'POST /api/customer/login HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
      'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"username"',
  ],
])('%s times out with the envelope and the connection closed', async (_case, start) => {
  // The first case never finishes its headers and runs into the 100 ms limit. The second has
  // complete headers but sends 11 of its promised 100 body bytes, so only the 200 ms limit can end
  // it.
  const [app, port] = await listening({
    headersTimeoutMs: 100,
    requestTimeoutMs: 200,
    checkEveryMs: 50,
  });
  try {
    const socket = await connect(port, '127.0.0.9');
    socket.write(start);
    const reply = await untilClosed(socket);
    expect(reply).toMatch(/^HTTP\/1\.1 408 /);
    expect(reply).toContain('{"status_code":408,"message":"Waktu permintaan habis"}');
  } finally {
    await app.close();
  }
});

test('a server built without options times requests out too', async () => {
  const app = memoryServer();
  expect(app.server.requestTimeout).toBe(CONNECTION_LIMITS.requestTimeoutMs);
  expect(app.server.headersTimeout).toBe(CONNECTION_LIMITS.headersTimeoutMs);
  expect(app.server.maxConnections).toBe(CONNECTION_LIMITS.total);
  await app.close();
});
