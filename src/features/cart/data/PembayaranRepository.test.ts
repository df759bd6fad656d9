/*
 * Tests that payment-method groups keep the reply's order, that a server error becomes a message,
 * and that a reply without a list rejects.
 */
import { JsonShapeError } from '@/network/JsonShapeError';
import { cartTestStack } from '@/testing/cartTestStack';

describe('PembayaranRepository', () => {
  it('reads the groups in reply order whatever the status code', async () => {
    const { mock, pembayaran } = cartTestStack();
    // Status 1 would be a refusal for the subscription lists; here it must not hide the groups.
    mock.onGet('/order/mp-list').reply(200, {
      status_code: 1,
      data: [{ metode_pembayaran: 'Virtual Account' }, { metode_pembayaran: 'Lainnya' }],
    });
    const result = await pembayaran.getListPembayaran();
    expect(result.value?.map((g) => g.metode_pembayaran)).toEqual(['Virtual Account', 'Lainnya']);
  });

  it('maps a transport error and rejects a reply without a list', async () => {
    const { mock, pembayaran } = cartTestStack();
    mock.onGet('/order/mp-list').replyOnce(500, {});
    expect(await pembayaran.getListPembayaran()).toEqual({ message: 'Internal server error' });
    // Null data is an error here, whereas the cart list reads it as empty.
    mock.onGet('/order/mp-list').replyOnce(200, { data: null });
    await expect(pembayaran.getListPembayaran()).rejects.toBeInstanceOf(JsonShapeError);
  });
});
