/*
 * Checks which states FavoriteCubit publishes for scripted replies of the favourites list and of
 * the toggle endpoint. `given` queues the replies on the mocked HTTP client, builds the cubit and
 * records what a subscriber receives, reduced to readable values. The tests then call the cubit
 * once per queued reply, awaiting one call before the next, and compare the record. The test stack
 * is set up before the cubit is built, because the cubit takes its repository from ServiceLocator
 * during construction.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonShapeError } from '@/network/JsonShapeError';
import { menuTestStack } from '@/testing/menuTestStack';

import { FavoriteCubit } from './FavoriteCubit';
import { FavoriteListLoaded, FavoriteSuccess, type FavoriteState } from './FavoriteState';

beforeEach(() => AsyncStorage.clear());

const dish = (id: string) => ({ menu_id: id, menu_img: `static/images/menu/${id}.png` });

function describeState(state: FavoriteState): unknown {
  if (state instanceof FavoriteListLoaded) return state.menus.map((m) => m.menu_id);
  if (state instanceof FavoriteSuccess) return `FavoriteSuccess: ${state.message}`;
  return state.constructor.name;
}

type Reply = [number, unknown];

function given(lists: Reply[], toggles: Reply[]) {
  const { mock } = menuTestStack();
  // `replyOnce` makes a queue: the first request takes the first reply, the second request the
  // next one.
  for (const reply of lists) mock.onGet('/order/menu-favorit-list').replyOnce(...reply);
  for (const reply of toggles) mock.onPost('/order/menu-favorit-save').replyOnce(...reply);
  const cubit = new FavoriteCubit();
  const seen: unknown[] = [];
  // The expected lists hold no entry for the state at construction, so subscribing must not replay
  // the current state.
  cubit.subscribe((s) => seen.push(describeState(s)));
  return { cubit, seen, mock };
}

describe('FavoriteCubit.getListFavorite', () => {
  // In the repeated empty list, the second result equals the held state, so the cubit emits
  // FavoriteInitial before the list and three entries are recorded for two calls.
  it.each<[string, Reply[], unknown[]]>([
    ['a list', [[200, { data: [dish('3'), dish('1')] }]], [['3', '1']]],
    ['a failure', [[500, {}]], ['FavoriteFailed']],
    [
      'the same empty list twice, with the initial state in between',
      [
        [200, { data: [] }],
        [200, { data: [] }],
      ],
      [[], 'FavoriteInitial', []],
    ],
    [
      'a failure, then a list',
      [
        [200, 'not json'],
        [200, { data: [dish('2')] }],
      ],
      ['FavoriteFailed', ['2']],
    ],
  ])('publishes, for %s, these states', async (_name, lists, expected) => {
    const { cubit, seen } = given(lists, []);
    for (let i = 0; i < lists.length; i++) await cubit.getListFavorite();
    expect(seen).toEqual(expected);
  });

  it('rejects on a list it cannot read and publishes nothing', async () => {
    // The dish has an id but no `menu_img`, which is enough to make the whole list unreadable.
    const { cubit, seen } = given([[200, { data: [{ menu_id: '1' }] }]], []);
    await expect(cubit.getListFavorite()).rejects.toBeInstanceOf(JsonShapeError);
    expect(seen).toEqual([]);
  });
});

describe('FavoriteCubit.setFavorite', () => {
  it.each<[string, Reply[], unknown[]]>([
    [
      'an add then a removal',
      [
        [200, { message: 'Ditambahkan ke favorit' }],
        [200, { message: 'Dihapus dari favorit' }],
      ],
      ['FavoriteSuccess: Ditambahkan ke favorit', 'FavoriteSuccess: Dihapus dari favorit'],
    ],
    ['a reply without a message', [[200, { status_code: 0 }]], ['FavoriteFailed']],
    [
      'a failure after a success',
      [
        [200, { message: 'Ditambahkan ke favorit' }],
        [401, {}],
      ],
      ['FavoriteSuccess: Ditambahkan ke favorit', 'FavoriteFailed'],
    ],
  ])('publishes, for %s, these states', async (_name, toggles, expected) => {
    const { cubit, seen, mock } = given([], toggles);
    for (let i = 0; i < toggles.length; i++) await cubit.setFavorite('8');
    expect(seen).toEqual(expected);
    // An add and a removal post the same body, so the direction is the backend's to decide; a
    // failed toggle has sent it too.
    expect(mock.history.post.map((r) => r.data)).toEqual(toggles.map(() => '{"menu_id":"8"}'));
  });
});
