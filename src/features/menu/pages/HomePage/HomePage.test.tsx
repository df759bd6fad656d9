/*
 * Tests the home screen as a whole, with real cubits over a mocked HTTP layer and navigation
 * replaced by spies. `open` prepares the replies, shows the screen and runs the loads that the
 * main screen would start, so most tests begin with the lists on show. The tests about failures
 * and lost connections use their own setups, because there the order of failing and succeeding
 * replies is the point. Results are read from visible texts, from accessible names, and from the
 * requests recorded by the mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AlamatCubit } from '@/features/address/state/AlamatCubit';
import { KeranjangCubit } from '@/features/cart/state/KeranjangCubit';
import { NotifikasiCubit } from '@/features/content/state/NotifikasiCubit';
import { HomeCubit } from '@/features/menu/state/HomeCubit';
import { MainTabContext } from '@/navigation/MainTabContext';
import { NavigationService } from '@/navigation/NavigationService';
import { FALLBACK_MESSAGE as FALLBACK } from '@/network/messages';
import { setOnline } from '@/testing/fakeNetworkStatus';
import { homeTestStack } from '@/testing/homeTestStack';

import { HomePage } from './HomePage';
import { MenuSearchField } from './MenuSearchField';
import { loadMenuSearch } from './useMenuSearchIndex';

// Jest hoists this above the imports, so the screen gets the fake network status from the start.
// It is the same module `setOnline` comes from, so calling that changes what the screen sees.
jest.mock('@/platform/networkStatus', () => jest.requireActual('@/testing/fakeNetworkStatus'));

// A dish card's texts are read to screen readers through the card's own name; a person sees them.
configure({ defaultIncludeHiddenElements: true });

/**
 * The empty implementations record the calls without navigating or opening an alert.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const alert = jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {});
beforeEach(() => AsyncStorage.clear());
// The network status is shared by all tests in this file, so a test that goes offline must not
// leave it that way. `clearAllMocks` forgets the recorded calls but keeps the empty
// implementations, so the two spies above go on working.
afterEach(() => {
  setOnline(true);
  jest.clearAllMocks();
});

/**
 * Status 1 makes a dish available; the tests pass 2 for one that cannot be ordered. The price is
 * text with a dot between the thousands.
 */
const dish = (id: string, status = 1) => ({
  menu_id: id,
  menu_name: `Menu ${id}`,
  menu_img: `static/images/menu/${id}.png`,
  harga: '25.000',
  harga_dicoret: '30.000',
  menu_tgl: 'Senin, 21 Desember 2026',
  status,
});
const line = (menu_id: string, qty: string, status = 1) => ({
  menu_id,
  qty,
  status,
  harga: '25.000',
});
/**
 * Both ends are included: `ids(1, 9)` has length 9 - 1 + 1 and gives the dishes "1" to "9".
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_v, i) => dish(String(from + i)));

/**
 * `week` may be null as well as absent. A default value replaces only undefined, so null reaches
 * the reply as null and stands for an unset week.
 */
interface Given {
  week?: unknown[] | null;
  next?: unknown[];
  month?: unknown[];
  unread?: unknown[];
  alamat?: unknown[];
  cart?: unknown[];
}

/**
 * Sets up the replies before showing the screen, since a request without a handler would fail.
 * Addresses and cart are loaded only when a test passes them; otherwise those cubits are not
 * loaded from here.
 */
async function open({
  week = [dish('1')],
  next = [],
  month = [],
  unread = [0],
  alamat,
  cart,
}: Given) {
  const stack = await homeTestStack();
  stack.mock
    .onGet('/order/menu')
    .reply(200, { data: { minggu_ini: week, minggu_depan: next, bulan_ini: month } });
  stack.mock.onGet('/banner/landing-page').reply(200, { data: [] });
  stack.mock.onGet('/banner/food-page').reply(200, {
    data: [
      { id_banner_food_page: '1', foto: 'static/images/banners/a.png' },
      { id_banner_food_page: '2', foto: 'static/images/banners/b.png' },
    ],
  });
  // Each count answers one request, in order: `[2, 1]` gives 2 to the first and 1 to the second. A
  // test that causes a further count has to supply a further value.
  for (const jml of unread)
    stack.mock.onGet('/notif/jml-belum-baca').replyOnce(200, { status_code: 0, data: { jml } });
  stack.mock.onGet('/customer/alamat-list').reply(200, { data: alamat ?? [] });
  stack.show(<HomePage />);
  await act(() => stack.registry.get(HomeCubit).getHome());
  if (alamat) await act(() => stack.registry.get(AlamatCubit).getAlamatList());
  if (cart) {
    // As the main screen loads it when it opens.
    stack.mock.onGet('/order/keranjang-list').replyOnce(200, { data: cart });
    // This uses up the one-time cart reply, so a test that adds a dish registers its own reply for
    // the reload.
    await act(() => stack.registry.get(KeranjangCubit).getKeranjang());
  }
  // Waiting for the heading lets the tests use the synchronous queries straight away. It appears
  // for an empty period too, so tests with no dishes pass this point as well.
  await screen.findByText(/Menu tersedia/);
  return stack;
}

/**
 * Matches by the start of the name because the unread count is added to it, as in "Notifikasi, 12
 * belum dibaca".
 */
const bell = () => screen.getByRole('button', { name: /^Notifikasi/ });

describe('HomePage badge', () => {
  // The count may come as text or as a number, and both must give the same label. Zero leaves the
  // plain name, with no "0" on the badge.
  it.each<[string, unknown[], string]>([
    ['"0" shows no count', ['0'], 'Notifikasi'],
    ['"12" shows 12', ['12'], 'Notifikasi, 12 belum dibaca'],
    ['the number 3 shows 3', [3], 'Notifikasi, 3 belum dibaca'],
  ])('%s', async (_name, unread, label) => {
    await open({ unread });
    expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
    if (label === 'Notifikasi') expect(screen.queryByText('0')).toBeNull();
  });

  // The second queued count, 1, can only appear if reading a notification makes the screen ask for
  // the count again.
  it('counts again after a notification is read, and the bell opens the list', async () => {
    const stack = await open({ unread: [2, 1] });
    await screen.findByText('2');
    stack.mock.onGet('/notif/read').reply(200, { status_code: 0, message: 'ok' });
    await act(() => stack.registry.get(NotifikasiCubit).getNotifikasiRead('5'));
    expect(await screen.findByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('2')).toBeNull();
    fireEvent.press(bell());
    expect(push).toHaveBeenCalledWith('NotifikasiPage');
  });
});

describe('HomePage dishes', () => {
  // Nine dishes prove the limit from both sides: the sixth is shown and the seventh is not.
  it('shows the first six of nine this month; "Lihat Semua" opens the whole month', async () => {
    await open({ month: ids(1, 9) });
    fireEvent.press(screen.getByRole('tab', { name: 'Bulan Ini' }));
    expect(screen.getByText('Menu tersedia Bulan Ini')).toBeOnTheScreen();
    expect(screen.getByText('Menu 6')).toBeOnTheScreen();
    expect(screen.queryByText('Menu 7')).toBeNull();
    fireEvent.press(screen.getByText('Lihat Semua'));
    expect(push).toHaveBeenCalledWith('MenuBulanIniPage');
  });

  // The button must select next week's tab in all three cases. With that week empty too, the same
  // text remains there instead of a dish.
  it.each<[string, unknown[] | null, unknown[], boolean]>([
    ['an empty week leads to next week', [], [dish('8')], true],
    ['an unset week counts as empty', null, [dish('8')], true],
    ['both weeks empty keep the text and the button', [], [], false],
  ])('%s', async (_name, week, next, nextHasDish) => {
    await open({ week, next });
    const text = /Minggu ini sudah tidak tersedia/;
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Lihat' }));
    expect(screen.getByRole('tab', { name: 'Minggu Depan' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Minggu Ini' })).not.toBeSelected();
    if (nextHasDish) expect(screen.getByText('Menu 8')).toBeOnTheScreen();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens an available dish; an unavailable one neither opens nor adds', async () => {
    const stack = await open({ week: [dish('1'), dish('2', 2)] });
    // The pattern picks the cards, whose names start with the dish; the add buttons start with
    // "Tambah" and are left out. The results follow the order on screen, so the unavailable dish
    // comes second.
    const [available, gone] = screen.getAllByRole('button', { name: /^Menu \d,/ });
    expect(gone.props.accessibilityLabel).toMatch(/, Tidak tersedia$/);
    fireEvent.press(gone);
    fireEvent.press(screen.getByLabelText('Tambah Menu 2'));
    expect(push).not.toHaveBeenCalled();
    // No POST in the history shows that the press on the add button was stopped before any
    // request.
    expect(stack.mock.history.post).toEqual([]);
    fireEvent.press(available);
    expect(push).toHaveBeenCalledWith('DetailMenu', { menuId: '1' });
  });

  // The quantity sent is the line's new total, not the difference: nothing held sends 1, and 2
  // held sends 3. A line at 99 is full, so no request is made and a snack bar gives the reason.
  // Only a readable success shows the alert.
  it.each<[string, string | null, [number, unknown], string | null, 'alert' | 'snack' | 'none']>([
    ['a success shows the teal alert', null, [200, { message: 'Berhasil' }], '1', 'alert'],
    ['a dish held twice sends 3', '2', [200, { message: 'Berhasil' }], '3', 'alert'],
    ['a refusal shows nothing', null, [500, {}], '1', 'none'],
    ['an unreadable reply shows nothing', null, [200, { message: 7 }], '1', 'none'],
    ['a full line sends nothing and says so', '99', [200, { message: 'Berhasil' }], null, 'snack'],
  ])('the card button adds a box: %s', async (_name, held, reply, sentQty, shown) => {
    const stack = await open({ cart: held === null ? [] : [line('1', held)] });
    const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
    stack.mock.onGet('/order/keranjang-list').reply(200, { data: [] });
    stack.mock.onPost('/order/keranjang-add').reply(...reply);
    fireEvent.press(screen.getByLabelText(/^Tambah Menu/));
    expect(await screen.findByLabelText(/^Tambah Menu/)).toBeOnTheScreen();
    const forms = stack.mock.history.post.map((r) => r.data as FormData);
    // Compares the whole list of posts, so a second request would fail the test just as a wrong
    // quantity would.
    expect(forms.map((form) => [form.get('menu_id'), form.get('qty')])).toEqual(
      sentQty === null ? [] : [['1', sentQty]],
    );
    // Checking the full list of calls also proves that no alert appears in the other cases.
    expect(alert.mock.calls).toEqual(
      shown === 'alert'
        ? [
            [
              {
                title: 'Verifikasi',
                message: 'Berhasil ditambahkan ke keranjang',
                color: '#009688',
                durationMs: 1000,
              },
            ],
          ]
        : [],
    );
    expect(snack.mock.calls).toEqual(
      shown === 'snack'
        ? [['Keranjang kamu sudah berisi 99 box menu ini, jumlah paling banyak untuk satu menu.']]
        : [],
    );
  });
});

describe('HomePage dish search', () => {
  const named = (id: string, menu_name: string) => ({ ...dish(id), menu_name });
  // The search code loads on the first search; the results come once it is here.
  const search = async (text: string) => {
    // The text is entered first, then the search code's loading is awaited inside `act`, so the
    // results are rendered when this returns.
    fireEvent.changeText(screen.getByPlaceholderText('Cari menu'), text);
    await act(() => loadMenuSearch());
  };

  it('finds dishes of every period, the whole month included, under the periods’ names', async () => {
    // "Soto Betawi" is the seventh dish of the month, past the six the tab shows, so finding it
    // proves that the search reads the full month.
    const month = [...ids(1, 6), named('7', 'Soto Betawi')];
    await open({ week: [named('10', 'Soto Ayam')], next: [named('11', 'Nasi Uduk')], month });
    await search('sot');
    expect(screen.queryByRole('tab')).toBeNull();
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    // Other headers may be on the screen, so only the presence of these two is required. "Nasi
    // Uduk" does not match "sot", which leaves next week without a result and without a heading.
    expect(headings).toEqual(expect.arrayContaining(['Minggu Ini', 'Bulan Ini']));
    expect(headings).not.toContain('Minggu Depan');
    expect(screen.getByText('Soto Ayam')).toBeOnTheScreen();
    expect(screen.getByText('Soto Betawi')).toBeOnTheScreen();
    expect(screen.queryByText('Nasi Uduk')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Soto Betawi,/ }));
    expect(push).toHaveBeenCalledWith('DetailMenu', { menuId: '7' });
  });

  it('tells what found nothing, and clearing the field brings the lists back', async () => {
    await open({ week: [named('10', 'Soto Ayam')] });
    expect(screen.getByRole('searchbox', { name: 'Cari menu' })).toBeOnTheScreen();
    // The spaces around the word must not reach the message, which quotes "pizza" alone.
    await search('  pizza ');
    expect(screen.getByText('Menu tidak ditemukan untuk "pizza"')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian menu' }));
    expect(screen.queryByText(/Menu tidak ditemukan/)).toBeNull();
    expect(screen.getByText('Menu tersedia Minggu Ini')).toBeOnTheScreen();
    expect(screen.getByText('Soto Ayam')).toBeOnTheScreen();
  });

  it('brings the field to the top of the list as it is typed in, with room below for the results', async () => {
    // The spy has no replacement, so the real scroll method still runs while its calls are
    // recorded.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await open({});
    const layout = (y: number, height = 0) => ({
      nativeEvent: { layout: { x: 0, y, width: 360, height } },
    });
    // The field's own box, inside its section, inside the list's header.
    const boxes = screen.UNSAFE_getAllByType(View).filter((v) => v.props.onLayout);
    // Finds the field's box by its child's type, since it has no label or test id to go by here.
    const box = boxes.find((v) => (v.props.children as ReactElement).type === MenuSearchField);
    // The nearest box around it that follows its layout.
    const section = boxes
      .filter((v) => v !== box && box && v.findAll((n: unknown) => n === box).length > 0)
      .at(-1);
    // No layout is measured in a test, so the positions are sent by hand. They have to arrive
    // before the search, which works out its scroll target from them.
    fireEvent(box as never, 'layout', layout(120));
    fireEvent(section as never, 'layout', layout(200));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', layout(0, 584));
    await search('zzqx');
    // The section starts at 200 and the field 120 further down, at 320 in the list; the expected
    // target is 8 less, 312.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 312, animated: false });
    const roomBelow = (height: number) =>
      screen
        .UNSAFE_getAllByType(View)
        .some((v) => StyleSheet.flatten(v.props.style)?.minHeight === height);
    // The text matches no dish, so the content alone would be too short to scroll that far. Some
    // view must therefore have a minimum height of 584, the height given to the list.
    expect(roomBelow(584)).toBe(true);
    // The calls from typing are dropped first, so the check below sees only what clearing the
    // field does. It must not move the list.
    scroll.mockClear();
    await search('');
    expect(scroll).not.toHaveBeenCalled();
  });

  // A field of spaces counts as empty, so it neither replaces the lists nor reports that nothing
  // was found.
  it('keeps the lists while the field holds only spaces', async () => {
    await open({});
    await search('   ');
    expect(screen.getByText('Menu tersedia Minggu Ini')).toBeOnTheScreen();
  });
});

describe('HomePage address bar', () => {
  // The address text doubles as the id, which is enough to keep the entries apart.
  const at = (alamat: string, utama: boolean) => ({ alamat_id: alamat, alamat, utama });
  // The main address wins even when it comes second in the list. The last case is a loaded list
  // with no entries, which still shows the bar, unlike a list that has not been loaded.
  it.each<[string, unknown[], string]>([
    ['the main address', [at('Jl. Satu', false), at('Jl. Dua', true)], 'Antar ke : Jl. Dua'],
    [
      'the first without a main one',
      [at('Jl. Satu', false), at('Jl. Dua', false)],
      'Antar ke : Jl. Satu',
    ],
    ['none', [], 'Belum ada alamat'],
  ])('shows %s', async (_name, alamat, text) => {
    await open({ alamat });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('HomePage when the lists fail', () => {
  const fine = { data: { minggu_ini: [dish('1')], minggu_depan: [], bulan_ini: [] } };
  // The given reply answers the first request and the good one all later requests, so it must be
  // registered first. Unlike `open`, this starts no load: the screen has to do it.
  async function failing(reply: [number, unknown]) {
    const stack = await homeTestStack();
    stack.mock
      .onGet('/order/menu')
      .replyOnce(...reply)
      .onGet('/order/menu')
      .reply(200, fine);
    stack.mock.onGet(/\/banner\//).reply(200, { data: [] });
    stack.mock.onGet('/notif/jml-belum-baca').reply(200, { status_code: 0, data: { jml: 0 } });
    return stack;
  }

  // The 500 and the two unusable replies that arrive with status 200 must all end in a message and
  // a retry. The latter two have no reason of their own to show, so the general text stands in.
  it.each<[string, [number, unknown], string]>([
    ['a 500', [500, {}], 'Internal server error'],
    ['a reply of the wrong shape', [200, { data: { minggu_ini: [{ menu_id: 1 }] } }], FALLBACK],
    ['a reply that is not JSON', [200, '<html>'], FALLBACK],
  ])('shows why after %s, and "Coba lagi" loads the lists', async (_name, reply, text) => {
    const stack = await failing(reply);
    stack.show(<HomePage />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Menu 1')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });

  // Both mounts share one stack and so the same cubits. The second mount must start a new load
  // rather than go on showing the failure that the first one left.
  it('loads again when the tab is shown again after a failure', async () => {
    const stack = await failing([500, {}]);
    const first = stack.show(<HomePage />);
    await screen.findByText('Internal server error');
    first.unmount();
    stack.show(<HomePage />);
    expect(await screen.findByText('Menu 1')).toBeOnTheScreen();
  });
});

describe('HomePage after a lost connection', () => {
  const fine = { data: { minggu_ini: [dish('1')], minggu_depan: [], bulan_ini: [] } };
  const address = { alamat_id: '1', alamat: 'Jl. Dago 1', utama: true };

  /** The main screen's opening loads, lost; each answers the next time. */
  async function lost({ lists }: { lists: boolean }) {
    const stack = await homeTestStack();
    const { mock, registry } = stack;
    // Must come before the standing reply so that the first request meets the failure. Without
    // `lists` the dishes load at once and only the address and the cart are lost.
    if (lists) mock.onGet('/order/menu').replyOnce(500, {});
    mock.onGet('/order/menu').reply(200, fine);
    mock.onGet(/\/banner\//).reply(200, { data: [] });
    mock.onGet('/notif/jml-belum-baca').reply(200, { status_code: 0, data: { jml: 0 } });
    mock.onGet('/customer/alamat-list').networkErrorOnce();
    mock.onGet('/customer/alamat-list').reply(200, { data: [address] });
    mock.onGet('/order/keranjang-list').networkErrorOnce();
    mock.onGet('/order/keranjang-list').reply(200, { data: [line('1', '2')] });
    // Started as the main screen starts them, the home tab following the lists' load.
    const opening = Promise.all([
      registry.get(HomeCubit).getHome(),
      registry.get(AlamatCubit).getAlamatList(),
      registry.get(KeranjangCubit).getKeranjang(),
    ]);
    stack.show(<HomePage />);
    // The loads start before the screen is shown and are awaited after it, so the screen mounts
    // while they are still running.
    await act(() => opening);
    return stack;
  }
  // Both bars depend on a second, successful load. The cart text comes from one line of 2 boxes at
  // 25.000, which makes 50.000.
  const bars = async () => {
    expect(await screen.findByText('Antar ke : Jl. Dago 1')).toBeOnTheScreen();
    expect(await screen.findByText('2 item · Rp. 50.000')).toBeOnTheScreen();
  };
  const loads = (stack: Awaited<ReturnType<typeof lost>>, url: string) =>
    stack.mock.history.get.filter((r) => r.url === url).length;

  // Either way of recovering must bring back all three loads, not just the lists whose failure is
  // on screen.
  it.each<[string, () => void]>([
    ['"Coba lagi"', () => fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }))],
    ['the connection returning', () => act(() => setOnline(true))],
  ])('%s loads the lists and both bars', async (_name, again) => {
    // Going offline first makes the later `setOnline(true)` a real change. In the button's case
    // the status stays offline throughout.
    setOnline(false);
    const stack = await lost({ lists: true });
    expect(await screen.findByText('Internal server error')).toBeOnTheScreen();
    expect(screen.queryByText(/^Antar ke/)).toBeNull();
    again();
    expect(await screen.findByText('Menu 1')).toBeOnTheScreen();
    await bars();
    // Two requests each: the lost one and one reload. A higher count would mean that the same
    // recovery loaded something twice.
    expect([loads(stack, '/order/menu'), loads(stack, '/customer/alamat-list')]).toEqual([2, 2]);
    expect(loads(stack, '/order/keranjang-list')).toBe(2);
  });

  it('with the lists shown, the connection returning brings the bars, once', async () => {
    setOnline(false);
    const stack = await lost({ lists: false });
    await screen.findByText('Menu 1');
    expect(screen.queryByText(/^Antar ke/)).toBeNull();
    expect(screen.queryByText('Lihat Keranjang')).toBeNull();
    act(() => setOnline(true));
    await bars();
    // A second loss and return must load nothing, as the address and the cart are now held. The
    // empty `act` after it lets a wrongly started load show up before the counting.
    act(() => setOnline(false));
    act(() => setOnline(true));
    await act(async () => {});
    expect([loads(stack, '/customer/alamat-list'), loads(stack, '/order/keranjang-list')]).toEqual([
      2, 2,
    ]);
  });
});

describe('HomePage cart bar', () => {
  // The only line has status 2, and the bar needs at least one line with status 1. The empty `act`
  // gives a late bar the chance to appear before its absence is checked.
  it('shows no bar while the cart has no line the checkout would order', async () => {
    await open({ cart: [line('4', '2', 2)] });
    await act(async () => {});
    expect(screen.queryByText('Lihat Keranjang')).toBeNull();
  });

  it('counts the available boxes, follows an add, and opens the cart tab', async () => {
    // The 3 boxes of the second line have status 2 and are left out of both the count and the
    // total: 2 boxes at 25.000 make 50.000.
    const stack = await open({ cart: [line('4', '2'), line('5', '3', 2)] });
    expect(await screen.findByText('2 item · Rp. 50.000')).toBeOnTheScreen();
    // The add reply has no lines: the cart is loaded again once, after it.
    stack.mock.onPost('/order/keranjang-add').reply(200, { message: 'ok' });
    stack.mock
      .onGet('/order/keranjang-list')
      .replyOnce(200, { data: [line('4', '2'), line('1', '1')] });
    // After the reload the cart holds 2 + 1 boxes, so the bar must read 3 items and 75.000.
    fireEvent.press(screen.getByLabelText(/^Tambah Menu/));
    expect(await screen.findByText('3 item · Rp. 75.000')).toBeOnTheScreen();
    // One request comes from `open` and one from the reload after the add.
    expect(stack.mock.history.get.filter((r) => r.url === '/order/keranjang-list')).toHaveLength(2);
    // There is no tab context around the screen here, so the button has to open the main page anew
    // with tab 1.
    const replaceAll = jest.spyOn(NavigationService, 'replaceAll').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'Lihat Keranjang' }));
    expect(replaceAll).toHaveBeenCalledWith('MainPage', { tab: 1 });
  });

  it('selects the cart tab in place within the main screen', async () => {
    // Stands in for the main screen's tab selector. With it in the context, the button must call
    // it with 1 instead of replacing the page.
    const select = jest.fn();
    const stack = await homeTestStack();
    stack.mock.onGet('/order/menu').reply(200, { data: { minggu_ini: [dish('1')] } });
    stack.mock.onGet(/\/banner\//).reply(200, { data: [] });
    stack.mock.onGet('/order/keranjang-list').reply(200, { data: [line('4', '1')] });
    // The cart is loaded before the screen is shown, so the bar must draw from a state that
    // already exists, not only from a later change.
    await act(() => stack.registry.get(KeranjangCubit).getKeranjang());
    stack.show(
      <MainTabContext.Provider value={select}>
        <HomePage />
      </MainTabContext.Provider>,
    );
    await act(() => stack.registry.get(HomeCubit).getHome());
    fireEvent.press(await screen.findByRole('button', { name: 'Lihat Keranjang' }));
    expect(select).toHaveBeenCalledWith(1);
  });
});
