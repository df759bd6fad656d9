import { renderHook } from '@testing-library/react-native';

import type { CubitRegistry } from '@/core/CubitRegistry';
import { ServiceLocator } from '@/core/ServiceLocator';
import { PushRegistration } from '@/features/content/state/PushRegistration';
import { NavigationService } from '@/navigation/NavigationService';
import { push } from '@/platform/push';
import type { PushData } from '@/platform/push/types';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

import { usePushNotices } from './usePushNotices';

jest.mock('@/platform/push', () => ({
  push: { onTap: jest.fn(), onAddressChange: jest.fn(() => () => {}) },
}));

/**
 * The route the navigation reports as being on top; a test sets it before it taps.
 */
let top: string | undefined;
let stateListeners: (() => void)[] = [];
const stateChanged = () => stateListeners.forEach((listener) => listener());
/**
 * Does nothing until the hook mounts and its tap listener takes this place, so `mount` has to come
 * before `tap`.
 */
let tap: (data: PushData) => void = () => {};
const open = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
jest.spyOn(NavigationService, 'topRouteName').mockImplementation(() => top);
// Keeps the listeners instead of registering them, so that `stateChanged` can call them without a
// real navigator.
jest.spyOn(NavigationService.ref, 'addListener').mockImplementation((_event, listener) => {
  stateListeners.push(listener as () => void);
  return () => {};
});
jest.mocked(push.onTap).mockImplementation((listener) => {
  tap = listener;
  return () => {};
});
const sendAddress = jest.fn(async () => {});

beforeEach(() => {
  // Forgets the calls but not the implementations, so the stubs set up once above go on working in
  // each test.
  jest.clearAllMocks();
  // Listeners from a hook mounted by an earlier test must not answer this test's navigation
  // changes.
  stateListeners = [];
  ServiceLocator.resetForTests();
  ServiceLocator.registerSingleton(PushRegistration, {
    sendAddress,
    afterOrder: jest.fn(),
  } as unknown as PushRegistration);
  // A token that is not empty stands for a signed-in customer, which the test of the address at
  // start depends on.
  ServiceLocator.registerSingleton(SharedPreferenceUser, {
    getUserToken: async () => 'token',
  } as unknown as SharedPreferenceUser);
});

// The holders only matter for the order and sign-in moments, tested with the registration.
const holders = { get: () => ({ subscribe: () => () => {} }) } as unknown as CubitRegistry;
const mount = () => renderHook(() => usePushNotices(holders));

// Each row holds the words for the test's title, the notice's data, the route expected and its
// parameters. Top-ups and bill payments share a route; a notice without data leads to the list of
// notices.
it.each<[string, PushData, string, object | undefined]>([
  ['an order', { trxId: 'TRX-1', type: 'order' }, 'TransaksiDetailPage', { trxId: 'TRX-1' }],
  ['a top-up', { trxId: 'TU-1', type: 'saldo' }, 'TransaksiDetailSaldoPage', { trxId: 'TU-1' }],
  [
    'a bill payment',
    { trxId: 'BP-1', type: 'paylater' },
    'TransaksiDetailSaldoPage',
    { trxId: 'BP-1' },
  ],
  [
    'a meal for others',
    { trxId: 'DN-1', type: 'donasi' },
    'TransaksiDetailDonasiPage',
    { trxId: 'DN-1' },
  ],
  ['a general notice', {}, 'NotifikasiPage', undefined],
])('a tapped notice about %s opens its screen', (_what, data, route, params) => {
  top = 'MainPage';
  mount();
  tap(data);
  // Without parameters the route must be the only argument, so nothing is spread in for the
  // general notice.
  expect(open).toHaveBeenCalledWith(route, ...(params ? [params] : []));
});

it('a notice that opened the app waits until the start screens are done', () => {
  top = 'SplashScreen';
  mount();
  tap({ trxId: 'TRX-2', type: 'order' });
  expect(open).not.toHaveBeenCalled();
  top = 'MainPage';
  // Changing `top` alone tells the hook nothing; the state event is what makes the waiting notice
  // open.
  stateChanged();
  expect(open).toHaveBeenCalledWith('TransaksiDetailPage', { trxId: 'TRX-2' });
});

it('sends the address at start when signed in', async () => {
  mount();
  // The token is read asynchronously, so the send happens after `mount` returns; this gives the
  // pending promises time to run.
  await new Promise(process.nextTick);
  expect(sendAddress).toHaveBeenCalledTimes(1);
});
