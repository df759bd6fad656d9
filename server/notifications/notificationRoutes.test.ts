/*
 * Exercises the notification endpoints through injected requests, as the demo customer, as new
 * customers and as a guest. Notifications come from the seeded data, from direct `addNotification`
 * calls or from the development route, and the tests then read them back through the list and the
 * unread count. In `status_baca` a '1' means unread and a '0' means read.
 */
import type { FastifyInstance } from 'fastify';

import { addNotification } from './addNotification';
import { createCustomer } from '../account/customers';
import { issueToken } from '../auth/tokens';
import { demoToken, memoryServer } from '../testing/testServer';

let app: FastifyInstance;
// Every test starts with its own server and database, so marking a notification read in one cannot
// change the counts in another.
beforeEach(() => {
  app = memoryServer();
});
afterEach(() => app.close());

/**
 * Without a token the header is left out altogether, which makes the request a guest's.
 */
const headers = (token?: string) => (token ? { authorization: `Bearer ${token}` } : {});

/**
 * Both statuses matter: a refusal to mark a notification read is told by `status_code` in the
 * body, while paging errors and a missing sign-in show in the HTTP status.
 */
async function get(url: string, token?: string) {
  const reply = await app.inject({ method: 'GET', url, headers: headers(token) });
  return { status: reply.statusCode, body: reply.json() };
}

function freshCustomer(phone: string) {
  const customer = createCustomer(app.db, { phoneNumber: phone, name: 'Sari' });
  return { id: customer.id, token: issueToken(app.db, customer.id) };
}

describe('notification endpoints', () => {
  it('lists the demo customer’s seeded notifications newest first, two unread', async () => {
    const token = demoToken(app);
    const list = await get('/api/notif/list?page=0&limit=100', token);
    // The two unread entries here must agree with the count of 2 checked below.
    expect(list.body.data.map((n: { status_baca: string }) => n.status_baca)).toEqual([
      '1',
      '1',
      '0',
    ]);
    expect(list.body.data[0]).toEqual({
      id_pemberitahuan: expect.stringMatching(/^\d+$/),
      title: 'Promo Mealbox Plan',
      type: 'info',
      deskripsi: expect.stringContaining('HEMAT10'),
      tgl_pemberitahuan: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
      status_baca: '1',
    });
    expect((await get('/api/notif/jml-belum-baca', token)).body).toEqual({
      status_code: 0,
      message: 'Berhasil',
      data: { jml: 2 },
    });
  });

  it('marks only the customer’s own notification read, once, and the count follows', async () => {
    const sari = freshCustomer('081299990001');
    const other = freshCustomer('081299990002');
    addNotification(app.db, sari.id, { title: 'Pesanan diterima', body: 'Pesanan TRX-1' });
    addNotification(app.db, other.id, { title: 'Bukan untuk Sari', body: '' });
    const [mine] = (await get('/api/notif/list', sari.token)).body.data;
    const [theirs] = (await get('/api/notif/list', other.token)).body.data;
    expect(mine.title).toBe('Pesanan diterima');

    // Another customer's id gets the same answer as an id that does not exist, so the reply does
    // not tell the two apart.
    const refused = await get(
      `/api/notif/read?id_pemberitahuan=${theirs.id_pemberitahuan}`,
      sari.token,
    );
    expect(refused.body).toEqual({ status_code: 1, message: 'Notifikasi tidak ditemukan' });
    // The refused call must also leave the owner's notification unread.
    expect((await get('/api/notif/jml-belum-baca', other.token)).body.data.jml).toBe(1);

    // The second pass shows that marking an already read notification succeeds again.
    for (let i = 0; i < 2; i++) {
      const read = await get(
        `/api/notif/read?id_pemberitahuan=${mine.id_pemberitahuan}`,
        sari.token,
      );
      expect(read.body.status_code).toBe(0);
    }
    expect((await get('/api/notif/jml-belum-baca', sari.token)).body.data.jml).toBe(0);
    // A read notification stays in the list; only its status changes.
    expect((await get('/api/notif/list', sari.token)).body.data[0].status_baca).toBe('0');
  });

  it.each([
    ['no id', ''],
    ['a text id', '?id_pemberitahuan=abc'],
    ['id 0', '?id_pemberitahuan=0'],
    ['an unknown id', '?id_pemberitahuan=999999'],
  ])('refuses to mark %s read', async (_name, query) => {
    // The first three ids are not positive whole numbers and the last has no notification, yet all
    // get one answer.
    const reply = await get(`/api/notif/read${query}`, demoToken(app));
    expect(reply.body).toEqual({ status_code: 1, message: 'Notifikasi tidak ditemukan' });
  });

  it('gives a guest an empty list and a zero count, but needs a customer to mark one read', async () => {
    expect((await get('/api/notif/list')).body.data).toEqual([]);
    // An unknown token is treated as a guest here, not refused.
    expect((await get('/api/notif/jml-belum-baca', 'unknown-token')).body.data).toEqual({ jml: 0 });
    expect((await get('/api/notif/read?id_pemberitahuan=1')).status).toBe(401);
  });

  // The minus sign and the word are not plain digits, while `limit=0` is a number but lies below
  // the minimum of 1.
  it.each([
    ['page=-1', 400],
    ['limit=0', 400],
    ['limit=ten', 400],
    ['page=1&limit=2', 200],
  ])('checks the paging %s', async (query, status) => {
    expect((await get(`/api/notif/list?${query}`, demoToken(app))).status).toBe(status);
  });

  it('pages through the list', async () => {
    const token = demoToken(app);
    const titles = async (query: string) =>
      (await get(`/api/notif/list?${query}`, token)).body.data.map(
        (n: { title: string }) => n.title,
      );
    // Pages count from 0, so page 1 with a limit of 2 skips the two newest of three and leaves the
    // oldest.
    expect(await titles('page=1&limit=2')).toEqual(['Selamat datang di Lumera']);
  });

  it('sends a notification through the development tool to a customer named by phone', async () => {
    const sari = freshCustomer('081299990003');
    const send = (payload: object) => app.inject({ method: 'POST', url: '/__dev/notify', payload });
    expect((await send({ phone: '081299990003', title: 'Halo', body: 'Isi' })).statusCode).toBe(
      200,
    );
    expect((await send({ phone: '0800', title: 'Halo', body: 'Isi' })).statusCode).toBe(404);
    expect((await send({ phone: '081299990003', title: ' ', body: 'Isi' })).statusCode).toBe(400);
    // Only the accepted call stored something; the 404 and the 400 added nothing to the count.
    expect((await get('/api/notif/jml-belum-baca', sari.token)).body.data.jml).toBe(1);
  });
});
