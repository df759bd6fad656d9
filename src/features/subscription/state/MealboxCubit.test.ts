/*
 * Runs the cubit against stubbed HTTP replies and checks which states come out of loads and count
 * changes. Each test builds its own mock and cubit through `setUp`, then reads either the current
 * state or the states recorded since subscribing.
 */
import { JsonShapeError } from '@/network/JsonShapeError';
import { subscriptionTestStack } from '@/testing/subscriptionTestStack';

import { MealboxCubit } from './MealboxCubit';
import {
  MealboxFailed,
  MealboxInitial,
  MealboxListLoaded,
  type MealboxState,
} from './MealboxState';

function setUp() {
  const { mock } = subscriptionTestStack();
  const cubit = new MealboxCubit();
  const states: MealboxState[] = [];
  // The subscription starts after construction, so the constructor's state is not recorded and an
  // untouched cubit leaves this list empty.
  cubit.subscribe((s) => states.push(s));
  return { mock, cubit, states };
}

const DAYS = [
  { hari_id: '1', nama_hari: 'Senin', jml_hari: '2', harga: '25.000' },
  { hari_id: '2', nama_hari: 'Selasa', jml_hari: '0', harga: '25.000' },
];

describe('MealboxCubit', () => {
  // A null status stands for a request that gets no reply; a null expected state checks only that
  // the load failed, not its message.
  it.each<[string, number | null, object, MealboxState | null]>([
    [
      'status 1: the refusal',
      200,
      { status_code: 1, message: 'Paket belum tersedia' },
      new MealboxFailed('Paket belum tersedia'),
    ],
    ['a transport failure: its message', null, {}, new MealboxFailed('No Internet')],
    ['a server error: its message', 500, { status_code: 500, message: 'Server error' }, null],
  ])('%s', async (_name, status, body, expected) => {
    const { mock, cubit } = setUp();
    if (status === null) mock.onGet('/order/mealbox-plan-list').networkError();
    else mock.onGet('/order/mealbox-plan-list').reply(status, body);
    await cubit.getMealboxList();
    if (expected) expect(cubit.state).toEqual(expected);
    else expect(cubit.state).toBeInstanceOf(MealboxFailed);
  });

  it('publishes nothing for a list it cannot read', async () => {
    const { mock, cubit, states } = setUp();
    // `data` is a single object where the load needs an array, so it rejects before anything is
    // emitted.
    mock.onGet('/order/mealbox-plan-list').reply(200, { status_code: 0, data: { hari_id: '1' } });
    await expect(cubit.getMealboxList()).rejects.toBeInstanceOf(JsonShapeError);
    expect(states).toEqual([]);
  });

  it('loads fresh items at 0 and delivers each count change on the same list', async () => {
    const { mock, cubit, states } = setUp();
    mock.onGet('/order/mealbox-plan-list').reply(200, { status_code: 200, data: DAYS });
    await cubit.getMealboxList();
    const list = (cubit.state as MealboxListLoaded).mealbox;
    expect(list.map((m) => m.qty)).toEqual([0, 0]);
    // `list[0]` is the very object the cubit edits, so each call starts from the previous count:
    // 0, 1, 2, then back to 1.
    cubit.changeMealboxQty(list[0], true);
    cubit.changeMealboxQty(list[0], true);
    cubit.changeMealboxQty(list[0], false);
    expect(list[0].qty).toBe(1);
    // One state for the load and two for each of three changes make seven, so index 6 is the last.
    expect(states.map((s) => s.constructor)).toEqual([
      MealboxListLoaded,
      MealboxInitial,
      MealboxListLoaded,
      MealboxInitial,
      MealboxListLoaded,
      MealboxInitial,
      MealboxListLoaded,
    ]);
    expect((states[6] as MealboxListLoaded).mealbox).toBe(list);
    // A reload brings fresh items whose counts start again at 0.
    await cubit.getMealboxList();
    expect((cubit.state as MealboxListLoaded).mealbox[0].qty).toBe(0);
  });
});
