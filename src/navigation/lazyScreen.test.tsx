/*
 * Exercises `lazyScreen` with hand-made `load` functions in place of real chunks: a failed fetch
 * and its retry, a fault that is no fetch failure, code already loaded, and preloading. Each test
 * makes its own screen, because the loaded code is remembered per `lazyScreen` call. The list of
 * customer screens, though, belongs to the module and grows from test to test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CodeNotFetched } from '@/core/CodeNotFetched';

import { FaultBoundary } from './FaultBoundary';
import { lazyScreen, preloadCustomerScreens } from './lazyScreen';

function Ready() {
  return <Text>Siap</Text>;
}

it('offers a retry when the screen code cannot be fetched, and loads it on the retry', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The first call fails and later ones succeed. A rejected promise is dropped by `lazyScreen`, so
  // the retry calls `load` again, which makes two calls in all.
  const load = jest
    .fn<Promise<{ Ready: typeof Ready }>, []>()
    .mockRejectedValueOnce(new CodeNotFetched('offline'))
    .mockResolvedValue({ Ready });
  const Screen = lazyScreen(load, (m) => m.Ready);
  render(<Screen />);
  expect(await screen.findByText('Halaman gagal dimuat. Periksa koneksi internet.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
  expect(await screen.findByText('Siap')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it.each([
  ['a module that throws as it is read', new TypeError('undefined is not a function')],
  ['a screen id that no module defines', new Error('Requiring unknown module "412"')],
])(
  'a fault of a screen not loaded yet (%s) does not blame the connection: it goes to the boundary above',
  async (_, fault) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const onHome = jest.fn();
    // The rejection first reaches the screen's own `ChunkErrorBoundary`, which throws it again
    // while rendering, and that is how `FaultBoundary` gets it.
    const Screen = lazyScreen(
      () => Promise.reject<{ Ready: typeof Ready }>(fault),
      (m) => m.Ready,
    );
    render(
      <FaultBoundary onHome={onHome}>
        <Screen />
      </FaultBoundary>,
    );
    expect(await screen.findByText('Maaf, halaman ini gagal ditampilkan.')).toBeTruthy();
    expect(screen.queryByText(/Periksa koneksi/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ke Beranda' }));
    expect(onHome).toHaveBeenCalledTimes(1);
  },
);

it.each([
  ['our own', new CodeNotFetched('script not loaded')],
  [
    'a chunk script that did not load',
    Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' }),
  ],
  ['a fetch of a chunk in development', new TypeError('Failed to fetch')],
])('counts %s as code not fetched', (_, error) => {
  // A `TypeError` counts here with `Failed to fetch`, yet the one in the test above does not, so
  // the error's class alone cannot decide.
  expect(CodeNotFetched.is(error)).toBe(true);
});

it('draws a screen whose code is already loaded at once, without the spinner', async () => {
  const Screen = lazyScreen(
    async () => ({ Ready }),
    (m) => m.Ready,
  );
  Screen.preload();
  // Lets the preload's promise settle before the render. A screen looks for loaded code once, as
  // it mounts; drawn too early, it would go through the spinner.
  await act(async () => {});
  render(<Screen />);
  expect(screen.getByText('Siap')).toBeTruthy();
  expect(screen.queryByLabelText('Memuat')).toBeNull();
});

it('loads every customer screen ahead of use, once, and leaves the development aids out', async () => {
  const customer = jest.fn(async () => ({ Ready }));
  const devAid = jest.fn(async () => ({ Ready }));
  lazyScreen(customer, (m) => m.Ready);
  lazyScreen(devAid, (m) => m.Ready, { customer: false });
  // This also preloads the screens that earlier tests registered, including those whose `load`
  // rejects; `preload` swallows the rejection. The second call finds the promise still pending and
  // reuses it.
  preloadCustomerScreens();
  preloadCustomerScreens();
  await act(async () => {});
  expect(customer).toHaveBeenCalledTimes(1);
  expect(devAid).not.toHaveBeenCalled();
});
