import type { FastifyInstance } from 'fastify';

import { listOutbox } from '../account/sms';

let serial = 0;

/** A phone number no other test in this process has used. */
export function freshPhone(): string {
  serial += 1;
  return `0857${String(process.pid % 10_000).padStart(4, '0')}${String(serial).padStart(4, '0')}`;
}

export function postJson(
  app: FastifyInstance,
  url: string,
  body: object,
  token?: string,
  remoteAddress?: string,
) {
  return app.inject({
    method: 'POST',
    url,
    payload: body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    remoteAddress,
  });
}

export function latestCode(app: FastifyInstance, phone: string): string {
  const [sent] = listOutbox(app.db, phone);
  if (!sent) throw new Error(`no code was sent to ${phone}`);
  return sent.code;
}

/**
 * Registers a phone account through the endpoints and returns its token. Each customer comes
 * from a client address of their own, as people do, so that many of them stay within the
 * daily caps on codes per address.
 */
export async function registerCustomer(
  app: FastifyInstance,
  phone: string,
  password: string,
): Promise<string> {
  const address = `10.99.${phone.slice(-4, -2)}.${phone.slice(-2)}`;
  await postJson(app, '/api/customer/register', { phone_number: phone }, undefined, address);
  const body = { phone_number: phone, otp_code: latestCode(app, phone), password };
  const res = await postJson(app, '/api/customer/register/cek-otp', body, undefined, address);
  const token = res.json().data?.token;
  if (typeof token !== 'string') throw new Error(`registration failed: ${res.body}`);
  return token;
}
