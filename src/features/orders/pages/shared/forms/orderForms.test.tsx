/*
 * Runs the cancel, complaint and review forms against a mocked network and checks what they post
 * and where they lead. One table of cases feeds the shared tests, so the three forms are held to
 * the same behaviour: success navigates, while any of the listed failures keeps the text and shows
 * one snack bar. A second group covers the review's stars and its return to an order's detail.
 * Each test opens a form, registers a reply, presses the button and then lets the promises settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { KomplainFormPage } from '@/features/orders/pages/KomplainFormPage/KomplainFormPage';
import { TransaksiFormBatal } from '@/features/orders/pages/TransaksiFormBatal/TransaksiFormBatal';
import { UlasanFormPage } from '@/features/orders/pages/UlasanFormPage/UlasanFormPage';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteParams } from '@/navigation/routes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { ordersTestStack } from '@/testing/ordersTestStack';

// Jest hoists this above the imports, so the pages get the mocked hook and need no navigator
// around them.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

/**
 * Both spies swallow the call and only record it, so nothing really navigates.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
// Clears the recorded calls but keeps the empty implementations, so counts such as "called once"
// start afresh in each test.
afterEach(() => jest.clearAllMocks());

interface Reply {
  status_code: number;
  message: string;
}

/**
 * What differs between the forms: the route parameters, the endpoint, the visible labels used to
 * find the controls, the two replies, and the tab expected on the result page.
 */
interface FormCase {
  name: string;
  page: ReactElement;
  params: RouteParams<'TransaksiFormBatal' | 'KomplainFormPage' | 'UlasanFormPage'>;
  path: string;
  field: string;
  button: string;
  ok: Reply;
  refused: Reply;
  tab: number;
}

/**
 * The success code is not the same everywhere: cancelling succeeds with 200 and is refused with 0,
 * while for the complaint and the review 0 is the success and 1 the refusal.
 */
const cases: FormCase[] = [
  {
    name: 'cancel',
    page: <TransaksiFormBatal />,
    params: { idOrder: '42' },
    path: '/order/cancel',
    field: 'Alasan Pembatalan',
    button: 'Kirim Pembatalan',
    ok: { status_code: 200, message: 'Pesanan dibatalkan' },
    refused: { status_code: 0, message: 'Pesanan sudah dibayar' },
    tab: 2,
  },
  {
    name: 'complaint',
    page: <KomplainFormPage />,
    params: { idOrderDetail: '7' },
    path: '/order/komplain-kirim',
    field: 'Alasan Komplain',
    button: 'Kirim Komplain',
    ok: { status_code: 0, message: 'Komplain terkirim' },
    refused: { status_code: 1, message: 'Komplain sudah dikirim' },
    tab: 4,
  },
  {
    name: 'review',
    page: <UlasanFormPage />,
    params: { idOrderDetail: '7', menuName: 'Nasi Liwet' },
    path: '/order/ulasan-kirim',
    field: 'Ulasan',
    button: 'Kirim Ulasan',
    ok: { status_code: 0, message: 'Ulasan terkirim' },
    refused: { status_code: 1, message: 'Ulasan sudah dikirim' },
    tab: 4,
  },
];

/**
 * Sets the route parameters before rendering, because the page reads them on its first render. A
 * new registry per call keeps cubit state from leaking between tests. The returned mock still
 * needs its reply registered before the button is pressed.
 */
function open(c: FormCase) {
  const { mock } = ordersTestStack();
  jest.mocked(useRouteParams).mockReturnValue(c.params);
  render(<CubitProvider registry={new CubitRegistry([TransaksiCubit])}>{c.page}</CubitProvider>);
  return mock;
}

/**
 * Bodies are recorded as JSON text, so they are parsed back here, in the order they were posted:
 * index 0 is the first press, index 1 the second.
 */
const sent = (mock: ReturnType<typeof open>) =>
  mock.history.post.map((r) => JSON.parse(String(r.data)) as Record<string, unknown>);

describe.each(cases)('the $name form', (c) => {
  it('sends the typed text and opens the result page leading to its tab', async () => {
    const mock = open(c);
    mock.onPost(c.path).reply(200, c.ok);
    fireEvent.changeText(screen.getByLabelText(c.field), 'Terlambat datang');
    fireEvent.press(screen.getByText(c.button));
    // An empty async `act` lets the pending request and the state updates that follow it finish
    // before the assertions.
    await act(async () => {});
    // The text's key differs from form to form, so the check looks through the values of the body
    // instead.
    expect(Object.values(sent(mock)[0])).toContain('Terlambat datang');
    expect(push).toHaveBeenCalledWith('TransaksiStatePage', {
      message: c.ok.message,
      tab: c.tab,
    });
  });

  // Each row holds a name, a function that registers the failing reply, and the expected snack bar
  // text; null leaves the wording unchecked.
  it.each([
    [
      'a refusal',
      (m: ReturnType<typeof open>) => m.onPost(c.path).reply(200, c.refused),
      c.refused.message,
    ],
    ['a transport failure', (m: ReturnType<typeof open>) => m.onPost(c.path).networkError(), null],
    [
      'a reply that is not an envelope',
      (m: ReturnType<typeof open>) => m.onPost(c.path).reply(200, '<html>'),
      'Oops something went wrong',
    ],
    [
      // Not a transport error: the operation itself rejects, and the form must come back.
      'a rejected operation',
      (m: ReturnType<typeof open>) =>
        m.onPost(c.path).reply(() => {
          // Thrown inside the reply handler, so the request rejects with a plain `TypeError`.
          throw new TypeError('unreadable reply');
        }),
      'Oops something went wrong',
    ],
  ])('%s keeps the form as typed with a snack bar and the button back', async (_, reply, text) => {
    const mock = open(c);
    reply(mock);
    fireEvent.changeText(screen.getByLabelText(c.field), 'Dingin');
    fireEvent.press(screen.getByText(c.button));
    await act(async () => {});
    expect(push).not.toHaveBeenCalled();
    // Exactly one: a failure reported both by the state and by a rejection would show up here as
    // two.
    expect(snack).toHaveBeenCalledTimes(1);
    if (text !== null) expect(snack).toHaveBeenCalledWith(text);
    expect(screen.getByLabelText(c.field).props.value).toBe('Dingin');
    // The title is visible again only when the button has left its busy state.
    expect(screen.getByText(c.button)).toBeOnTheScreen();
  });

  it('sends an empty text too: the backend decides', async () => {
    const mock = open(c);
    mock.onPost(c.path).reply(200, c.ok);
    fireEvent.press(screen.getByText(c.button));
    await act(async () => {});
    // One request went out although nothing was typed, and no "must not be empty" text appeared on
    // the form.
    expect(sent(mock)).toHaveLength(1);
    expect(screen.queryByText('Tidak boleh kosong')).toBeNull();
  });
});

describe('UlasanFormPage ratings', () => {
  // The review is the third entry of `cases`, so reordering that table would break this group.
  const review = cases[2];

  it('untouched stars send four zeros', async () => {
    const mock = open(review);
    mock.onPost(review.path).reply(200, review.ok);
    fireEvent.press(screen.getByText('Kirim Ulasan'));
    await act(async () => {});
    // `toEqual` pins the whole body: the id stays a string, and the ratings are numbers, not nulls
    // or missing keys.
    expect(sent(mock)[0]).toEqual({
      id_order_detail: '7',
      rating_menu: 0,
      rating_produk: 0,
      rating_pelayanan: 0,
      rating_pengantaran: 0,
      ulasan: '',
    });
  });

  it('a review without menu stars is refused like any other: snack bar, form kept as typed', async () => {
    const mock = open(review);
    mock
      .onPost(review.path)
      .reply(200, { status_code: 1, message: 'Beri nilai menu terlebih dahulu' });
    fireEvent.changeText(screen.getByLabelText('Ulasan'), 'Enak');
    fireEvent.press(screen.getByLabelText('1. Kualitas Produk: 5 bintang'));
    fireEvent.press(screen.getByText('Kirim Ulasan'));
    await act(async () => {});
    // Only the pressed row changed; the dish's own rating is still the initial 0.
    expect(sent(mock)[0]).toMatchObject({ rating_menu: 0, rating_produk: 5 });
    expect(snack).toHaveBeenCalledWith('Beri nilai menu terlebih dahulu');
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Ulasan').props.value).toBe('Enak');
    // The stars must survive the refusal as well as the text, as the next send relies on them.
    expect(screen.getByLabelText('1. Kualitas Produk: 5 bintang')).toHaveProp('aria-pressed', true);

    // With the dish's stars given, the same form sends again.
    mock.onPost(review.path).reply(200, review.ok);
    fireEvent.press(screen.getByLabelText('Rating menu: 3 bintang'));
    fireEvent.press(screen.getByText('Kirim Ulasan'));
    await act(async () => {});
    // The second body joins the new 3 with the 5 and the text kept from the first attempt.
    expect(sent(mock)[1]).toMatchObject({ rating_menu: 3, rating_produk: 5, ulasan: 'Enak' });
    expect(push).toHaveBeenCalledWith('TransaksiStatePage', { message: review.ok.message, tab: 4 });
  });

  it('each star row sets its own rating', async () => {
    const mock = open(review);
    mock.onPost(review.path).reply(200, review.ok);
    expect(screen.getByText('Berikan Rating kamu untuk \n Menu "Nasi Liwet"')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Rating menu: 4 bintang'));
    fireEvent.press(screen.getByLabelText('1. Kualitas Produk: 5 bintang'));
    fireEvent.press(screen.getByLabelText('2. Pelayanan Customer Services: 2 bintang'));
    fireEvent.press(screen.getByLabelText('3. Kurir Pengantaran: 3 bintang'));
    // A second press on the same row replaces the first, so 1 is expected below and not 3.
    fireEvent.press(screen.getByLabelText('3. Kurir Pengantaran: 1 bintang'));
    fireEvent.press(screen.getByText('Kirim Ulasan'));
    await act(async () => {});
    expect(sent(mock)[0]).toMatchObject({
      rating_menu: 4,
      rating_produk: 5,
      rating_pelayanan: 2,
      rating_pengantaran: 1,
    });
  });

  it('opened from an order detail, a sent review goes back there with the message', async () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    // Makes the form believe a screen lies below it, which is the branch that pops. The value
    // holds for one call only.
    jest.spyOn(NavigationService, 'canGoBack').mockReturnValueOnce(true);
    const mock = open({ ...review, params: { ...review.params, fromDetail: true } });
    mock.onPost(review.path).reply(200, review.ok);
    fireEvent.press(screen.getByLabelText('Rating menu: 5 bintang'));
    fireEvent.press(screen.getByText('Kirim Ulasan'));
    await act(async () => {});
    // The message appears as a snack bar over the detail, so the result page must not open too.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(review.ok.message);
    expect(push).not.toHaveBeenCalled();
  });
});
