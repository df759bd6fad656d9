/*
 * Exercises lazyScreen through its three paths: a failed load followed by a retry, a preload that
 * finishes before the first render, and the bulk preload of customer screens. Loader functions
 * stand in for the dynamic imports, so each test decides when code arrives and counts how often it
 * is asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadCustomerScreens } from './lazyScreen';

function Ready() {
  return <Text>Siap</Text>;
}

it('offers a retry when the screen code cannot be fetched, and loads it on the retry', async () => {
  // React reports errors caught by a boundary through console.error, so the expected failure would
  // otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const load = jest
    .fn<Promise<{ Ready: typeof Ready }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Ready });
  const Screen = lazyScreen(load, (m) => m.Ready);
  render(<Screen />);
  expect(await screen.findByText('Halaman gagal dimuat. Periksa koneksi internet.')).toBeTruthy();
  // Retrying makes a new lazy component and changes the boundary's key; React.lazy remembers a
  // rejection, so rendering the old one again would only fail again.
  await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
  expect(await screen.findByText('Siap')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws a screen whose code is already loaded at once, without the spinner', async () => {
  const Screen = lazyScreen(
    async () => ({ Ready }),
    (m) => m.Ready,
  );
  Screen.preload();
  // Lets the load promise settle first: Screen reads the loaded component once, on mount, and
  // would otherwise go through Suspense.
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
  preloadCustomerScreens();
  preloadCustomerScreens();
  await act(async () => {});
  expect(customer).toHaveBeenCalledTimes(1);
  expect(devAid).not.toHaveBeenCalled();
});
