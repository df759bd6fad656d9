/*
 * Follows one order notice from the backend to the screen it opens. A local HTTP server receives
 * the push, and a faked browser subscription carries that server's address and keys made in the
 * test, so the encrypted body can be read here. The plain text is then handed to the real service
 * worker over the DevTools protocol, and the notice it shows is clicked from inside the worker.
 * The order is strict: the subscription must be faked before the page opens, and the worker must
 * be ready before the delivery.
 */
import { createECDH, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test, type Page } from '@playwright/test';
import ece from 'http_ece';

import { bearer } from './customers';
import { devStep, orderCustomer, signedInPastOnboarding } from './orderCustomer';

/** What the journey uses of the worker's global scope (the DOM types do not describe it). */
interface WorkerScope {
  registration: { getNotifications(): Promise<{ title: string; body: string }[]> };
  dispatchEvent(event: Event): boolean;
}
/**
 * A type declaration only, with nothing behind it at run time: the constructor exists in the
 * worker, where the code using it is evaluated.
 */
declare const NotificationEvent: new (type: string, init: { notification: unknown }) => Event;

// The worker is what shows a push; the other journeys block it.
test.use({ serviceWorkers: 'allow' });

/** A loopback stand-in for the browser's push service, which is out of reach here. */
async function pushService() {
  const bodies: Buffer[] = [];
  let arrived: () => void = () => {};
  // The promise's executor runs at once, so "arrived" is the real resolver before the server can
  // take a request. Later pushes call it again without effect.
  const first = new Promise<void>((resolve) => (arrived = resolve));
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // The body is stored before "arrived" is called, so whoever awaits "first" can rely on
      // bodies[0].
      bodies.push(Buffer.concat(chunks));
      res.writeHead(201).end();
      arrived();
    });
  });
  // Port 0 lets the system choose a free port, so the address can only be built once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/push/1`;
  return {
    url,
    bodies,
    first,
    close: () => {
      // Connections kept alive by the sender would otherwise hold the server open after close().
      server.closeAllConnections();
      server.close();
    },
  };
}

/** The browser's subscription: its keys are ours, so the pushes can be read here. */
async function stubSubscription(page: Page, endpoint: string) {
  // Web Push encrypts to a P-256 public key and a 16-byte secret. The page gets the public key and
  // the secret; the private key stays in the test for decrypting.
  const keys = createECDH('prime256v1');
  keys.generateKeys();
  const auth = randomBytes(16).toString('base64url');
  const subscription = {
    endpoint,
    expirationTime: null,
    keys: { p256dh: keys.getPublicKey('base64url'), auth },
  };
  await page.addInitScript((json) => {
    // Starts as null so that the app sees a browser without a subscription until it calls
    // subscribe(); from then on getSubscription() returns the same object.
    let subscribed: PushSubscription | null = null;
    const fake = { ...json, toJSON: () => json } as unknown as PushSubscription;
    PushManager.prototype.getSubscription = async () => subscribed;
    PushManager.prototype.subscribe = async () => (subscribed = fake);
  }, subscription);
  return { keys, auth };
}

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');

test('after the first order the app asks for notices; a paid order’s push shows and opens the order', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const service = await pushService();
  try {
    const customer = await orderCustomer(request);
    await request.post('/api/order/keranjang-add', {
      headers: bearer(customer.token),
      multipart: { menu_id: customer.menuIds[0], qty: '1' },
    });
    const { keys, auth } = await stubSubscription(page, service.url);
    await signedInPastOnboarding(page, customer.token);
    await page.goto('/');
    // The page must be the worker's before a push can reach it.
    await page.evaluate(() => navigator.serviceWorker.ready);

    await page.getByRole('tab', { name: 'Keranjang' }).click();
    await page
      .getByRole('button', { name: 'Buat Pesanan', exact: true })
      .locator('visible=true')
      .click();
    await shown(page, 'Pilih').click();
    await shown(page, 'BCA Virtual Account').click();
    // Listening starts before the click so that a quick reply is not missed; its trx_id ties the
    // later payment, push and screen to this order.
    const placed = page.waitForResponse((r) => r.url().endsWith('/api/order/add'));
    await page
      .getByRole('button', { name: 'Buat Pesanan', exact: true })
      .locator('visible=true')
      .click();
    const { data } = (await (await placed).json()) as { data: { trx_id: string } };
    const trxId = data.trx_id;
    await expect(shown(page, 'Pembayaran Detail')).toBeVisible({ timeout: 10_000 });

    // The reason first; the browser asks only after "Izinkan".
    const allow = page.getByRole('button', { name: 'Izinkan notifikasi pesanan' });
    await expect(allow).toBeVisible();
    // Granted before the click, because headless Chromium has nobody to answer a permission
    // prompt.
    await context.grantPermissions(['notifications']);
    const sent = page.waitForRequest(
      (r) => r.url().endsWith('/api/customer/push-token') && r.method() === 'POST',
    );
    await allow.click();
    // Seeing the local address in the request proves that the backend was given the faked
    // subscription and will push to it.
    expect((await sent).postDataJSON()).toMatchObject({
      platform: 'web',
      token: { endpoint: service.url },
    });

    await devStep(request, '/__dev/pay', trxId);

    // The stand-in sent it, encrypted for this browser's subscription.
    await service.first;
    // In aes128gcm the salt and the sender's public key travel at the head of the body, so the
    // private key and the secret are enough to decrypt.
    const plain = ece.decrypt(service.bodies[0], {
      version: 'aes128gcm',
      privateKey: keys,
      authSecret: auth,
    });
    const notice = JSON.parse(plain.toString()) as { title: string; data: { trx_id: string } };
    expect(notice).toMatchObject({
      title: 'Pembayaran diterima',
      data: { trx_id: trxId, type: 'order' },
    });

    // Delivered to the worker as the browser's push service would.
    const cdp = await context.newCDPSession(page);
    // The listener is attached before ServiceWorker.enable, since enabling is what makes the
    // browser report the registrations it has.
    const registered = new Promise<string>((resolve) =>
      cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const own = registrations.find((r: { isDeleted: boolean }) => !r.isDeleted);
        if (own) resolve(own.registrationId as string);
      }),
    );
    await cdp.send('ServiceWorker.enable');
    const registrationId = await registered;
    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin: new URL(baseURL ?? '').origin,
      registrationId,
      data: plain.toString(),
    });
    const [worker] = context.serviceWorkers();
    // The worker shows the notice in its own time after the delivery, so the list is polled until
    // exactly this one is in it.
    await expect
      .poll(() =>
        worker.evaluate(async () =>
          (await (self as unknown as WorkerScope).registration.getNotifications()).map(
            (n) => `${n.title}: ${n.body}`,
          ),
        ),
      )
      .toEqual([
        expect.stringMatching(/^Pembayaran diterima: Pembayaran Rp\. [\d.]+ untuk pesanan/),
      ]);

    // Its click (dispatched in the worker: headless Chromium draws no notice to click).
    await worker.evaluate(async () => {
      const scope = self as unknown as WorkerScope;
      const [notification] = await scope.registration.getNotifications();
      scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
    });
    await expect(shown(page, 'Detail Transaksi')).toBeVisible();
    await expect(
      page.getByText(trxId, { exact: false }).locator('visible=true').first(),
    ).toBeVisible();
  } finally {
    // Runs after a failure too; an open server would outlast the test.
    service.close();
  }
});
