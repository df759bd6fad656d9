/*
 * Drives the review cubit against mocked HTTP replies and compares the states it publishes. Each
 * test queues replies by page number through given(), calls load() and then loadMore(), and reads
 * the recorded states back as short arrays. Storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { menuTestStack } from '@/testing/menuTestStack';

import { MenuUlasanCubit } from './MenuUlasanCubit';
import { MenuUlasanFailed, MenuUlasanLoaded, type MenuUlasanState } from './MenuUlasanState';

beforeEach(() => AsyncStorage.clear());

const page = (names: string[], adaLagi: boolean) => ({
  data: {
    ulasan: names.map((nama) => ({
      nama,
      rating_menu: 4,
      ulasan: 'Enak',
      tgl_ulasan: '2027-01-04T10:00:00.000Z',
    })),
    ada_lagi: adaLagi,
  },
});

/**
 * Flattens a state to plain values, so one toEqual can check names, flags and error text together.
 */
function describeState(s: MenuUlasanState): unknown {
  if (s instanceof MenuUlasanLoaded)
    return [s.ulasan.map((u) => u.nama), s.adaLagi, s.loadingMore, s.moreFailed];
  if (s instanceof MenuUlasanFailed) return ['failed', s.message];
  return s.constructor.name;
}

/**
 * The reply at index 0 answers page 1, index 1 page 2, each once. The cubit looks up its
 * repository while being constructed, so the stack is set up first.
 */
function given(replies: [number, unknown][]) {
  const { mock } = menuTestStack();
  replies.forEach((reply, i) =>
    mock
      .onGet('/order/menu-ulasan', { params: { menu_id: '7', page: String(i + 1) } })
      .replyOnce(...reply),
  );
  const cubit = new MenuUlasanCubit('7');
  const seen: unknown[] = [];
  cubit.subscribe((s) => seen.push(describeState(s)));
  return { cubit, seen, mock };
}

it('reads the pages one after another and stops when no more follow', async () => {
  const { cubit, seen } = given([
    [200, page(['A', 'B', 'C', 'D', 'E'], true)],
    [200, page(['F'], false)],
  ]);
  await cubit.load();
  // The first call publishes loadingMore before it awaits, so the second finds the flag set and
  // returns. Otherwise page 2 would be asked for twice.
  const both = Promise.all([cubit.loadMore(), cubit.loadMore()]);
  await both;
  await cubit.loadMore();
  // The initial state load() emits equals the one already held, so it is not published and the
  // list starts with page 1.
  expect(seen).toEqual([
    [['A', 'B', 'C', 'D', 'E'], true, false, null],
    [['A', 'B', 'C', 'D', 'E'], true, true, null],
    [['A', 'B', 'C', 'D', 'E', 'F'], false, false, null],
  ]);
});

it('keeps what it read when the next page fails, and tries that page again', async () => {
  const { cubit, seen, mock } = given([[200, page(['A'], true)]]);
  // A failed page leaves the cubit's page count at 1, so both loadMore() calls ask for page 2 and
  // take these two replies in order.
  mock.onGet('/order/menu-ulasan', { params: { menu_id: '7', page: '2' } }).replyOnce(500, {});
  mock
    .onGet('/order/menu-ulasan', { params: { menu_id: '7', page: '2' } })
    .replyOnce(200, page(['B'], false));
  await cubit.load();
  await cubit.loadMore();
  expect(seen.at(-1)).toEqual([['A'], true, false, expect.any(String)]);
  await cubit.loadMore();
  expect(seen.at(-1)).toEqual([['A', 'B'], false, false, null]);
});

it.each<[string, [number, unknown]]>([
  ['a refusal', [500, { message: 'Server sibuk' }]],
  ['a reply of the wrong shape', [200, { data: [] }]],
])('shows a failure for %s of the first page', async (_name, reply) => {
  const { cubit, seen } = given([reply]);
  await cubit.load();
  expect(seen).toEqual([['failed', expect.any(String)]]);
});
