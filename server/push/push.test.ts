/*
 * Exercises push from device registration to the delivered request, with local HTTP servers in
 * place of the push services. A customer registers a device through the route, addNotification
 * leads to one queued row per device, and the service's answer decides whether the row goes, waits
 * for another try or takes its device with it. The sender works beside the test, so results are
 * awaited by polling the database or counting requests, not asserted straight after the call. The
 * registration tests share one server; each sending test starts and closes its own.
 */
import { createECDH, randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import ece from 'http_ece';

import { createCustomer } from '../account/customers';
import { issueToken } from '../auth/tokens';
import { addNotification } from '../notifications/addNotification';
import { memoryServer } from '../testing/testServer';

interface Received {
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/** A local HTTP peer standing in for a push service: it records requests and answers each. */
function fakeService(answer: (r: Received) => { status: number; json?: unknown }) {
  const received: Received[] = [];
  const waiters: (() => void)[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const r = { url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) };
      received.push(r);
      // The answer is computed per request, so a test can change the service's behaviour between
      // two notices.
      const { status, json } = answer(r);
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(json ?? {}));
      // `splice(0)` empties the list before the checks run, so a check whose count is not reached
      // yet can put itself back for the next request.
      waiters.splice(0).forEach((w) => w());
    });
  });
  return {
    received,
    async listen() {
      // Port 0 lets the system pick a free port, which the returned address then carries.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },
    /** Resolves once `count` requests have arrived. */
    until(count: number) {
      return new Promise<void>((resolve) => {
        const check = () => (received.length >= count ? resolve() : waiters.push(check));
        check();
      });
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, so a kept-alive one from the sender could
        // hold up the test's cleanup.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const EXPO_TOKEN = 'ExponentPushToken[abcdefghij0123]';
/**
 * Gives each customer in the file a different phone number.
 */
let serial = 0;
function customer(app: FastifyInstance) {
  serial += 1;
  const c = createCustomer(app.db, { phoneNumber: `0812777700${serial}`, name: 'Rina' });
  return { id: c.id, token: issueToken(app.db, c.id) };
}
const register = (app: FastifyInstance, token: string, payload: object) =>
  app.inject({
    method: 'POST',
    url: '/api/customer/push-token',
    headers: { authorization: `Bearer ${token}` },
    payload,
  });
const devices = (app: FastifyInstance, customerId: number) =>
  app.db.prepare('SELECT COUNT(*) FROM push_devices WHERE customer_id = ?').pluck().get(customerId);

describe('push devices', () => {
  const app = memoryServer();
  afterAll(() => app.close());

  it.each<[string, object, number]>([
    ['an Expo token', { platform: 'android', token: EXPO_TOKEN }, 200],
    ['another Expo token form', { platform: 'ios', token: 'ExpoPushToken[XYZ_abc-123456]' }, 200],
    ['a made-up token', { platform: 'ios', token: 'hello' }, 400],
    ['no platform', { token: EXPO_TOKEN }, 400],
    [
      'a loopback web endpoint (test mode)',
      {
        platform: 'web',
        token: {
          endpoint: 'http://127.0.0.1:9/p',
          keys: { p256dh: 'A'.repeat(20), auth: 'B'.repeat(10) },
        },
      },
      200,
    ],
    [
      'a web endpoint on the local network',
      {
        platform: 'web',
        token: {
          endpoint: 'http://10.0.0.5/p',
          keys: { p256dh: 'A'.repeat(20), auth: 'B'.repeat(10) },
        },
      },
      400,
    ],
    [
      'a browser push service, as JSON text',
      {
        platform: 'web',
        token: JSON.stringify({
          endpoint: 'https://fcm.googleapis.com/fcm/send/x',
          keys: { p256dh: 'C'.repeat(20), auth: 'D'.repeat(10) },
        }),
      },
      200,
    ],
  ])('takes or refuses %s', async (_name, payload, code) => {
    const who = customer(app);
    const reply = await register(app, who.token, payload);
    // The outcome is read from the reply body's `status_code`, not from the HTTP status.
    expect(reply.json().status_code).toBe(code);
    // Each row has a new customer, so the count is exactly what this one request stored, even
    // where two rows register the same kind of device.
    expect(devices(app, who.id)).toBe(code === 200 ? 1 : 0);
  });

  it('needs a session, and a logout takes the session’s device with it', async () => {
    expect((await register(app, 'nope', { platform: 'ios', token: EXPO_TOKEN })).statusCode).toBe(
      401,
    );
    const who = customer(app);
    await register(app, who.token, { platform: 'ios', token: EXPO_TOKEN });
    expect(devices(app, who.id)).toBe(1);
    await app.inject({
      method: 'POST',
      url: '/api/customer/logout',
      headers: { authorization: `Bearer ${who.token}` },
    });
    expect(devices(app, who.id)).toBe(0);
  });

  // The address is the conflict key in saveDevice, so the second registration updates the existing
  // row instead of adding one: the first customer falls to 0 devices and the second has 1.
  it('moves a device to whoever signs in on it last', async () => {
    const first = customer(app);
    const second = customer(app);
    await register(app, first.token, { platform: 'android', token: 'ExpoPushToken[shared0000]' });
    await register(app, second.token, { platform: 'android', token: 'ExpoPushToken[shared0000]' });
    expect([devices(app, first.id), devices(app, second.id)]).toEqual([0, 1]);
  });

  it('tells browsers the public key to subscribe with', async () => {
    const reply = (await app.inject({ method: 'GET', url: '/api/customer/push-key' })).json();
    // An uncompressed P-256 public key is 65 bytes, which is 87 characters of unpadded base64url.
    expect(reply.data.public_key).toMatch(/^[A-Za-z0-9_-]{80,}$/);
  });
});

describe('sending to phones', () => {
  it('sends each notice with the payment it names, retries a failed batch, drops a gone device', async () => {
    let failNext = true;
    const expo = fakeService((r) => {
      const messages = JSON.parse(r.body.toString()) as { to: string }[];
      if (failNext) {
        failNext = false;
        return { status: 503 };
      }
      // One result per message in the order sent, since a result does not repeat the token it
      // belongs to.
      return {
        status: 200,
        json: {
          data: messages.map((m) =>
            m.to.includes('gone')
              ? { status: 'error', details: { error: 'DeviceNotRegistered' } }
              : { status: 'ok', id: 'x' },
          ),
        },
      };
    });
    const app = memoryServer({ expoPushUrl: `${await expo.listen()}/push/send` });
    try {
      const who = customer(app);
      await register(app, who.token, { platform: 'android', token: EXPO_TOKEN });
      // The fake service recognises the gone device by the word in its token; the pattern the
      // route checks accepts it like any other.
      await register(app, who.token, { platform: 'ios', token: 'ExpoPushToken[gone000000]' });

      addNotification(app.db, who.id, {
        title: 'Pembayaran diterima',
        body: 'Lunas',
        trxId: 'TRX-9',
      });
      await expo.until(1);
      // The service failed: both wait for a later try, nothing is lost.
      const attempts = app.db.prepare('SELECT attempts FROM push_queue').pluck();
      // `until(1)` resolves when the request arrives, before the sender has dealt with the 503.
      // Waiting for both attempt counts ensures the retry times are written, otherwise they could
      // overwrite the update below.
      await until(() => attempts.all().join() === '1,1');
      // Moves both retries into the past so they are due now, without waiting out the delay.
      app.db.prepare('UPDATE push_queue SET next_at = ?').run(new Date(0).toISOString());
      // Queuing a new notice also wakes the sender, which then picks up the two overdue rows
      // together with the two new ones.
      addNotification(app.db, who.id, { title: 'Pesanan sedang diantar', body: 'Di jalan' });
      await expo.until(2);

      const sent = JSON.parse(expo.received[1].body.toString()) as Record<string, unknown>[];
      // Two notices for two devices make four messages. Rows are taken by id, so indexes 0 and 1
      // are the first notice and 2 and 3 the second, each with the Android device first.
      expect(sent).toHaveLength(4);
      expect(sent[0]).toEqual({
        to: EXPO_TOKEN,
        title: 'Pembayaran diterima',
        body: 'Lunas',
        data: { trx_id: 'TRX-9', type: 'order' },
        sound: 'default',
        channelId: 'pesanan',
      });
      expect(sent[2]).toMatchObject({ title: 'Pesanan sedang diantar', data: {} });
      // The error result for the second phone removes its device, leaving only the Android one.
      await until(() => devices(app, who.id) === 1);
      await until(() => app.db.prepare('SELECT COUNT(*) FROM push_queue').pluck().get() === 0);
    } finally {
      await app.close();
      await expo.close();
    }
  });

  it('keeps the change when the push service cannot be reached', async () => {
    const app = memoryServer({ expoPushUrl: 'http://127.0.0.1:9/unreachable' });
    try {
      const who = customer(app);
      await register(app, who.token, { platform: 'android', token: EXPO_TOKEN });
      addNotification(app.db, who.id, { title: 'Tetap tercatat', body: '' });
      const titles = app.db.prepare('SELECT title FROM notifications WHERE customer_id = ?');
      expect(titles.pluck().all(who.id)).toEqual(['Tetap tercatat']);
      // The failed connection counts as one attempt and the row stays queued, while the
      // notification itself was readable before any sending finished.
      await until(() => app.db.prepare('SELECT attempts FROM push_queue').pluck().get() === 1);
    } finally {
      await app.close();
    }
  });
});

describe('sending to browsers', () => {
  it('encrypts the notice for the subscription and drops a subscription that is gone', async () => {
    // The test plays the browser: it holds the private key and the auth secret, and registers only
    // the public key and that secret, so it can decrypt what arrives.
    const browser = createECDH('prime256v1');
    browser.generateKeys();
    const auth = randomBytes(16).toString('base64url');
    // Read by the fake service at each request, so setting it to 410 later changes the next answer
    // only.
    let status = 201;
    const endpoint = fakeService(() => ({ status }));
    const base = await endpoint.listen();
    const app = memoryServer();
    try {
      const who = customer(app);
      const keys = { p256dh: browser.getPublicKey('base64url'), auth };
      await register(app, who.token, {
        platform: 'web',
        token: { endpoint: `${base}/sub/1`, keys },
      });
      addNotification(app.db, who.id, {
        title: 'Pesanan sampai tujuan',
        body: 'Selamat menikmati',
        trxId: 'TRX-7',
      });
      await endpoint.until(1);

      const [push] = endpoint.received;
      expect(push.url).toBe('/sub/1');
      expect(push.headers.authorization).toMatch(/^vapid t=.+, k=.+$/);
      // Succeeds only if the body was encrypted for this key pair and auth secret, which a check
      // on the headers could not show.
      const plain = ece.decrypt(push.body, {
        version: 'aes128gcm',
        privateKey: browser,
        authSecret: auth,
      });
      // No type was given with the payment, so noticeData fills in 'order'.
      expect(JSON.parse(plain.toString())).toEqual({
        title: 'Pesanan sampai tujuan',
        body: 'Selamat menikmati',
        data: { trx_id: 'TRX-7', type: 'order' },
      });

      // 410 makes sendWebPush report the subscription as gone, and the device row must then
      // disappear.
      status = 410;
      addNotification(app.db, who.id, { title: 'Lagi', body: '' });
      await endpoint.until(2);
      await until(() => devices(app, who.id) === 0);
    } finally {
      await app.close();
      await endpoint.close();
    }
  });
});

/** Waits for a condition of the sender's own making (it works beside the test). */
async function until(condition: () => boolean): Promise<void> {
  // `setImmediate` yields to the event loop so the sender's I/O can proceed between checks. There
  // is no limit here: a condition that never holds ends as a test timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
