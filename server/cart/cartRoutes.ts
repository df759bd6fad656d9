import type { FastifyInstance } from 'fastify';

import { cartMenu } from './cartMenu';
import { cartLineCount, cartLines, hasCartLine, setCartQty } from './cartStore';
import { formFields } from './formFields';
import { paymentMethodsFor } from './paymentMethods';
import { activeVouchers, checkVoucher } from './vouchers';
import { optionalCustomer } from '../auth/optionalCustomer';
import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { absoluteUrl } from '../http/absoluteUrl';
import { HttpError } from '../http/httpError';
import { dataOnly, twoHundredSuccess, zeroSuccess } from '../http/reply';
import { parseMenuId } from '../menu/menuInput';

export const MAX_QTY = 99;
export const MAX_CART_LINES = 50;

const ADDED = 'Menu berhasil ditambahkan ke keranjang';
const UPDATED = 'Jumlah box diperbarui';
const REMOVED = 'Menu dihapus dari keranjang';

/**
 * Cart, vouchers and payment methods; every one belongs to the signed-in customer. The cart
 * endpoints are data-only, so the app cannot see a refusal inside a 200 reply: they refuse with
 * an HTTP status instead, 404 where the app should show our text.
 */
export async function cartRoutes(app: FastifyInstance): Promise<void> {
  app.post('/order/keranjang-add', { preHandler: requireCustomer }, async (request) => {
    const customer = customerOf(request);
    const fields = await formFields(request);
    const menuId = parseMenuId(fields.menu_id);
    if (menuId === null) throw new HttpError(404, 'Menu tidak ditemukan');
    const qtyText = (fields.qty ?? '').trim();
    if (!/^\d{1,3}$/.test(qtyText) || Number(qtyText) > MAX_QTY)
      throw new HttpError(400, `Jumlah box harus 0 sampai ${MAX_QTY}`);
    const qty = Number(qtyText);

    const menu = cartMenu(app.db, menuId);
    if (!menu) throw new HttpError(404, 'Menu tidak ditemukan');
    const inCart = hasCartLine(app.db, customer.id, menuId);
    // Removing is always allowed; a dish whose date has passed cannot be ordered any more.
    if (qty > 0 && !menu.orderable) throw new HttpError(404, 'Menu sudah tidak tersedia');
    if (qty > 0 && !inCart && cartLineCount(app.db, customer.id) >= MAX_CART_LINES)
      throw new HttpError(404, `Keranjang sudah berisi ${MAX_CART_LINES} menu`);

    const change = setCartQty(app.db, customer.id, menuId, qty);
    const message = change === 'added' ? ADDED : qty === 0 ? REMOVED : UPDATED;
    return dataOnly(null, message);
  });

  // The cart tab loads this as it opens, signed in or not: a guest's cart is simply empty.
  app.get('/order/keranjang-list', async (request) => {
    const customer = optionalCustomer(request);
    return dataOnly(customer ? cartLines(app.db, customer.id) : []);
  });

  // Code 1 is how the app learns that there are no vouchers at all.
  app.get('/order/voucher-list', { preHandler: requireCustomer }, async () => {
    const vouchers = activeVouchers(app.db);
    return vouchers.length === 0
      ? zeroSuccess.refuse('Belum ada voucher', 1)
      : zeroSuccess.ok(vouchers);
  });

  app.post('/order/voucher-cek', { preHandler: requireCustomer }, async (request) => {
    const fields = await formFields(request);
    const result = checkVoucher(app.db, fields.kode ?? '');
    return result.ok
      ? twoHundredSuccess.ok(result.voucher, 'Voucher dapat digunakan')
      : twoHundredSuccess.refuse(result.message, result.code);
  });

  app.get('/order/mp-list', { preHandler: requireCustomer }, async (request) =>
    dataOnly(
      paymentMethodsFor(app.db, customerOf(request).id, (path) => absoluteUrl(request, path)),
    ),
  );
}
