/*
 * Drives the article holder against mocked HTTP replies and compares the states it publishes,
 * written as short texts, with the expected sequence. One group covers loading the list, where the
 * method's result matters as much as the states; the other covers the two forms, whose outcome is
 * found in the state alone. Replies are queued first and consumed one per call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ArtikelFile } from '@/features/content/data/models/ArtikelFile';
import { JsonShapeError } from '@/network/JsonShapeError';
import { artikelTestStack } from '@/testing/artikelTestStack';

import { ArtikelCubit } from './ArtikelCubit';
import {
  ArtikelFailed,
  ArtikelListLoaded,
  ArtikelUmpanSuccess,
  ArtikelUploadSuccess,
  type ArtikelState,
} from './ArtikelState';

beforeEach(() => AsyncStorage.clear());

/**
 * Status and optional body. In the table of sends, status 0 stands for a lost connection.
 */
type Reply = [number, unknown?];

/**
 * Turns a state into one comparable text: the ids 2 and 1 give "List 2,1", and an accepted article
 * gives "UploadSuccess" followed by its message.
 */
function describeState(state: ArtikelState): string {
  if (state instanceof ArtikelListLoaded) return `List ${state.artikel.map((a) => a.id).join(',')}`;
  if (
    state instanceof ArtikelUploadSuccess ||
    state instanceof ArtikelUmpanSuccess ||
    state instanceof ArtikelFailed
  )
    return `${state.constructor.name.replace('Artikel', '')} ${state.message}`;
  return state.constructor.name.replace('Artikel', '');
}

/**
 * Only states published after subscribing are recorded, so the initial one is missing from the
 * list.
 */
function given() {
  const { mock } = artikelTestStack();
  const cubit = new ArtikelCubit();
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(describeState(s)));
  return { cubit, seen, mock };
}

const LIST: Reply = [200, { data: [{ id: '2' }, { id: '1' }] }];

describe('ArtikelCubit.getArtikelList', () => {
  // Columns are name, replies, published states and returned values. A failure at the start emits
  // an initial state equal to the current one, which is not published again; after a list the same
  // emit is a real change. Undefined as result means the load succeeded.
  it.each<[string, Reply[], string[], (string | undefined)[]]>([
    ['a list', [LIST], ['List 2,1'], [undefined]],
    ['a failure at the start publishes nothing', [[500]], [], ['Internal server error']],
    [
      'a failure after a list goes back to the initial state',
      [LIST, [200, { message: 'Tidak ada artikel' }]],
      ['List 2,1', 'Initial'],
      [undefined, 'Tidak ada artikel'],
    ],
    ['a retry that succeeds', [[502], LIST], ['List 2,1'], ['Bad gateway', undefined]],
  ])('%s', async (_name, replies, states, results) => {
    const { cubit, seen, mock } = given();
    for (const reply of replies) mock.onGet('/artikel-konsumen/list').replyOnce(...reply);
    const got: (string | undefined)[] = [];
    // Awaiting each load before the next keeps the replies paired with the calls.
    for (let i = 0; i < replies.length; i++) got.push(await cubit.getArtikelList());
    expect(seen).toEqual(states);
    expect(got).toEqual(results);
  });

  it('rejects a list it cannot read and keeps its state', async () => {
    const { cubit, seen, mock } = given();
    // The id is a number here where the model wants text. The error is thrown before the holder
    // emits, so the state stays as it was.
    mock.onGet('/artikel-konsumen/list').reply(200, { data: [{ id: 2 }] });
    await expect(cubit.getArtikelList()).rejects.toBeInstanceOf(JsonShapeError);
    expect(seen).toEqual([]);
  });
});

describe('ArtikelCubit sends', () => {
  const article = (c: ArtikelCubit) => c.saveArtikel('Judul', 'Isi', ArtikelFile.none);
  const umpan = (c: ArtikelCubit) => c.saveUmpanBalik('Produk', 'Porsinya pas');
  const ok = (message: string): Reply => [200, { status_code: 200, message }];

  // The repeated refusal carries the same message, so the second state equals the first and one
  // entry is expected for two replies.
  it.each<[string, (c: ArtikelCubit) => Promise<void>, Reply[], string[]]>([
    ['an accepted article', article, [ok('Artikel terkirim')], ['UploadSuccess Artikel terkirim']],
    ['an accepted suggestion', umpan, [ok('Terima kasih')], ['UmpanSuccess Terima kasih']],
    [
      'a refusal, then the same refusal again',
      article,
      [
        [200, { status_code: 400, message: 'Judul terlalu panjang' }],
        [200, { status_code: 400, message: 'Judul terlalu panjang' }],
      ],
      ['Failed Judul terlalu panjang'],
    ],
    ['offline', umpan, [[0]], ['Failed No Internet']],
    [
      'a failure, then success',
      umpan,
      [[500], ok('Terima kasih')],
      ['Failed Internal server error', 'UmpanSuccess Terima kasih'],
    ],
  ])('%s', async (_name, send, replies, states) => {
    const { cubit, seen, mock } = given();
    for (const reply of replies) {
      // A lost connection is no HTTP reply, so it needs its own kind of handler.
      if (reply[0] === 0) mock.onPost().networkErrorOnce();
      else mock.onPost().replyOnce(...reply);
    }
    for (let i = 0; i < replies.length; i++) await send(cubit);
    expect(seen).toEqual(states);
  });
});
