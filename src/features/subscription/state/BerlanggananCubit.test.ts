/*
 * Checks the cubit directly, without a page, by recording every state it publishes against stubbed
 * replies. The tests cover the query and order of states of a load, the difference between a
 * refusal and a transport failure, and count changes at and inside their limits.
 */
import { subscriptionTestStack } from '@/testing/subscriptionTestStack';

import { BerlanggananCubit } from './BerlanggananCubit';
import {
  BerlanggananInitial,
  BerlanggananListLoaded,
  BerlanggananLoading,
  type BerlanggananState,
} from './BerlanggananState';

/**
 * The test stack is set up before the cubit is created. Subscribing does not replay the initial
 * state, so the record starts with what a test triggers.
 */
function setUp() {
  const { mock } = subscriptionTestStack();
  const cubit = new BerlanggananCubit();
  const states: BerlanggananState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { mock, cubit, states };
}

/**
 * The two counts sit on the limits, 1 and 99, so the first change in either direction can test a
 * bound.
 */
const LINES = [
  { menu_id: '1', menu_name: 'Soto Ayam', harga: '25.000', qty: '1', status: 1 },
  { menu_id: '2', menu_name: 'Rendang', harga: '30.000', qty: '99', status: 1 },
];

describe('BerlanggananCubit', () => {
  it('sends the span as given and publishes loading, then the lines', async () => {
    const { mock, cubit, states } = setUp();
    let query: unknown;
    mock.onGet('/order/langganan-list').reply((config) => {
      query = config.params;
      return [200, { status_code: 0, message: 'OK', data: LINES }];
    });
    expect(await cubit.getBerlanggananList('2026-12-21', '2027-1-03')).toBeUndefined();
    expect(query).toEqual({ tgl_dari: '2026-12-21', tgl_sampai: '2027-1-03' });
    expect(states.map((s) => s.constructor)).toEqual([BerlanggananLoading, BerlanggananListLoaded]);
    const loaded = states[1] as BerlanggananListLoaded;
    expect(loaded.keranjang.map((k) => k.menu_name)).toEqual(['Soto Ayam', 'Rendang']);
  });

  it('a refused span is an empty list; a transport failure publishes no list and says why', async () => {
    const { mock, cubit, states } = setUp();
    mock.onGet('/order/langganan-list').replyOnce(200, { status_code: 1, message: 'Terlalu lama' });
    // The refusal resolves to undefined like a success, with an empty list as the state; a caller
    // sees no failure to report.
    expect(await cubit.getBerlanggananList('2027-1-31', '2026-12-21')).toBeUndefined();
    expect(cubit.state).toEqual(new BerlanggananListLoaded([]));
    mock.onGet('/order/langganan-list').networkErrorOnce();
    expect(await cubit.getBerlanggananList('', '')).toBe('No Internet');
    // The record ends in a loading state: after a transport failure only the returned message
    // tells the caller that the load is over.
    expect(states.map((s) => s.constructor)).toEqual([
      BerlanggananLoading,
      BerlanggananListLoaded,
      BerlanggananLoading,
    ]);
  });

  it('changes a count in place within 1..99, each change delivered', async () => {
    const { mock, cubit, states } = setUp();
    mock.onGet('/order/langganan-list').reply(200, { status_code: 0, data: LINES });
    await cubit.getBerlanggananList('', '');
    const [low, high] = (cubit.state as BerlanggananListLoaded).keranjang;
    // Emptied in place because the subscriber pushes into this very array; a new array would stay
    // empty.
    states.length = 0;
    // Both steps would leave the range, so the counts stay as they are. The opposite steps then
    // give 2 and 98.
    cubit.changeMealboxQty(low, false);
    cubit.changeMealboxQty(high, true);
    expect([low.qty, high.qty]).toEqual(['1', '99']);
    cubit.changeMealboxQty(low, true);
    cubit.changeMealboxQty(high, false);
    expect([low.qty, high.qty]).toEqual(['2', '98']);
    // Four calls publish two states each, the two refused steps included; half of the eight are
    // the initial state.
    expect(states).toHaveLength(8);
    expect(states.filter((s) => s instanceof BerlanggananInitial)).toHaveLength(4);
    // Compared by identity: the list still holds the same line object, which callers that keep a
    // line as a key depend on.
    expect((states[7] as BerlanggananListLoaded).keranjang[0]).toBe(low);
  });
});
