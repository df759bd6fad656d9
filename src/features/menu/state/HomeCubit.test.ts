/*
 * Checks how HomeCubit joins three requests, the menu lists and two banner lists, into one
 * published state. `given` sets a fixed reply per endpoint, subscribes a recorder and exposes the
 * paths requested so far. The tests show that failed banners shrink to empty lists, that failed
 * menu lists decide the outcome, and that an unreadable menu reply rejects without a state change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonShapeError } from '@/network/JsonShapeError';
import { menuTestStack } from '@/testing/menuTestStack';

import { HomeCubit } from './HomeCubit';
import { HomeInitial, HomeMenuLoaded, type HomeState } from './HomeState';

beforeEach(() => AsyncStorage.clear());

const dish = (id: string) => ({ menu_id: id, menu_img: `static/images/menu/${id}.png`, status: 1 });
/**
 * One period is left empty on purpose of the expected value: it must come through as [] in LOADED,
 * not as a missing list.
 */
const HOME = { data: { minggu_ini: [dish('1')], minggu_depan: [dish('2')], bulan_ini: [] } };
const SLIDES = { data: [{ id_banner_landing_page: 's1', foto: 'static/images/banners/s1.png' }] };
const PROMOS = { data: [{ id_banner_food_page: 'p1' }, { id_banner_food_page: 'p2' }] };

type Reply = [number, unknown];

/** The published states in a readable form: the class and the ids it carries. */
function describeState(state: HomeState): unknown {
  if (!(state instanceof HomeMenuLoaded)) return state.constructor.name;
  const ids = (menus?: { menu_id: string | null }[]) => menus?.map((m) => m.menu_id);
  return {
    home: [
      ids(state.menuHome.minggu_ini),
      ids(state.menuHome.minggu_depan),
      ids(state.menuHome.bulan_ini),
    ],
    slides: state.slides.map((s) => s.id_banner_landing_page),
    promos: state.promos.map((p) => p.id_banner_food_page),
  };
}

/**
 * `reply` stays in force for repeated requests, so these answers do not run out the way
 * `replyOnce` ones do.
 */
function given(menu: Reply, slides: Reply, promos: Reply) {
  const { mock } = menuTestStack();
  mock.onGet('/order/menu').reply(...menu);
  mock.onGet('/banner/landing-page').reply(...slides);
  mock.onGet('/banner/food-page').reply(...promos);
  const cubit = new HomeCubit();
  const seen: unknown[] = [];
  cubit.subscribe((s) => seen.push(describeState(s)));
  // A function, because the request history is still empty here and has to be read after the load.
  const paths = () => mock.history.get.map((r) => r.url);
  return { cubit, seen, paths };
}

const LOADED = { home: [['1'], ['2'], []], slides: ['s1'], promos: ['p1', 'p2'] };

describe('HomeCubit.getHome', () => {
  // A failed banner list changes just its own part of LOADED, while failed menu lists replace the
  // whole state with HomeFailed even though both banner replies were good.
  it.each<[string, Reply, Reply, Reply, unknown]>([
    ['everything loads', [200, HOME], [200, SLIDES], [200, PROMOS], LOADED],
    ['the menu lists fail', [500, {}], [200, SLIDES], [200, PROMOS], 'HomeFailed'],
    ['the landing banners fail', [200, HOME], [502, {}], [200, PROMOS], { ...LOADED, slides: [] }],
    ['the food banners fail', [200, HOME], [200, SLIDES], [404, {}], { ...LOADED, promos: [] }],
  ])('when %s publishes one state', async (_name, menu, slides, promos, expected) => {
    const { cubit, seen, paths } = given(menu, slides, promos);
    await cubit.getHome();
    expect(seen).toEqual([expected]);
    // Strictly one after the other, whatever the menu reply was.
    expect(paths()).toEqual(['/order/menu', '/banner/landing-page', '/banner/food-page']);
  });

  it('moves from a failure to the lists on the next call, and publishes a fresh load again', async () => {
    const { mock } = menuTestStack();
    // The 500 is used up by the first call; later calls fall through to the lasting 200 reply.
    mock.onGet('/order/menu').replyOnce(500).onGet('/order/menu').reply(200, HOME);
    mock.onGet('/banner/landing-page').reply(200, SLIDES);
    mock.onGet('/banner/food-page').reply(200, PROMOS);
    const cubit = new HomeCubit();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(describeState(s)));
    await cubit.getHome();
    await cubit.getHome();
    await cubit.getHome();
    // The third load brings the same content and is still published. HomeCubit emits no state in
    // between, so freshly read lists must not count as equal to the held ones.
    expect(seen).toEqual(['HomeFailed', LOADED, LOADED]);
  });

  // The dish lacks `menu_img`, so reading the reply throws before `load` reaches an emit. The
  // cubit therefore stays in HomeInitial, and the caller learns of the problem from the rejection
  // alone.
  it('rejects on a menu reply it cannot read and keeps its state', async () => {
    const { cubit, seen } = given(
      [200, { data: { minggu_ini: [{ menu_id: '1' }] } }],
      [200, SLIDES],
      [200, PROMOS],
    );
    await expect(cubit.getHome()).rejects.toBeInstanceOf(JsonShapeError);
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(HomeInitial);
  });
});
