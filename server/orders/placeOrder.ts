/*
 * Turns a customer's request into a stored order, or into a refusal whose message can be shown to
 * them. placeOrder prices the requested lines from the menu and passes them to placeLines, which
 * also accepts lines priced elsewhere. placeLines runs its checks first, then takes the money,
 * stores the order and bills or clears the cart in one transaction. The notification follows once
 * that has committed. Expected refusals come back as values, while other errors reach the caller
 * as exceptions.
 */
import type { Database } from 'better-sqlite3';

import type { OrderInput } from './orderInput';
import { ORDER_STATUS, PAY_WINDOW_MS } from './orderStatus';
import { insertOrder, openPaylaterTotal, type NewOrderLine, type OrderRow } from './orderStore';
import { codRefusal, unpaidRefusal } from './unpaidLimit';
import { listAddresses, type AddressReply } from '../address/addresses';
import { putOrderOnBill } from '../billing/billOrders';
import { freshVaNumber } from '../billing/freshVaNumber';
import { paylaterAccountOf } from '../billing/paylaterAccount';
import { activePaymentType } from '../cart/activePaymentType';
import { cartMenu } from '../cart/cartMenu';
import { checkVoucher } from '../cart/vouchers';
import { rupiah } from '../menu/rupiah';
import { addNotification } from '../notifications/addNotification';
import { isCheckedPayment } from '../qris/isCheckedPayment';

export type Placed =
  { ok: true; order: OrderRow; remainingSaldo: number } | { ok: false; message: string };

function refuse(message: string): Placed {
  return { ok: false, message };
}

/**
 * The order stores this text and not the address id. Empty region parts are dropped, so a blank
 * kelurahan and kecamatan leave just "kota, provinsi".
 */
function addressText(a: AddressReply): string {
  const region = [a.kelurahan, a.kecamatan, a.kota, a.provinsi].filter(Boolean).join(', ');
  // The region is an empty string when all four of its parts are blank; filtering it out avoids a
  // doubled comma.
  const place = [a.alamat, region, a.post_code].filter((part) => part !== '').join(', ');
  return `${a.nama_penerima} (${a.no_hp_penerima}) - ${place}`;
}

/**
 * A customer id without a row counts as a balance of 0.
 */
function balanceOf(db: Database, customerId: number): number {
  const saldo = db.prepare('SELECT saldo FROM customers WHERE id = ?').pluck().get(customerId);
  return typeof saldo === 'number' ? saldo : 0;
}

/** What an order is besides its lines. */
export type OrderHead = Omit<OrderInput, 'lines'>;

/**
 * Places a cart order or a dated subscription: every price is the menu's own. A cart order's
 * dishes leave the cart; a subscription leaves the cart alone.
 */
export function placeOrder(
  db: Database,
  customerId: number,
  input: OrderInput,
  now = new Date(),
): Placed {
  if (input.typeOrder === '1') return refuse('Paket Mealbox Plan dipesan lewat jalurnya sendiri');
  const lines: NewOrderLine[] = [];
  // One dish that is missing or no longer orderable refuses the whole order; nothing has been
  // stored by then.
  for (const { menuId, qty } of input.lines) {
    const menu = cartMenu(db, menuId);
    if (!menu) return refuse('Menu tidak ditemukan');
    if (!menu.orderable) return refuse(`${menu.name} sudah tidak tersedia`);
    // Name, image and price are copied from the menu entry; the input decides just the dish and
    // the quantity.
    lines.push({
      menu_id: menu.id,
      menu_name: menu.name,
      menu_img: menu.image,
      price: menu.price,
      former_price: menu.formerPrice,
      served_on: menu.isoDate,
      qty,
    });
  }
  return placeLines(db, customerId, input, lines, now);
}

/**
 * Places an order of lines already priced from our own tables: the address must be the
 * customer's, the fee the payment type's. A voucher lowers the goods at most to nothing, so no
 * order is ever charged below its fee. Balance and monthly billing must cover the total; a
 * balance order is paid at once. All of it or none of it is stored.
 */
export function placeLines(
  db: Database,
  customerId: number,
  input: OrderHead,
  lines: readonly NewOrderLine[],
  now = new Date(),
): Placed {
  const address = listAddresses(db, customerId).find((a) => a.alamat_id === String(input.alamatId));
  if (!address) return refuse('Alamat pengiriman tidak ditemukan');

  const payment = activePaymentType(db, input.code);
  if (!payment || payment.type !== input.type) return refuse('Metode pembayaran tidak tersedia');

  const isVa = isCheckedPayment(payment.type);
  // These three codes skip the wait for payment and are stored with the paid status. For cod and
  // paylater paid_at still stays null, so the status alone doesn't mean money was received.
  const paidNow = payment.code === 'saldo' || payment.code === 'cod' || payment.code === 'paylater';
  const limited = paidNow ? null : unpaidRefusal(db, customerId, now);
  if (limited) return refuse(limited);
  const cashLimited = payment.code === 'cod' ? codRefusal(db, customerId) : null;
  if (cashLimited) return refuse(cashLimited);

  const subtotal = lines.reduce((sum, l) => sum + l.price * l.qty, 0);

  let voucherNominal = 0;
  if (input.voucherCode !== null) {
    const check = checkVoucher(db, input.voucherCode);
    if (!check.ok) return refuse(check.message);
    // Dots are thousands separators: "25.000" becomes 25000, where a plain Number would read 25.
    // On a subtotal of 20000 the discount is capped at 20000, leaving just the fee to pay.
    voucherNominal = Math.min(subtotal, Number(check.voucher.nominal.replace(/\./g, '')));
  }
  const total = subtotal - voucherNominal + payment.fee;

  // This early read lets the refusal name the balance; the conditional UPDATE further down is what
  // decides.
  const saldo = balanceOf(db, customerId);
  if (payment.code === 'saldo' && saldo < total)
    return refuse(`Saldo kamu tidak mencukupi. Saldo kamu Rp. ${rupiah(saldo)}`);
  if (payment.code === 'paylater') {
    const account = paylaterAccountOf(db, customerId);
    if (account.status !== '2') return refuse('Kamu belum terdaftar Bayar Bulanan');
    if (account.hasUnpaidBill) return refuse('Masih ada tagihan Bayar Bulanan yang belum dibayar');
    // With 500000 remaining and 420000 in open paylater orders, 80000 is left: a total of 80000
    // passes and 90000 is refused.
    if (account.remaining - openPaylaterTotal(db, customerId) < total)
      return refuse('Sisa limit Bayar Bulanan kamu tidak mencukupi');
  }

  const stamp = now.toISOString();
  // This only builds the function; the writes happen when place() is called, and an exception
  // inside it rolls all of them back.
  const place = db.transaction((): OrderRow => {
    if (payment.code === 'saldo') {
      // Checked again inside the transaction: two orders at once cannot both spend it.
      const spent = db
        .prepare('UPDATE customers SET saldo = saldo - ? WHERE id = ? AND saldo >= ?')
        .run(total, customerId, total);
      // It must throw, since a normal return would commit and go on to insert an unpaid-for order.
      if (spent.changes !== 1) throw new SaldoShort();
    }
    const order = insertOrder(
      db,
      {
        customer_id: customerId,
        type_order: input.typeOrder,
        address_text: addressText(address),
        payment_type: payment.type,
        payment_code: payment.code,
        payment_group: payment.group_name,
        payment_name: payment.name,
        payment_img: payment.img,
        va_number: isVa ? freshVaNumber(db, payment.code) : null,
        subtotal,
        voucher_code: input.voucherCode === null ? null : input.voucherCode.toUpperCase(),
        voucher_nominal: voucherNominal,
        fee: payment.fee,
        total,
        status: paidNow ? ORDER_STATUS.paid : ORDER_STATUS.unpaid,
        created_at: stamp,
        pay_before: isVa ? new Date(now.getTime() + PAY_WINDOW_MS).toISOString() : null,
        paid_at: payment.code === 'saldo' ? stamp : null,
      },
      lines,
    );
    // Needs the stored order, so it follows the insert; a failure here undoes the order too.
    if (payment.code === 'paylater') putOrderOnBill(db, customerId, order, lines);
    if (input.typeOrder === '2') {
      const removeFromCart = db.prepare(
        'DELETE FROM cart_items WHERE customer_id = ? AND menu_id = ?',
      );
      // Deletes by dish, so cart items that are not part of this order stay.
      for (const line of lines) removeFromCart.run(customerId, line.menu_id);
    }
    return order;
  });

  let order: OrderRow;
  try {
    order = place();
  } catch (error) {
    // Only the balance shortfall becomes a refusal; other errors pass on after the rollback.
    if (error instanceof SaldoShort) return refuse('Saldo kamu tidak mencukupi');
    throw error;
  }
  // Added after the commit, so a refused or rolled back order leaves no notification.
  addNotification(db, customerId, {
    title: paidNow ? 'Pesanan diproses' : 'Pesanan menunggu pembayaran',
    body: paidNow
      ? `Pesanan #${order.trx_id} sebesar Rp. ${rupiah(total)} sedang kami siapkan.`
      : `Selesaikan pembayaran pesanan #${order.trx_id} sebesar Rp. ${rupiah(total)} dalam 24 jam.`,
    trxId: order.trx_id,
  });
  // The balance is read again because a saldo order has just lowered it: 50000 less a total of
  // 30000 reports 20000.
  return { ok: true, order, remainingSaldo: balanceOf(db, customerId) };
}

/**
 * Carries the shortfall out of the transaction to the catch in placeLines. Having its own class
 * keeps it apart from database errors.
 */
class SaldoShort extends Error {}
