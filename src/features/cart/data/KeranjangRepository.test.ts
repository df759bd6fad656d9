/*
 * Tests how KeranjangRepository turns cart and subscription replies into a value, a message or a
 * rejection, with the HTTP layer mocked under the stack from cartTestStack. The cart endpoints are
 * tried with odd status codes, since only their content decides the result. The two subscription
 * lists both treat status 1 as a refusal but report it differently: the dated list gives an empty
 * list with the message, the plan list gives the message alone. Replies of the wrong shape must
 * reject with JsonShapeError instead of becoming a result.
 */
import { JsonShapeError } from '@/network/JsonShapeError';
import { cartTestStack, formEntries } from '@/testing/cartTestStack';

/**
 * Compared with toEqual against the whole result, so it also shows that no value came back.
 */
const NO_INTERNET = { message: 'No Internet' };

describe('KeranjangRepository', () => {
  it('sends the dish and the count as a form, in this order', async () => {
    const { mock, keranjang } = cartTestStack();
    let sent: [string, string][] = [];
    mock.onPost('/order/keranjang-add').reply((config) => {
      sent = formEntries(config.data);
      return [200, { status_code: 200, message: 'Ditambahkan' }];
    });
    expect(await keranjang.addKeranjang('7', 3)).toEqual({ value: 'Ditambahkan' });
    // Form values are text, so the count 3 arrives as "3".
    expect(sent).toEqual([
      ['menu_id', '7'],
      ['qty', '3'],
    ]);
  });

  // Data-only: the status code is never read.
  it.each([
    ['any status code', { status_code: 1, message: 'Diperbarui' }, { value: 'Diperbarui' }],
    ['a text status code', { status_code: '500', message: 'OK' }, { value: 'OK' }],
    ['a body that is not JSON', 'oops', { message: 'Oops something went wrong' }],
  ])('add: %s', async (_name, body, expected) => {
    const { mock, keranjang } = cartTestStack();
    mock.onPost('/order/keranjang-add').reply(200, body);
    expect(await keranjang.addKeranjang('7', 1)).toEqual(expected);
  });

  // Each reply is registered for one use just before its call, so the three outcomes follow one
  // another on the same repository.
  it('add: rejects a reply without a message, and maps transport errors', async () => {
    const { mock, keranjang } = cartTestStack();
    mock.onPost('/order/keranjang-add').replyOnce(200, { status_code: 0 });
    await expect(keranjang.addKeranjang('7', 1)).rejects.toBeInstanceOf(JsonShapeError);
    mock.onPost('/order/keranjang-add').networkErrorOnce();
    expect(await keranjang.addKeranjang('7', 1)).toEqual(NO_INTERNET);
    mock.onPost('/order/keranjang-add').replyOnce(404, { message: 'Menu tidak ditemukan' });
    expect(await keranjang.addKeranjang('7', 1)).toEqual({ message: 'Menu tidak ditemukan' });
  });

  // Null and missing data both mean an empty cart. The last row lists dish 2 before dish 1 to show
  // that lines are not sorted.
  it.each([
    ['data null', { status_code: 1, data: null }, []],
    ['no data', { message: 'kosong' }, []],
    ['two lines in reply order', { data: [{ menu_id: '2' }, { menu_id: '1' }] }, ['2', '1']],
  ])('list: %s', async (_name, body, ids) => {
    const { mock, keranjang } = cartTestStack();
    mock.onGet('/order/keranjang-list').reply(200, body);
    const result = await keranjang.getListKeranjang();
    expect(result.value?.map((k) => k.menu_id)).toEqual(ids);
  });

  // Unlike null, data that is present must be a list of well-formed lines: a count sent as the
  // number 2 is rejected, not converted to text.
  it.each([
    ['a line with a number count', { data: [{ qty: 2 }] }],
    ['an object instead of a list', { data: { menu_id: '1' } }],
  ])('list: rejects %s', async (_name, body) => {
    const { mock, keranjang } = cartTestStack();
    mock.onGet('/order/keranjang-list').reply(200, body);
    await expect(keranjang.getListKeranjang()).rejects.toBeInstanceOf(JsonShapeError);
  });
});

describe('KeranjangRepository subscription lists', () => {
  it.each([
    [
      'lines',
      { status_code: 0, data: [{ menu_id: '3', qty: '1' }] },
      { ids: ['3'], message: undefined },
    ],
    [
      'status 1: an empty list with the message',
      { status_code: 1, message: 'Rentang tanggal tidak valid' },
      { ids: [], message: 'Rentang tanggal tidak valid' },
    ],
  ])('dated list: %s', async (_name, body, expected) => {
    const { mock, keranjang } = cartTestStack();
    mock.onGet('/order/langganan-list').reply(200, body);
    const result = await keranjang.getListBerlangganan('', '');
    // Both halves are compared at once, because a refused span still has a value, and only the
    // message tells it from a span without lines.
    expect({ ids: result.value?.map((k) => k.menu_id), message: result.message }).toEqual(expected);
  });

  it('dated list: a transport failure has no list', async () => {
    const { mock, keranjang } = cartTestStack();
    mock.onGet('/order/langganan-list').networkError();
    // No reply was parsed, so no refusal was noted and the failure passes through without the
    // empty list that status 1 would give.
    expect(await keranjang.getListBerlangganan('', '')).toEqual(NO_INTERNET);
  });

  it.each([
    ['status 1', { status_code: 1, message: 'Belum ada paket' }, { message: 'Belum ada paket' }],
    ['any other status', { status_code: 200, data: [{ hari_id: '1' }] }, { days: ['1'] }],
  ])('plan list: %s', async (_name, body, expected) => {
    const { mock, keranjang } = cartTestStack();
    mock.onGet('/order/mealbox-plan-list').reply(200, body);
    const result = await keranjang.getListMealBox();
    // A value takes precedence here, so a refusal that wrongly carried a list would show up as
    // days and fail the comparison.
    expect(
      result.value ? { days: result.value.map((m) => m.hari_id) } : { message: result.message },
    ).toEqual(expected);
  });
});
