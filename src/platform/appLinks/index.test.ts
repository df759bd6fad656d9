/*
 * Checks the phone side of appLinks with expo-linking mocked. A link reaches `subscribe` by two
 * routes, the promise of the initial address and the "url" listener, and the tests feed each one
 * separately. The mocked addEventListener hands its callback to `urlListener`, through which a
 * test plays the system delivering a link.
 */
import * as Linking from 'expo-linking';

import { appLinks } from './index';

type UrlListener = (event: { url: string }) => void;

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

const initialUrl = jest.mocked(Linking.getInitialURL);
const addEventListener = jest.mocked(Linking.addEventListener);
const remove = jest.fn();

let urlListener: UrlListener | undefined;
beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the listener is set up again below
  // for every test.
  jest.clearAllMocks();
  urlListener = undefined;
  addEventListener.mockImplementation((_type, listener) => {
    urlListener = listener as UrlListener;
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

/**
 * setImmediate runs after the pending promise callbacks, so the handlers on getInitialURL have
 * finished once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('appLinks (phones)', () => {
  test.each<[string, string | null, number]>([
    ['a link that started the app', 'lumera://link/promo', 1],
    ['a start without a link', null, 0],
    ['the start address of Expo Go', 'exp://192.168.1.5:8081', 0],
  ])('%s', async (_what, started, links) => {
    initialUrl.mockResolvedValue(started);
    const onLink = jest.fn();
    appLinks.subscribe(onLink, jest.fn());
    await settle();
    expect(onLink).toHaveBeenCalledTimes(links);
  });

  test('each link handed over while the app runs, until unsubscribed', async () => {
    initialUrl.mockResolvedValue(null);
    const onLink = jest.fn();
    const unsubscribe = appLinks.subscribe(onLink, jest.fn());
    urlListener?.({ url: 'lumera://link' });
    // An https address on a foreign host is no link, so two of the three count.
    urlListener?.({ url: 'https://example.com/' });
    urlListener?.({ url: 'lumera://link/lagi' });
    expect(onLink).toHaveBeenCalledTimes(2);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  test('a link that arrives after unsubscribing is dropped', async () => {
    let resolve: (url: string) => void = () => {};
    initialUrl.mockReturnValue(new Promise((r) => (resolve = r)));
    const onLink = jest.fn();
    // Unsubscribes at once, while the initial address is still pending; the late answer then finds
    // `live` false.
    appLinks.subscribe(onLink, jest.fn())();
    resolve('lumera://link');
    await settle();
    expect(onLink).not.toHaveBeenCalled();
  });

  // The first failure comes later as a rejected promise, the second is thrown inside `subscribe`
  // itself; both must end in onError.
  test.each<[string, () => void]>([
    ['the initial address cannot be read', () => initialUrl.mockRejectedValue(new Error('no'))],
    [
      'the platform refuses the listener',
      () => {
        initialUrl.mockResolvedValue(null);
        addEventListener.mockImplementation(() => {
          throw new Error('no');
        });
      },
    ],
  ])('a failure is reported, not thrown, when %s', async (_what, fail) => {
    fail();
    const onError = jest.fn();
    expect(() => appLinks.subscribe(jest.fn(), onError)).not.toThrow();
    await settle();
    expect(onError).toHaveBeenCalledWith(new Error('no'));
  });
});
