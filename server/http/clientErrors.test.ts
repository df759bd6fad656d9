/*
 * Checks that requests refused before a route handler runs still get the JSON envelope with an
 * Indonesian message. Most cases are injected into a shared in-memory server. The oversized header
 * case needs a real socket, because injection bypasses Node's HTTP parser, which is what refuses
 * it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { InjectOptions } from 'fastify';

import { memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const json = { 'content-type': 'application/json' };

test.each<[string, InjectOptions, number, string]>([
  [
    'a JSON body that does not parse',
    { method: 'POST', url: '/api/customer/login', headers: json, payload: '{"a":' },
    400,
    'Data JSON tidak valid',
  ],
  [
    'an empty JSON body',
    { method: 'POST', url: '/api/customer/login', headers: json, payload: '' },
    400,
    'Data JSON tidak boleh kosong',
  ],
  [
    'a URL that does not decode',
    { method: 'GET', url: '/api/%E0%A4%A' },
    400,
    'Alamat tidak valid',
  ],
  [
    'a type it cannot read',
    {
      method: 'POST',
      url: '/api/customer/login',
      headers: { 'content-type': 'application/xml' },
      payload: '<a/>',
    },
    415,
    'Jenis data tidak didukung',
  ],
  [
    'a JSON body over the limit',
    {
      method: 'POST',
      url: '/api/customer/login',
      headers: json,
      payload: JSON.stringify({ a: 'x'.repeat(2_000_000) }),
    },
    413,
    'Data terlalu besar',
  ],
])('%s answers the envelope in Indonesian', async (_case, request, status, message) => {
  const res = await app.inject(request);
  expect(res.statusCode).toBe(status);
  // Compares the whole body, so an extra field such as the framework's own error code or English
  // text would fail the test.
  expect(res.json()).toEqual({ status_code: status, message });
});

test('headers too large for the HTTP parser get the envelope too', async () => {
  // This test listens on a port, so it has a server of its own and closes it in the finally block,
  // even when an expectation fails.
  const server = memoryServer();
  // Port 0 lets the system pick a free port, which is read back from the server's address below.
  await server.listen({ port: 0, host: '127.0.0.1' });
  try {
    const { port } = server.server.address() as AddressInfo;
    const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // The 20,000-character header exceeds Node's default limit of 16 KiB for all headers
      // together, so the parser raises HPE_HEADER_OVERFLOW, which the error handler maps to 431.
      const request = http.get(
        {
          port,
          host: '127.0.0.1',
          path: '/api/customer/profile',
          headers: { 'x-big': 'a'.repeat(20_000) },
        },
        (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        },
      );
      // Without this a connection error would be thrown as an unhandled event instead of failing
      // the awaited promise.
      request.on('error', reject);
    });
    expect(reply.status).toBe(431);
    expect(JSON.parse(reply.body)).toEqual({
      status_code: 431,
      message: 'Header permintaan terlalu besar',
    });
  } finally {
    await server.close();
  }
});
