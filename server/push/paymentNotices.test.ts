/*
 * Runs sendPaymentNotices on an in-memory database at a fixed time and reads back the notification
 * rows it leaves. The cases share one customer and build on each other: the later calls rely on
 * the notices the first call already claimed.
 */
import { sendPaymentNotices } from './paymentNotices';
import { createCustomer } from '../account/customers';
import { memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const customer = createCustomer(app.db, { phoneNumber: '081277770099', name: 'Tono' });
const NOW = new Date('2027-01-05T03:00:00Z');
const minutes = (m: number) => new Date(NOW.getTime() + m * 60_000).toISOString();

function topUp(trxId: string, deadline: string, status = 'pending') {
  app.db
    .prepare(
      `INSERT INTO saldo_topups (trx_id, customer_id, amount, fee, total, payment_type, payment_code,
         payment_group, payment_name, payment_img, va_number, status, created_at, pay_before)
       VALUES (?, ?, 50000, 4000, 54000, 'virtual_account', 'bca_va', 'VA', 'BCA', '', ?, ?, ?, ?)`,
    )
    .run(trxId, customer.id, `8800${trxId}`, status, minutes(-24 * 60), deadline);
}
const notes = () =>
  app.db
    .prepare('SELECT title, body FROM notifications WHERE customer_id = ? ORDER BY id')
    .all(customer.id) as { title: string; body: string }[];

it('reminds once 30 minutes before a payment runs out, and says once that it ran out', () => {
  topUp('TU-SOON', minutes(25));
  topUp('TU-LATER', minutes(45));
  topUp('TU-GONE', minutes(-5), 'expired');
  topUp('TU-LONG-GONE', minutes(-24 * 60));
  topUp('TU-PAID', minutes(10), 'paid');

  // TU-SOON gets a reminder and TU-GONE an expiry notice. TU-LATER is outside the 30 minutes,
  // TU-LONG-GONE outside the one-hour expiry window, and TU-PAID has a status neither query takes.
  expect(sendPaymentNotices(app.db, NOW)).toBe(2);
  expect(sendPaymentNotices(app.db, NOW)).toBe(0);
  expect(notes()).toEqual([
    {
      title: 'Segera selesaikan pembayaran',
      body: 'Pembayaran top up saldo #TU-SOON sebesar Rp. 54.000 berakhir dalam 25 menit.',
    },
    {
      title: 'Batas waktu pembayaran habis',
      body: 'Pembayaran top up saldo #TU-GONE sebesar Rp. 54.000 sudah melewati batas waktu.',
    },
  ]);

  // Later the one that was 45 minutes away gets its reminder, the reminded one its expiry.
  expect(sendPaymentNotices(app.db, new Date(NOW.getTime() + 30 * 60_000))).toBe(2);
  // At NOW + 30 minutes TU-LATER has 15 left and TU-SOON is 5 past. Reminders are added before
  // expiries within a kind, hence this order.
  expect(
    notes()
      .slice(2)
      .map((n) => n.body.split(' sebesar')[0]),
  ).toEqual(['Pembayaran top up saldo #TU-LATER', 'Pembayaran top up saldo #TU-SOON']);
});
