/*
 * Runs the bill list, bill detail and bill payment pages against mocked HTTP replies, with real
 * cubits in between. Navigation is replaced by spies, so a press is checked by the route and
 * parameters it would push, and route parameters come from a mocked hook that has to be set before
 * a page is shown. Each test arranges its replies, shows the page, lets pending promises finish
 * and then reads the screen. The payment tests also reach into the registry's cubit to choose a
 * method.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PayLaterBayarTagihan } from '@/features/billing/pages/PayLaterBayarTagihan/PayLaterBayarTagihan';
import { PaylaterTagihanDetailPage } from '@/features/billing/pages/PaylaterTagihanDetailPage/PaylaterTagihanDetailPage';
import { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { billingPageStack } from '@/testing/billingPageStack';
import { BtnType } from '@/ui/components/BtnType';

import { PaylaterTagihanPage } from './PaylaterTagihanPage';

// The pages are shown without a navigator, so the hook that reads the route has to be replaced;
// each detail or payment test gives it a return value.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

/**
 * Stubbed so that no real navigation is attempted; the recorded calls are what the tests assert
 * on.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
// Stored data would otherwise carry over from one test to the next.
beforeEach(() => AsyncStorage.clear());
// Clears recorded calls but keeps the stub implementations, so `push` and `snack` stay harmless
// while call counts start at zero.
afterEach(() => jest.clearAllMocks());

/**
 * An async `act` with an empty body flushes the promises already queued and the state updates they
 * cause. Without it the assertions would still see the loading phase.
 */
const settle = () => act(async () => {});

/**
 * Uses the backend's field names. The id also sets the number and the day, so bill 2 is TGH-2 on 2
 * Desember 2026 and can be found by its date.
 */
const bill = (id: number, statusCode: number | null, total = '150.000') => ({
  id_tagihan: id,
  no_tagihan: `TGH-${id}`,
  total_tagihan: total,
  tgl_tagihan: `${id} Desember 2026`,
  status_code: statusCode,
  status: 'x',
});

describe('PaylaterTagihanPage', () => {
  it('shows the limit box and each bill with its tag; a tag opens that bill, paid or not', async () => {
    const { mock, show } = await billingPageStack();
    // Covers the status codes 1, 0 and 2 and a missing one, so an unknown status is checked along
    // with the known ones.
    mock.onGet('/paylater/list-tagihan').replyOnce(200, {
      status_code: 200,
      data: {
        paylater_sisa_limit: '1.200.000',
        paylater_tagihan: '300.000',
        data_tagihan: [bill(1, 1), bill(2, 0), bill(3, 2), bill(4, null)],
      },
    });
    show(<PaylaterTagihanPage />);
    await settle();
    expect(screen.getByText('Rp. 1.200.000')).toBeOnTheScreen();
    expect(screen.getByText('Rp. 300.000')).toBeOnTheScreen();
    // Looks each tag up by date alone, anchored at the end of the label, so that the wording in
    // front of it is left for the next assertion to check.
    const tags = ['1', '2', '3', '4'].map(
      (d) => screen.getByRole('button', { name: new RegExp(` ${d} Desember 2026$`) }).props,
    );
    expect(tags.map((t) => t.accessibilityLabel)).toEqual([
      'Lunas - Detail 1 Desember 2026',
      'Bayar Tagihan 2 Desember 2026',
      'Bayar Tagihan 3 Desember 2026',
      'Bayar Tagihan 4 Desember 2026',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Lunas - Detail 1 Desember 2026' }));
    // The pushed parameter equals the raw payload, so parsing and `toJson` have to keep the field
    // names and the numeric id and status.
    expect(push).toHaveBeenLastCalledWith('PaylaterTagihanDetailPage', { tagihan: bill(1, 1) });
    // Still one request after the press: opening a bill does not load the list again.
    expect(mock.history.get).toHaveLength(1);
  });

  // A missing list and an empty one have to look the same to the user.
  it.each([
    ['without a bill list', {}],
    ['with an empty bill list', { data_tagihan: [] }],
  ])('%s says "Tidak ada tagihan" under the limit box', async (_name, extra) => {
    const { mock, show } = await billingPageStack();
    mock.onGet('/paylater/list-tagihan').replyOnce(200, {
      status_code: 200,
      data: { paylater_sisa_limit: '500.000', paylater_tagihan: '0', ...extra },
    });
    show(<PaylaterTagihanPage />);
    await settle();
    expect(screen.getByText('Rp. 500.000')).toBeOnTheScreen();
    expect(screen.getByText('Tidak ada tagihan')).toBeOnTheScreen();
  });

  it('a failed load says why with "Coba lagi", which loads again', async () => {
    const { mock, show } = await billingPageStack();
    // One-off replies are used up in order: a server error, then a 200 whose `data` is an array
    // instead of an object, then a good reply. Each press of "Coba lagi" takes the next one.
    mock
      .onGet('/paylater/list-tagihan')
      .replyOnce(500, {})
      .onGet('/paylater/list-tagihan')
      .replyOnce(200, { status_code: 200, data: [] })
      .onGet('/paylater/list-tagihan')
      .replyOnce(200, { status_code: 200, data: { paylater_sisa_limit: '9', data_tagihan: [] } });
    show(<PaylaterTagihanPage />);
    await settle();
    expect(screen.getByText('Internal server error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    await settle();
    // A reply that cannot be read still ends with a way on.
    expect(screen.getByText('Tagihan gagal dimuat.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    await settle();
    // The third reply has no open total, and the page still renders the limit it did get.
    expect(screen.getByText('Rp. 9')).toBeOnTheScreen();
  });
});

describe('PaylaterTagihanDetailPage', () => {
  // The route parameter is set before `show`, because the page reads it on its first render.
  async function open(tagihan: ReturnType<typeof bill>, rincian: object[]) {
    const stack = await billingPageStack();
    stack.mock
      .onGet('/paylater/detail-tagihan')
      .replyOnce(200, { status_code: 200, data: { rincian } });
    jest.mocked(useRouteParams).mockReturnValue({ tagihan });
    stack.show(<PaylaterTagihanDetailPage />);
    await settle();
    return stack;
  }

  // The statuses are the same four as in the list test; only code 1 takes the button away.
  it.each([
    ['paid', 1, false],
    ['open', 0, true],
    ['overdue', 2, true],
    ['without a status', null, true],
  ])('a bill %s has "Bayar Tagihan" only while unpaid', async (_n, statusCode, payable) => {
    const { mock } = await open(bill(7, statusCode, '1.250.000'), []);
    // The payload holds the number 7, while the request has to carry it as the text '7'.
    expect(mock.history.get[0].params).toEqual({ id_tagihan: '7' });
    expect(screen.getByText('TGH-7')).toBeOnTheScreen();
    expect(screen.getByText('Rp. 1.250.000')).toBeOnTheScreen();
    // `queryByRole` gives null where `getByRole` would throw, so the paid case can assert absence.
    const button = screen.queryByRole('button', { name: 'Bayar Tagihan' });
    expect(button !== null).toBe(payable);
    if (button) {
      fireEvent.press(button);
      // The total goes on with its dots, exactly as the bill had it; the payment page does the
      // conversion to a number.
      expect(push).toHaveBeenCalledWith('PayLaterBayarTagihan', {
        idTagihan: '7',
        noTagihan: 'TGH-7',
        totalTagihan: '1.250.000',
      });
    }
  });

  it('shows a free box unless it is "0", and marks every delivery not on time', async () => {
    // Leaves out the free-box value and the lateness, so each case can set them or omit them.
    const line = (no: string, extra: object) => ({
      no_order: no,
      tgl_diantar: '3 Desember 2026',
      qty: '2',
      subtotal_harga: '50.000',
      ...extra,
    });
    // INV-A is on time with a free box of 25.000, INV-B is late with '0', and INV-C lacks both
    // fields.
    await open(bill(7, 0), [
      line('INV-A', { nominal_gratis: '25.000', status_telat: 0 }),
      line('INV-B', { nominal_gratis: '0', status_telat: 1 }),
      line('INV-C', {}),
    ]);
    const boxes = screen.getAllByTestId('rincian-tagihan');
    // The pattern matches every text in one box and keeps screen order. Reading `children` as a
    // string works because each of these texts holds a single string.
    const texts = (i: number) =>
      within(boxes[i])
        .getAllByText(/.*/)
        .map((t) => t.props.children as string);
    // A full comparison, so it also fails if the on-time line gains a late mark or if `qty`,
    // present in the payload, starts to show.
    expect(texts(0)).toEqual([
      'INV-A',
      'No. Invoice/Order',
      '3 Desember 2026',
      'Tgl. Transaksi',
      'Rp. 50.000',
      'Total Tagihan',
      'Rp. 25.000',
      'Gratis 1 Box',
    ]);
    expect(texts(1)).not.toContain('Gratis 1 Box');
    expect(texts(1)).toContain('Pengantaran Terlambat');
    // A missing free-box value still shows the row; a missing lateness is a late delivery.
    expect(texts(2)).toEqual(expect.arrayContaining(['Rp. ', 'Gratis 1 Box']));
    expect(texts(2)).toContain('Pengantaran Terlambat');
    // INV-B and INV-C carry the mark, which leaves INV-A without one.
    expect(screen.getAllByText('Pengantaran Terlambat')).toHaveLength(2);
  });

  it('lines that failed to load leave the summary and offer to load them again', async () => {
    const stack = await billingPageStack();
    stack.mock.onGet('/paylater/detail-tagihan').networkErrorOnce();
    jest.mocked(useRouteParams).mockReturnValue({ tagihan: bill(7, 0) });
    stack.show(<PaylaterTagihanDetailPage />);
    await settle();
    // The pay button needs only the bill from the route, so it has to be there although the lines
    // failed.
    expect(screen.getByRole('button', { name: 'Bayar Tagihan' })).toBeOnTheScreen();
    // Added after the first load has used up the network error, so this is the reply the retry
    // receives.
    stack.mock.onGet('/paylater/detail-tagihan').replyOnce(200, {
      status_code: 200,
      data: { rincian: [{ no_order: 'INV-Z', status_telat: 0, nominal_gratis: '0' }] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    await settle();
    expect(screen.getByText('INV-Z')).toBeOnTheScreen();
  });
});

describe('PayLaterBayarTagihan', () => {
  const bca = new TipePembayaran('virtual_account', 'bca_va', 'BCA Virtual Account');

  async function open() {
    const stack = await billingPageStack();
    // Here the parameters are flat texts, the same shape that the detail page pushes.
    jest
      .mocked(useRouteParams)
      .mockReturnValue({ idTagihan: '7', noTagihan: 'TGH-7', totalTagihan: '1.250.000' });
    stack.show(<PayLaterBayarTagihan />);
    await settle();
    // This page takes its cubit from the registry, unlike the list and detail pages, which create
    // their own. Returning it lets a test choose a method directly, since the stubbed `push` opens
    // no method screen.
    return { ...stack, cubit: stack.registry.get(PaylaterCubit) };
  }

  it('hands the bill amount as a whole number to the payment-method screen', async () => {
    await open();
    expect(screen.getByText('Belum dipilih')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Pilih metode pembayaran/ }));
    // The dots are thousands separators: '1.250.000' has to arrive as 1250000, not as 1.25.
    expect(push).toHaveBeenCalledWith('MetodePembayaranPage', {
      topUp: false,
      tagihan: true,
      donasi: false,
      amount: 1250000,
    });
  });

  it("shows the chosen method's fee and the total before the button", async () => {
    const { cubit } = await open();
    expect(screen.getByText('Rp. 0')).toBeOnTheScreen();
    // With a fee of 0 the total to pay equals the bill, so the same text stands in two places.
    expect(screen.getAllByText('Rp. 1.250.000')).toHaveLength(2);
    // The fee is the eighth argument and is also text with a dot, so it has to be parsed before it
    // is added.
    const bni = new TipePembayaran(
      'virtual_account',
      'bni_va',
      'BNI',
      null,
      null,
      null,
      null,
      '4.000',
    );
    // The cubit is changed from outside a React event, so `act` is needed for the page to
    // re-render before the checks.
    act(() => cubit.getFormBayarTagihan(bni));
    expect(screen.getByText('Rp. 4.000')).toBeOnTheScreen();
    // 1.250.000 plus the fee of 4.000.
    expect(screen.getByText('Rp. 1.254.000')).toBeOnTheScreen();
    expect(screen.getByText('Total Pembayaran')).toBeOnTheScreen();
  });

  it('without a method says what is missing and sends nothing', async () => {
    const { mock } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Bayar Tagihan' }));
    await settle();
    // The reason comes from the app itself: the next line shows that no request went out.
    expect(snack).toHaveBeenCalledWith('Pilih metode pembayaran terlebih dahulu.');
    expect(mock.history.post).toHaveLength(0);
  });

  it('each failed payment says its own reason; a started one opens the instructions', async () => {
    const { mock, cubit } = await open();
    act(() => cubit.getFormBayarTagihan(bca));
    expect(screen.getByText('BCA Virtual Account')).toBeOnTheScreen();
    // Three outcomes in order: a refusal sent with HTTP 200 but `status_code` 400, a lost
    // connection, and a started payment.
    mock
      .onPost('/paylater/bayar-tagihan')
      .replyOnce(200, { status_code: 400, message: 'Tagihan sedang menunggu pembayaran' })
      .onPost('/paylater/bayar-tagihan')
      .networkErrorOnce()
      .onPost('/paylater/bayar-tagihan')
      .replyOnce(200, {
        status_code: 200,
        data: { trx_id: 'TGH7-AB', kode_pembayaran: '39358000', total_pembayaran: '1.250.000' },
      });
    // Waits for each attempt to end, so the next press meets a button that is usable again.
    const pay = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Bayar Tagihan' }));
      await settle();
    };
    await pay();
    expect(snack).toHaveBeenLastCalledWith('Tagihan sedang menunggu pembayaran');
    await pay();
    // Checked before `calls[1]` is read, and it shows that each failure gave exactly one message.
    expect(snack).toHaveBeenCalledTimes(2);
    expect(snack.mock.calls[1][0]).not.toBe('Tagihan sedang menunggu pembayaran');
    // The chosen method stays, and the button is back.
    expect(screen.getByText('BCA Virtual Account')).toBeOnTheScreen();
    await pay();
    // Index 2 is the third attempt. The body names the bill and the method but no amount.
    expect(JSON.parse(mock.history.post[2].data as string)).toEqual({
      id_tagihan: '7',
      type: 'virtual_account',
      code: 'bca_va',
    });
    // Only the fields that matter are compared, so other fields of the detail may vary; the button
    // is compared in full.
    expect(push).toHaveBeenCalledWith('DetailPembayaran', {
      detail: expect.objectContaining({ trx_id: 'TGH7-AB', kode_pembayaran: '39358000' }),
      buttons: [{ title: 'Cek Status Pembayaran', type: BtnType.btnSecondary, tab: 2 }],
    });
  });
});
