/*
 * Runs the same cases against both banner calls of the repository, with mocked HTTP replies
 * underneath. A table row supplies the path, limit, id key and call, so a case added here covers
 * both endpoints at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Promo } from '@/features/menu/data/models/Promo';
import { Slide } from '@/features/menu/data/models/Slide';
import { JsonShapeError } from '@/network/JsonShapeError';
import { menuTestStack } from '@/testing/menuTestStack';

beforeEach(() => AsyncStorage.clear());

type Stack = ReturnType<typeof menuTestStack>;

const ENDPOINTS: [string, string, string, string, (s: Stack) => Promise<unknown>][] = [
  [
    'getListPrmo',
    '/banner/food-page',
    '5',
    'id_banner_food_page',
    (s) => s.promoRepository.getListPrmo(),
  ],
  [
    'getListBanner',
    '/banner/landing-page',
    '3',
    'id_banner_landing_page',
    (s) => s.promoRepository.getListBanner(),
  ],
];

describe.each(ENDPOINTS)('PromoRepository.%s', (_name, path, limit, idKey, call) => {
  it(`asks ${path} with the text limit "${limit}" and reads the banners in order`, async () => {
    const stack = menuTestStack();
    // The reply is tied to the exact query, so a missing limit or a numeric 5 in place of the text
    // would not match it.
    stack.mock.onGet(path, { params: { limit } }).reply(200, {
      status_code: 1,
      data: [
        { [idKey]: '2', judul: 'Hemat', deskripsi: null, foto: 'static/images/banners/a.png' },
        { [idKey]: null },
      ],
    });
    // The second banner has a null id and lacks the other three keys; all four come out as null.
    const { value } = (await call(stack)) as { value: (Promo | Slide)[] };
    expect(value.map((banner) => banner.toJson())).toEqual([
      { [idKey]: '2', judul: 'Hemat', deskripsi: null, foto: 'static/images/banners/a.png' },
      { [idKey]: null, judul: null, deskripsi: null, foto: null },
    ]);
  });

  // A reply of the wrong shape rejects the promise, whereas a transport failure resolves with a
  // `message`.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['data that is an object', { [idKey]: '1' }],
    ['a numeric id', [{ [idKey]: 1 }]],
    ['an element that is not an object', [null]],
  ])('rejects a reply with %s', async (_case, data) => {
    const stack = menuTestStack();
    stack.mock.onGet(path).reply(200, { data });
    await expect(call(stack)).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('turns transport failures into their text', async () => {
    const stack = menuTestStack();
    // The replies are used up in order: the first call times out, the second gets the 404 and its
    // backend text.
    stack.mock.onGet(path).timeoutOnce().onGet(path).replyOnce(404, { message: 'Tidak ada' });
    expect(await call(stack)).toEqual({ message: 'Connection timeout with API server' });
    expect(await call(stack)).toEqual({ message: 'Tidak ada' });
  });
});
