/*
 * Checks MenuCubit's two ways of changing state: loading a dish over HTTP and flipping its
 * favourite mark locally. `given` maps dish ids to replies and records each published state as an
 * id and mark, or as a class name. The cubit keeps the last loaded dish and its mark between
 * calls, so the order of the calls in a test decides the expected list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonShapeError } from '@/network/JsonShapeError';
import { menuTestStack } from '@/testing/menuTestStack';

import { MenuCubit } from './MenuCubit';
import { MenuDetailLoaded, type MenuState } from './MenuState';

beforeEach(() => AsyncStorage.clear());

/**
 * `extra` is spread last, so a test can override a default field, as the unreadable dish does with
 * `menu_img: null`.
 */
const dish = (id: string, extra: Record<string, unknown> = {}) => ({
  data: { menu_id: id, menu_img: `static/images/menu/${id}.png`, status: 1, ...extra },
});

function describeState(state: MenuState): unknown {
  return state instanceof MenuDetailLoaded
    ? [state.menu.menu_id, state.isFavorite]
    : state.constructor.name;
}

function given(replies: Record<string, [number, unknown]>) {
  const { mock } = menuTestStack();
  // The handler matches on the `id` parameter as well as the path, so a request with the wrong id
  // would not get this reply.
  for (const [id, reply] of Object.entries(replies))
    mock.onGet('/order/menu-detail', { params: { id } }).reply(...reply);
  const cubit = new MenuCubit();
  const seen: unknown[] = [];
  cubit.subscribe((s) => seen.push(describeState(s)));
  return { cubit, seen };
}

describe('MenuCubit.getMenuDetail', () => {
  // The cubit compares the mark with the text "1". The number 1 passes because it has become text
  // by then, while `true` becomes a text other than "1" and a missing mark matches nothing.
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the text "0"', '0', false],
    ['true, whose text is not "1"', true, false],
    ['nothing', undefined, false],
  ])('marks the dish favourite when status_favorit is %s: %s', async (_n, mark, expected) => {
    const { cubit, seen } = given({ '5': [200, dish('5', { status_favorit: mark })] });
    await cubit.getMenuDetail('5');
    expect(seen).toEqual([['5', expected]]);
  });

  it('falls back to the initial state on a failure, and loads the next dish after it', async () => {
    const { cubit, seen } = given({
      '5': [200, dish('5', { status_favorit: 1 })],
      '6': [404, { message: 'Menu tidak ditemukan' }],
      '7': [200, dish('7')],
    });
    await expect(cubit.getMenuDetail('5')).resolves.toBeUndefined();
    // The failure's text goes back to the screen, which shows it with "Coba lagi".
    await expect(cubit.getMenuDetail('6')).resolves.toBe('Menu tidak ditemukan');
    await expect(cubit.getMenuDetail('7')).resolves.toBeUndefined();
    // The failed load of dish 6 clears the screen's dish through MenuInitial; dish 7 has no mark
    // and so loads as not favourite.
    expect(seen).toEqual([['5', true], 'MenuInitial', ['7', false]]);
  });

  it('rejects on a dish it cannot read and keeps showing the previous one', async () => {
    const { cubit, seen } = given({
      '5': [200, dish('5')],
      '6': [200, dish('6', { menu_img: null })],
    });
    await cubit.getMenuDetail('5');
    await expect(cubit.getMenuDetail('6')).rejects.toBeInstanceOf(JsonShapeError);
    // Reading dish 6 throws before the cubit stores or emits anything, so the state of dish 5
    // remains the last one, unlike after a plain failure.
    expect(seen).toEqual([['5', false]]);
  });
});

describe('MenuCubit.setFavorite', () => {
  it('flips the mark of the held dish each time, without a request', async () => {
    const { cubit, seen } = given({ '5': [200, dish('5', { status_favorit: '1' })] });
    await cubit.getMenuDetail('5');
    // The mark loads as "1", so two flips go from true to false and back to true. `given`
    // registers no POST reply, as none is needed.
    cubit.setFavorite();
    cubit.setFavorite();
    expect(seen).toEqual([
      ['5', true],
      ['5', false],
      ['5', true],
    ]);
  });

  it('starts from the mark of the latest dish loaded', async () => {
    const { cubit, seen } = given({
      '5': [200, dish('5', { status_favorit: '1' })],
      '6': [200, dish('6', { status_favorit: '0' })],
    });
    await cubit.getMenuDetail('5');
    await cubit.getMenuDetail('6');
    // Loading dish 6 replaced both the held dish and its mark, so the flip starts from false and
    // concerns dish 6, not dish 5.
    cubit.setFavorite();
    expect(seen).toEqual([
      ['5', true],
      ['6', false],
      ['6', true],
    ]);
  });

  // No dish is held yet, so the method returns before it flips or emits anything.
  it('does nothing before any dish has loaded', () => {
    const { cubit, seen } = given({});
    cubit.setFavorite();
    expect(seen).toEqual([]);
  });
});
