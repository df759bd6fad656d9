/*
 * Tests the voucher list and the voucher check against mocked replies. The two read the status
 * code differently: on the list the number 1 means no vouchers, while the check accepts the number
 * 200 alone. Both compare strictly, so the same code sent as text does not count.
 */
import { JsonShapeError } from '@/network/JsonShapeError';
import { cartTestStack, formEntries } from '@/testing/cartTestStack';

const NO_INTERNET = { message: 'No Internet' };

describe('VoucherRepository', () => {
  // Status 1 is handled before data is examined, so its null data gives an empty list and not a
  // shape error. The text "1" fails the comparison and its voucher A is read as usual.
  it.each([
    ['status 1: no vouchers, whatever data holds', { status_code: 1, data: null }, []],
    [
      'status 0',
      { status_code: 0, data: [{ voucher_code: 'A' }, { voucher_code: 'B' }] },
      ['A', 'B'],
    ],
    [
      'a text "1" is not the no-vouchers code',
      { status_code: '1', data: [{ voucher_code: 'A' }] },
      ['A'],
    ],
  ])('list: %s', async (_name, body, codes) => {
    const { mock, voucher } = cartTestStack();
    mock.onGet('/order/voucher-list').reply(200, body);
    const result = await voucher.getListVoucher();
    expect(result.value?.map((v) => v.voucher_code)).toEqual(codes);
  });

  it('list: a transport error gives its message', async () => {
    const { mock, voucher } = cartTestStack();
    mock.onGet('/order/voucher-list').networkError();
    expect(await voucher.getListVoucher()).toEqual(NO_INTERNET);
  });

  it('check: sends the code as the one form field "kode"', async () => {
    const { mock, voucher } = cartTestStack();
    let sent: [string, string][] = [];
    mock.onPost('/order/voucher-cek').reply((config) => {
      sent = formEntries(config.data);
      // The refusal keeps the reply short; the test looks at the request alone.
      return [200, { status_code: 400, message: 'x' }];
    });
    await voucher.getCekVoucher('HEMAT10');
    expect(sent).toEqual([['kode', 'HEMAT10']]);
  });

  it.each([
    [
      '200: the voucher and the message',
      { status_code: 200, message: 'Bisa dipakai', data: { voucher_code: 'HEMAT10' } },
      'HEMAT10',
      'Bisa dipakai',
    ],
    [
      '0 is a refusal',
      { status_code: 0, message: 'Tidak berlaku', data: {} },
      undefined,
      'Tidak berlaku',
    ],
    ['a text "200" is a refusal', { status_code: '200', message: 'Aneh' }, undefined, 'Aneh'],
    ['a refusal without a message', { status_code: 404 }, undefined, 'Oops something went wrong'],
  ])('check: %s', async (_name, body, code, message) => {
    const { mock, voucher } = cartTestStack();
    mock.onPost('/order/voucher-cek').reply(200, body);
    const result = await voucher.getCekVoucher('X');
    // For the refusals `code` is undefined, which shows that the result holds no voucher.
    expect(result.value?.voucher_code).toBe(code);
    expect(result.message).toBe(message);
  });

  // Both replies pass the 200 check, so it is parsing that throws: one lacks the message, the
  // other the voucher data.
  it.each([
    ['a success without a message', { status_code: 200, data: { voucher_code: 'A' } }],
    ['a success without a voucher', { status_code: 200, message: 'OK' }],
  ])('check: rejects %s', async (_name, body) => {
    const { mock, voucher } = cartTestStack();
    mock.onPost('/order/voucher-cek').reply(200, body);
    await expect(voucher.getCekVoucher('A')).rejects.toBeInstanceOf(JsonShapeError);
  });
});
