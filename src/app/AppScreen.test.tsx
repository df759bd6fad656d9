/*
 * Takes AppScreen through one failed and one repeated load of the deferred code. The stubs for
 * stagedStart and startedApp leave only the lazy-screen path under test: error text, retry button,
 * then the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CodeNotFetched } from '@/core/CodeNotFetched';
import { stagedStart } from '@/platform/stagedStart';

import { AppScreen } from './AppScreen';

jest.mock('@/platform/stagedStart', () => ({
  stagedStart: { enabled: true, loadDeferredCode: jest.fn(), onFirstInteraction: jest.fn() },
}));
function MockApp() {
  return <Text>Beranda</Text>;
}
jest.mock('./startedApp', () => ({ startedApp: jest.fn(async () => MockApp) }));

it('loads the shared code before the app, and offers a retry when it cannot be fetched', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The first call rejects and later ones resolve, so the retry is what succeeds. The expected
  // total of 2 is the failed call plus the retried one.
  const load = jest
    .mocked(stagedStart.loadDeferredCode)
    .mockRejectedValueOnce(new CodeNotFetched('offline'))
    .mockResolvedValue(undefined);
  render(<AppScreen />);
  expect(await screen.findByText('Halaman gagal dimuat. Periksa koneksi internet.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
  expect(await screen.findByText('Beranda')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
