/*
 * Runs `KeranjangCubit` against mocked list and add endpoints and checks what it posts, which
 * states it publishes and how often it reads the cart. Each test builds its own stack through
 * `setUp`, scripts the replies, then calls the cubit. The posted form fields land in `sent` and
 * the published states in `states`, both in order. Since the add endpoint sets a count instead of
 * raising it, most cases turn on whether the held list is current when the count is worked out.
 */
import { JsonShapeError } from '@/network/JsonShapeError';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { cartTestStack, formEntries } from '@/testing/cartTestStack';

import { KeranjangCubit } from './KeranjangCubit';
import {
  KeranjangAddSuccess,
  KeranjangDeleteState,
  KeranjangFailed,
  KeranjangInitial,
  KeranjangLineFull,
  KeranjangListLoaded,
  type KeranjangState,
} from './KeranjangState';

function setUp() {
  const { mock } = cartTestStack();
  const cubit = new KeranjangCubit();
  const states: KeranjangState[] = [];
  // The constructor's `KeranjangInitial` is not recorded, so after a first load `states[0]` is
  // that load's result.
  cubit.subscribe((s) => states.push(s));
  const sent: [string, string][][] = [];
  // Accepts every add with a 200 and records its fields. The body decides how the reply reads: one
  // without `message` cannot be read as a success.
  const onAdd = (body: object) =>
    mock.onPost('/order/keranjang-add').reply((config) => {
      sent.push(formEntries(config.data));
      return [200, body];
    });
  return { mock, cubit, states, sent, onAdd };
}

/**
 * Dish 7 is left out on purpose: adding it takes the new-line path, while 1 and 2 are edited in
 * place.
 */
const LINES = {
  data: [
    { menu_id: '1', qty: '1' },
    { menu_id: '2', qty: '2' },
  ],
};

describe('KeranjangCubit', () => {
  it('adds one box and reports success or failure in its state', async () => {
    const { mock, cubit, states, sent, onAdd } = setUp();
    mock.onGet('/order/keranjang-list').reply(200, LINES);
    onAdd({ message: 'Ditambahkan' });
    await cubit.addKeranjang('7');
    expect(sent).toEqual([
      [
        ['menu_id', '7'],
        ['qty', '1'],
      ],
    ]);
    expect(cubit.state).toBeInstanceOf(KeranjangAddSuccess);
    // Adding dish 7 as a new line left the held list stale, so the next add loads the cart first.
    // The list handler must therefore be registered again along with the failing add.
    mock.resetHandlers();
    mock.onGet('/order/keranjang-list').reply(200, LINES);
    mock.onPost('/order/keranjang-add').networkError();
    await cubit.addKeranjang('7');
    // Each of the two adds loads the cart and publishes a list first; those states are filtered
    // out to leave the outcomes.
    expect(states.filter((s) => !(s instanceof KeranjangListLoaded))).toEqual([
      new KeranjangAddSuccess(),
      new KeranjangFailed('No Internet'),
    ]);
  });

  // The add endpoint sets a count: an add sends the count held plus one.
  it.each<[string, string[], string | null]>([
    ['a dish not in the cart sends 1', [], '1'],
    ['a dish with 3 boxes sends 4', ['3'], '4'],
    ['a line of 98 sends 99', ['98'], '99'],
    ['an unreadable count counts as none', ['tiga'], '1'],
    ['a full line sends nothing', ['99'], null],
  ])('%s, reading the cart first when it is not held', async (_n, held, expected) => {
    const { mock, cubit, sent, onAdd } = setUp();
    // No count gives an empty cart, one count gives a cart with a single line of dish 7.
    const data = held.map((qty) => ({ menu_id: '7', qty }));
    mock.onGet('/order/keranjang-list').replyOnce(200, { data });
    onAdd({ message: 'ok' });
    await cubit.addKeranjang('7');
    expect(mock.history.get).toHaveLength(1);
    // The second field is `qty`. A held 98 is below the limit of 99, so 99 goes out; a held 99
    // stops before the request.
    expect(sent.map((fields) => fields[1][1])).toEqual(expected === null ? [] : [expected]);
    expect(cubit.state).toEqual(
      expected === null ? new KeranjangLineFull() : new KeranjangAddSuccess(),
    );
  });

  it('counts on from the held list, and reads the cart again after a new line', async () => {
    const { mock, cubit, sent, onAdd } = setUp();
    mock.onGet('/order/keranjang-list').replyOnce(200, LINES);
    await cubit.getKeranjang();
    onAdd({ message: 'ok' });
    await cubit.addKeranjang('2');
    await cubit.addKeranjang('2');
    // The load gave dish 2 a count of 2. The first add sends 3 and writes it to the held line, so
    // the second sends 4 without another read.
    expect(mock.history.get).toHaveLength(1);
    // A new line: the next add cannot know its count without the backend's list.
    await cubit.addKeranjang('7');
    mock.onGet('/order/keranjang-list').replyOnce(200, { data: [{ menu_id: '7', qty: '1' }] });
    await cubit.addKeranjang('7');
    expect(mock.history.get).toHaveLength(2);
    expect(sent.map((fields) => fields.map(([, v]) => v))).toEqual([
      ['2', '3'],
      ['2', '4'],
      ['7', '1'],
      ['7', '2'],
    ]);
  });

  it('sends nothing when the cart cannot be read first', async () => {
    const { mock, cubit, sent, onAdd } = setUp();
    mock.onGet('/order/keranjang-list').replyOnce(500, {});
    onAdd({ message: 'ok' });
    await cubit.addKeranjang('7');
    expect(sent).toEqual([]);
    // The state is the load's own failure; the add returns without publishing anything further.
    expect(cubit.state).toEqual(new KeranjangFailed('Internal server error'));
  });

  it('publishes nothing for an add reply without a message, and the call rejects', async () => {
    const { mock, cubit, states, onAdd } = setUp();
    mock.onGet('/order/keranjang-list').reply(200, LINES);
    await cubit.getKeranjang();
    onAdd({ status_code: 0 });
    // `addKeranjang` lets the shape error through, whereas `changeQty` turns an unreadable reply
    // into the fallback text.
    await expect(cubit.addKeranjang('7')).rejects.toBeInstanceOf(JsonShapeError);
    expect(states).toHaveLength(1);
  });

  it('loads the list; a failure keeps the held list', async () => {
    const { mock, cubit, states, sent, onAdd } = setUp();
    mock.onGet('/order/keranjang-list').replyOnce(200, LINES);
    await cubit.getKeranjang();
    const loaded = states[0] as KeranjangListLoaded;
    mock.onGet('/order/keranjang-list').replyOnce(500, {});
    await cubit.getKeranjang();
    expect(states).toEqual([loaded, new KeranjangFailed('Internal server error')]);
    // The held list is still the one loaded: a change finds its line.
    onAdd({ message: 'ok' });
    await cubit.changeQty('2', 5);
    expect(sent).toHaveLength(1);
    // The state published earlier shares the cubit's array, so the later edit shows through it.
    expect(loaded.keranjang[1].qty).toBe('5');
  });

  it('changes a count in place without a new state on the cart screen', async () => {
    const { mock, cubit, states, sent, onAdd } = setUp();
    mock.onGet('/order/keranjang-list').reply(200, LINES);
    await cubit.getKeranjang();
    onAdd({ message: 'ok' });
    await expect(cubit.changeQty('1', 4)).resolves.toBeUndefined();
    expect(sent).toEqual([
      [
        ['menu_id', '1'],
        ['qty', '4'],
      ],
    ]);
    // The republished list is the same object as in the current state, so the two states compare
    // equal and no second one reaches subscribers.
    expect(states).toHaveLength(1);
    expect((cubit.state as KeranjangListLoaded).keranjang.map((k) => k.qty)).toEqual(['4', '2']);
  });

  it.each<[string, [number, unknown], string]>([
    ['refused', [404, { message: 'Menu tidak ditemukan' }], 'Menu tidak ditemukan'],
    ['a 500', [500, {}], 'Internal server error'],
    ['unreadable', [200, { status_code: 1 }], FALLBACK_MESSAGE],
  ])('a count %s is reported and the cart loaded again', async (_n, reply, text) => {
    const { mock, cubit } = setUp();
    mock.onGet('/order/keranjang-list').reply(200, LINES);
    await cubit.getKeranjang();
    mock.onPost('/order/keranjang-add').reply(...reply);
    await expect(cubit.changeQty('1', 4)).resolves.toBe(text);
    // One read is the test's own load, the other follows the failed change.
    expect(mock.history.get).toHaveLength(2);
    expect((cubit.state as KeranjangListLoaded).keranjang.map((k) => k.qty)).toEqual(['1', '2']);
  });

  it('sends nothing for a dish that is not in the held list', async () => {
    const { mock, cubit, states, sent, onAdd } = setUp();
    mock.onGet('/order/keranjang-list').reply(200, LINES);
    await cubit.getKeranjang();
    onAdd({ message: 'ok' });
    // Here 99 is a menu id, not a count. Without a held line `changeQty` returns before any
    // request.
    await cubit.changeQty('99', 2);
    expect(sent).toEqual([]);
    expect(states).toHaveLength(1);
  });

  it.each([['accepted', { message: 'Dihapus' }]])(
    'removes a line, %s by the backend: initial, list, then delete state',
    async (_n, body) => {
      const { mock, cubit, states, sent, onAdd } = setUp();
      mock.onGet('/order/keranjang-list').reply(200, LINES);
      await cubit.getKeranjang();
      const held = (cubit.state as KeranjangListLoaded).keranjang;
      onAdd(body);
      // The line has to be the held object itself, because it is looked up by identity before
      // being cut from the list.
      await cubit.hapusKeranjang(held[0]);
      // A delete is an ordinary add request with a count of 0.
      expect(sent).toEqual([
        [
          ['menu_id', '1'],
          ['qty', '0'],
        ],
      ]);
      // The initial state in between is what lets the list through: the array is the same one as
      // before, so it would otherwise equal the current state.
      expect(states.slice(1)).toEqual([
        new KeranjangInitial(),
        new KeranjangListLoaded(held),
        new KeranjangDeleteState(held),
      ]);
      expect(held.map((k) => k.menu_id)).toEqual(['2']);
      const [, , list, deleted] = states as [
        unknown,
        unknown,
        KeranjangListLoaded,
        KeranjangDeleteState,
      ];
      // `toEqual` above would also accept a copy; this pins both states to one shared array.
      expect(list.keranjang).toBe(deleted.keranjang);
    },
  );

  it('a delete the backend did not take is reported and the cart loaded again', async () => {
    const { mock, cubit } = setUp();
    mock.onGet('/order/keranjang-list').reply(200, LINES);
    await cubit.getKeranjang();
    const held = (cubit.state as KeranjangListLoaded).keranjang;
    mock.onPost('/order/keranjang-add').reply(500, {});
    await expect(cubit.hapusKeranjang(held[0])).resolves.toBe('Internal server error');
    // The delete had already published the initial state, so the reload must bring a list back or
    // the screen would stay without one.
    expect(cubit.state).toBeInstanceOf(KeranjangListLoaded);
    const ids = (cubit.state as KeranjangListLoaded).keranjang.map((k) => k.menu_id);
    expect(ids).toEqual(['1', '2']);
  });

  it('loads an empty cart from a reply without data', async () => {
    const { mock, cubit } = setUp();
    mock.onGet('/order/keranjang-list').reply(200, { data: null });
    await cubit.getKeranjang();
    expect(cubit.state).toEqual(new KeranjangListLoaded([]));
  });

  describe('addCounts', () => {
    it('sends each dish the count held plus its boxes, capped at 99, and names the refused', async () => {
      const { mock, cubit, sent } = setUp();
      const held = {
        data: [
          { menu_id: '1', qty: '2' },
          { menu_id: '5', qty: '98' },
        ],
      };
      // The two single replies are used in order: the first supplies the counts to add to, the
      // second answers the reload at the end.
      mock.onGet('/order/keranjang-list').replyOnce(200, held);
      mock.onGet('/order/keranjang-list').replyOnce(200, LINES);
      mock.onPost('/order/keranjang-add').reply((config) => {
        const fields = formEntries(config.data);
        sent.push(fields);
        // The first field is `menu_id`, so only dish 9 is refused.
        return fields[0][1] === '9'
          ? [404, { message: 'Menu sudah tidak tersedia' }]
          : [200, { message: 'ok' }];
      });
      const outcome = await cubit.addCounts([
        { menuId: '1', name: 'Soto', qty: 3 },
        { menuId: '9', name: 'Rawon', qty: 1 },
        { menuId: '5', name: 'Pecel', qty: 4 },
        { menuId: '7', name: 'Gudeg', qty: 2 },
      ]);
      // Dish 1 gives 2 + 3 = 5, dish 5 gives 98 + 4 = 102 cut to 99, and the absent dishes start
      // from 0. The refusal of dish 9 does not stop those after it.
      expect(sent.map((fields) => fields.map(([, v]) => v))).toEqual([
        ['1', '5'],
        ['9', '1'],
        ['5', '99'],
        ['7', '2'],
      ]);
      expect(outcome).toEqual({
        kind: 'done',
        added: ['Soto', 'Pecel', 'Gudeg'],
        refused: [{ name: 'Rawon', message: 'Menu sudah tidak tersedia' }],
      });
      // The held list is the backend's again.
      expect(cubit.state).toEqual(new KeranjangListLoaded(expect.any(Array) as never));
      expect(mock.history.get).toHaveLength(2);
    });

    it('sends nothing when the cart cannot be loaded first', async () => {
      const { mock, cubit, sent } = setUp();
      mock.onGet('/order/keranjang-list').networkError();
      // The failure comes back as the outcome, not as a state, since `addCounts` reads the
      // repository directly for its first load.
      await expect(cubit.addCounts([{ menuId: '1', name: 'Soto', qty: 1 }])).resolves.toEqual({
        kind: 'failed',
        message: 'No Internet',
      });
      expect(sent).toEqual([]);
    });
  });
});
