/*
 * Serves the public key a browser subscribes with and stores the device a signed-in customer
 * sends. A registration is first read and checked by readPushDevice, then saved under both the
 * customer and the session's token id.
 */
import type { FastifyInstance } from 'fastify';

import { saveDevice } from './pushDevices';
import { readPushDevice } from './readPushDevice';
import { customerOf, requireCustomer, bearerToken } from '../auth/requireCustomer';
import { liveTokenId } from '../auth/tokens';
import { twoHundredSuccess } from '../http/reply';

/** Devices that take the customer's notices: a phone's Expo token or a browser's subscription. */
export async function pushRoutes(app: FastifyInstance): Promise<void> {
  app.get('/customer/push-key', async () =>
    twoHundredSuccess.ok({ public_key: app.pushPublicKey }),
  );

  app.post('/customer/push-token', { preHandler: requireCustomer }, async (request) => {
    const device = readPushDevice(request.body, app.mode);
    // readPushDevice returns a string only for a refusal, so past this line `device` is narrowed
    // to a checked device.
    if (typeof device === 'string') return twoHundredSuccess.refuse(device);
    const token = bearerToken(request.headers.authorization);
    const tokenId = token ? liveTokenId(app.db, token) : null;
    // saveDevice needs a token id, so without a live session nothing is stored.
    if (tokenId === null) return twoHundredSuccess.refuse('Sesi tidak ditemukan', 401);
    saveDevice(
      app.db,
      customerOf(request).id,
      tokenId,
      device.platform,
      device.address,
      device.subscription,
    );
    return twoHundredSuccess.ok(undefined, 'Notifikasi aktif');
  });
}
