/*
 * Drives the notification holder against mocked HTTP replies and compares what it publishes for
 * the unread count, the list and the read mark. The holder drops a state equal to its current one,
 * and several expected sequences rest on that. The list's entries are changed in place when read,
 * so published states are turned into plain texts at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonShapeError } from '@/network/JsonShapeError';
import { notifikasiTestStack } from '@/testing/notifikasiTestStack';

import { NotifikasiCubit } from './NotifikasiCubit';
import { NotifikasiListLoaded, NotifikasiQTY, type NotifikasiState } from './NotifikasiState';

beforeEach(() => AsyncStorage.clear());

type Reply = [number, unknown];

/**
 * Entries become "id:status" texts at the moment of publishing. A later change to an entry
 * therefore does not alter what was recorded.
 */
function describeState(state: NotifikasiState): unknown {
  if (state instanceof NotifikasiQTY) return `QTY ${state.qty}`;
  if (state instanceof NotifikasiListLoaded)
    return state.notifikasi.map((n) => `${n.id_pemberitahuan}:${n.status_baca}`);
  return state.constructor.name.replace('Notifikasi', '');
}

function given() {
  const { mock } = notifikasiTestStack();
  const cubit = new NotifikasiCubit();
  const seen: unknown[] = [];
  cubit.subscribe((s) => seen.push(describeState(s)));
  return { cubit, seen, mock };
}

/**
 * A count reply as the backend wraps it; here status_code 0 means success, and the count may be a
 * number or a text.
 */
const count = (jml: unknown): Reply => [200, { status_code: 0, data: { jml } }];

describe('NotifikasiCubit.getNotifikasiUnRead (the badge)', () => {
  // A "0" gives the initial state, which at the start equals the current one and so is not
  // published, but after "QTY 2" is a change. The number 5 and the text "5" both end up as "QTY
  // 5", so the second is dropped.
  it.each<[string, Reply[], unknown[]]>([
    ['a count of 12', [count('12')], ['QTY 12']],
    ['the number 3', [count(3)], ['QTY 3']],
    ['"0" at the start: nothing new', [count('0')], []],
    ['a count, then "0" removes it', [count(2), count(0)], ['QTY 2', 'Initial']],
    [
      'a failure keeps the badge',
      [count(4), [500, {}], [200, { status_code: 1, message: 'x' }]],
      ['QTY 4'],
    ],
    ['the same count twice is published once', [count(5), count('5')], ['QTY 5']],
  ])('%s', async (_name, replies, expected) => {
    const { cubit, seen, mock } = given();
    for (const reply of replies) mock.onGet('/notif/jml-belum-baca').replyOnce(...reply);
    for (let i = 0; i < replies.length; i++) await cubit.getNotifikasiUnRead();
    expect(seen).toEqual(expected);
  });

  it('rejects a count it cannot read and keeps its state', async () => {
    const { cubit, seen, mock } = given();
    // A success code with null data is an unreadable answer and no zero: the call rejects and a
    // badge already shown would stay.
    mock.onGet('/notif/jml-belum-baca').reply(200, { status_code: 0, data: null });
    await expect(cubit.getNotifikasiUnRead()).rejects.toBeInstanceOf(JsonShapeError);
    expect(seen).toEqual([]);
  });
});

describe('NotifikasiCubit.getNotifikasiList and getNotifikasiRead', () => {
  const LIST = {
    data: [
      { id_pemberitahuan: '2', status_baca: '1' },
      { id_pemberitahuan: '1', status_baca: '0' },
    ],
  };

  it('publishes the list; a failed list publishes nothing', async () => {
    const { cubit, seen, mock } = given();
    // The first load meets the 502 and the second gets the list, so a single entry is recorded.
    mock.onGet('/notif/list').replyOnce(502).onGet('/notif/list').replyOnce(200, LIST);
    await cubit.getNotifikasiList();
    await cubit.getNotifikasiList();
    expect(seen).toEqual([['2:1', '1:0']]);
  });

  it.each<[string, Reply]>([
    ['accepted', [200, { status_code: 0, message: 'Telah dibaca' }]],
    ['refused', [200, { status_code: 1, message: 'Notifikasi tidak ditemukan' }]],
    ['unreachable', [500, {}]],
    ['unreadable', [200, 'not json']],
  ])(
    'marks the held entry read and publishes the read mark when the backend %s it',
    async (_n, reply) => {
      const { cubit, seen, mock } = given();
      mock.onGet('/notif/list').reply(200, LIST);
      mock.onGet('/notif/read', { params: { id_pemberitahuan: '2' } }).reply(...reply);
      await cubit.getNotifikasiList();
      // Keeps the very array the state holds, to see below whether its entry changed in place.
      const held = (cubit.state as NotifikasiListLoaded).notifikasi;
      await cubit.getNotifikasiRead('2');
      // The first record still says "2:1" because it was written before the read; the held entry
      // now has "0". Entry 1 was "0" from the start.
      expect(seen).toEqual([['2:1', '1:0'], 'DetailLoaded']);
      expect(held.map((n) => n.status_baca)).toEqual(['0', '0']);
    },
  );

  // No list was loaded, so there is no entry to mark, yet both reads must be published. The second
  // would equal the first, so an initial state has to come between them.
  it('publishes each of two reads in a row, even with no count between them', async () => {
    const { cubit, seen, mock } = given();
    mock.onGet('/notif/read').reply(200, { status_code: 0, message: 'ok' });
    await cubit.getNotifikasiRead('1');
    await cubit.getNotifikasiRead('2');
    expect(seen).toEqual(['DetailLoaded', 'Initial', 'DetailLoaded']);
    expect(mock.history.get.map((r) => r.params)).toEqual([
      { id_pemberitahuan: '1' },
      { id_pemberitahuan: '2' },
    ]);
  });
});
