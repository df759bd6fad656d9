/*
 * Prepares reviews through the backend's API, without opening a page. One exported function finds
 * a dish with no reviews, the other gives a chosen dish a list of them. Every review goes through
 * a whole order: a customer is named, orders the dish, pays, and the order is moved on until its
 * line appears among the finished ones, whose id the review must carry.
 */
import { expect, type APIRequestContext } from '@playwright/test';

import { bearer } from './customers';
import { auth, devStep, orderCustomer, placeVaOrder, type OrderCustomer } from './orderCustomer';

export interface Review {
  /** The reviewer's full name; others see the first name only. */
  nama: string;
  stars: number;
  ulasan: string;
}

/** Gives the customer a name, as the profile form would. */
async function named(request: APIRequestContext, c: OrderCustomer, nama: string): Promise<void> {
  // The edit sends the phone number along with the name, so the current number is read first and
  // sent back unchanged.
  const profile = (await (
    await request.get('/api/customer/profile', { headers: auth(c) })
  ).json()) as { data: { no_hp: string } };
  const reply = await request.post('/api/customer/edit-profile', {
    headers: auth(c),
    data: { nama, email: '', no_hp: profile.data.no_hp },
  });
  expect(((await reply.json()) as { message: string }).message).toBe('Profil berhasil diperbarui');
}

/** An available dish of the coming weeks that no one has reviewed yet. */
export async function unreviewedMenu(request: APIRequestContext): Promise<string> {
  // This customer serves just to obtain the ids of dishes that can be ordered; the rest of it is
  // dropped.
  const { menuIds } = await orderCustomer(request);
  for (const id of menuIds) {
    const page = (await (await request.get(`/api/order/menu-ulasan?menu_id=${id}`)).json()) as {
      data: { ulasan: unknown[] };
    };
    const detail = (await (await request.get(`/api/order/menu-detail?id=${id}`)).json()) as {
      data: { jumlah_ulasan?: number };
    };
    // Both answers must agree: an empty review list, and no jumlah_ulasan field at all. A count of
    // 0 would not pass, because the field has to be absent.
    if (page.data.ulasan.length === 0 && detail.data.jumlah_ulasan === undefined) return id;
  }
  throw new Error('every dish of the coming weeks has reviews already');
}

/** Each review from a new customer who ordered the dish and had it delivered. */
export async function reviewDish(
  request: APIRequestContext,
  menuId: string,
  reviews: readonly Review[],
): Promise<void> {
  for (const review of reviews) {
    // The customer's own dish list is replaced by the one dish, so the order placed from it is for
    // the dish under review.
    const c = { ...(await orderCustomer(request)), menuIds: [menuId] };
    await named(request, c, review.nama);
    const { trxId } = await placeVaOrder(request, c, 1);
    // The order of these steps matters: the payment comes first, then two advances bring the order
    // to the finished list read below.
    await devStep(request, '/__dev/pay', trxId);
    await devStep(request, '/__dev/advance', trxId);
    await devStep(request, '/__dev/advance', trxId);
    const lines = (await (
      await request.get('/api/order/riwayat-order-selesai?start=0&limit=10', {
        headers: bearer(c.token),
      })
    ).json()) as { data: { id_order_detail: string }[] };
    // This customer has placed no other order here, so the first finished line belongs to the
    // order above.
    const sent = await request.post('/api/order/ulasan-kirim', {
      headers: auth(c),
      data: {
        id_order_detail: lines.data[0].id_order_detail,
        rating_menu: review.stars,
        rating_produk: 5,
        rating_pelayanan: 5,
        rating_pengantaran: 5,
        ulasan: review.ulasan,
      },
    });
    // Success is read from status_code 0 in the body, not from the HTTP status.
    expect(((await sent.json()) as { status_code: number }).status_code).toBe(0);
  }
}
